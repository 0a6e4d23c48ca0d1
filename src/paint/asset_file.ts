// An app asset by its path, as a bundled file.
import { isAssetPath } from '../common/generated/asset_paths';
import type { BundledFile } from './bundled_file_ref';

export function assetFile(path: string): BundledFile {
  return {
    path,
    module: () => {
      // The registry requires every picture, so it is read only where the bundler serves them.
      type Registry = typeof import('../common/generated/asset_registry');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { assetModule } = require('../common/generated/asset_registry') as Registry;
      const module = assetModule(path);
      if (module === undefined) throw new Error(`The app does not bundle ${path}`);
      return module;
    },
  };
}

/** Whether the app bundles a picture at this path. */
export function assetExists(path: string): boolean {
  return isAssetPath(path);
}
