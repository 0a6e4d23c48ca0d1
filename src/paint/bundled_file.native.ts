// Android and iOS: the asset is copied to a local file first, then read.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { BundledFile } from './bundled_file_ref';

export async function readBundledFile(file: BundledFile): Promise<Uint8Array> {
  const asset = Asset.fromModule(file.module());
  await asset.downloadAsync();
  if (asset.localUri === null) throw new Error(`Cannot load ${file.path}`);
  return new File(asset.localUri).bytes();
}
