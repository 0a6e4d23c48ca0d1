// Bytes of a file bundled with the app (an image under assets/, a font). Where the app runs they
// come through the bundler's asset system; Node tests and benchmarks read them from disk.
import type { BundledFile } from './bundled_file_ref';

export type { BundledFile };

export type BundledBytesReader = (file: BundledFile) => Promise<Uint8Array>;

let reader: BundledBytesReader | null = null;

/** Replaces how bundled files are read; null restores the app's own way. */
export function setBundledBytesReader(next: BundledBytesReader | null): void {
  reader = next;
}

export async function readBundledBytes(file: BundledFile): Promise<Uint8Array> {
  if (reader !== null) return reader(file);
  const { readBundledFile } = await import('./bundled_file');
  return readBundledFile(file);
}
