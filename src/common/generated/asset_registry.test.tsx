/*
 * Checks that the registry and the path list agree: a listed path without a bundled module shows
 * up by name in the failure.
 */
import { ASSET_PATHS } from './asset_paths';
import { assetModule, hasAsset } from './asset_registry';

describe('asset registry', () => {
  it('gives a bundled module for every listed picture and none for others', () => {
    expect(ASSET_PATHS.filter((p) => assetModule(p) === undefined)).toEqual([]);
    expect(assetModule('assets/img/ranks/0.png')).toBeUndefined();
    expect(hasAsset('assets/img/question.png')).toBe(true);
    expect(hasAsset('assets/img/ranks/0.png')).toBe(false);
  });
});
