// Headless renders checked against committed reference PNGs. Every render is also written to a
// temporary folder to look at (RENDERS_DIR), never into the checkout; UPDATE_REFERENCES=1
// writes the references instead.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { comparePng } from './compare_png';
import { PROJECT_ROOT } from './paint_setup';

/** Where this checkout's renders go: RENDERS_DIR, or a folder of its own under the system's temp folder. */
export const RENDERS_DIR =
  process.env.RENDERS_DIR ?? path.join(os.tmpdir(), `renders-${path.basename(PROJECT_ROOT)}`);

const UPDATE = process.env.UPDATE_REFERENCES === '1';

/** Largest mean difference per channel and largest share of changed pixels a render may show. */
export interface Tolerance {
  meanDifference: number;
  changedShare: number;
}

/** Writes the render, then compares it with `references/name.png` (or writes that when updating). */
export function checkReference(
  references: string,
  name: string,
  png: Uint8Array,
  tolerance: Tolerance,
): void {
  fs.mkdirSync(RENDERS_DIR, { recursive: true });
  fs.writeFileSync(path.join(RENDERS_DIR, `${name}.png`), png);
  const reference = path.join(references, `${name}.png`);
  if (UPDATE) {
    fs.mkdirSync(references, { recursive: true });
    fs.writeFileSync(reference, png);
    return;
  }
  expect(fs.existsSync(reference)).toBe(true);
  const difference = comparePng(png, new Uint8Array(fs.readFileSync(reference)));
  expect(difference.sameSize).toBe(true);
  expect(difference.meanDifference).toBeLessThan(tolerance.meanDifference);
  expect(difference.changedShare).toBeLessThan(tolerance.changedShare);
}
