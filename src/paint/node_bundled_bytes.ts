// Reads bundled files from the project's tree, for Node tests and benchmarks.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { BundledBytesReader } from './asset_bytes';

export function nodeBundledBytesReader(root: string): BundledBytesReader {
  return async (file) => new Uint8Array(await readFile(path.join(root, file.path)));
}
