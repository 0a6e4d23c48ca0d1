// An app asset by its path, as a bundled file.
import type { BundledFile } from './asset_bytes';

export function assetFile(path: string): BundledFile {
  return {
    path,
    module: () => {
      throw new Error(`No bundled module for ${path}`);
    },
  };
}
