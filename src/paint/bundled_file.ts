// Web: the bundler serves each asset at an address of its own.
import { Asset } from 'expo-asset';
import type { BundledFile } from './bundled_file_ref';

export async function readBundledFile(file: BundledFile): Promise<Uint8Array> {
  const asset = Asset.fromModule(file.module());
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`Cannot load ${file.path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
