// A temporary folder of this checkout's own: Metro keeps its transform cache under the system's temp
// folder, which several checkouts on one machine would otherwise share and clear under each other.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function checkoutTemp() {
  const folder = path.join(root, 'node_modules', '.cache', 'tmp');
  mkdirSync(folder, { recursive: true });
  return folder;
}
