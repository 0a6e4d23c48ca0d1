// Test and benchmark set-up for painting in Node: bundled files from disk, the fonts installed.
import fs from 'node:fs';
import path from 'node:path';
import { fontFilePath, TEXT_FONT_FAMILIES, type FontFamily } from '../../common/font_families';
import { setBundledBytesReader } from '../asset_bytes';
import { nodeBundledBytesReader } from '../node_bundled_bytes';
import { installPaintFonts, MEASURE_FONT } from '../paint_fonts';

export const PROJECT_ROOT = path.join(__dirname, '..', '..', '..');

function fontBytes(family: FontFamily): Uint8Array {
  return new Uint8Array(fs.readFileSync(path.join(PROJECT_ROOT, fontFilePath(family))));
}

/** Reads bundled files from the project's tree and installs the paint fonts. */
export function setUpNodePainting(): void {
  setBundledBytesReader(nodeBundledBytesReader(PROJECT_ROOT));
  installPaintFonts(
    TEXT_FONT_FAMILIES.map((family) => ({ family, bytes: fontBytes(family) })),
    new Uint8Array(fs.readFileSync(path.join(PROJECT_ROOT, MEASURE_FONT.path))),
  );
}
