// Test and benchmark set-up for painting in Node: bundled files from disk, the fonts installed.
import fs from 'node:fs';
import path from 'node:path';
import { fontFilePath } from '../../common/font_families';
import { setBundledBytesReader } from '../asset_bytes';
import { nodeBundledBytesReader } from '../node_bundled_bytes';
import { installPaintFonts, MEASURE_FONT, PAINT_FAMILIES } from '../paint_fonts';

export const PROJECT_ROOT = path.join(__dirname, '..', '..', '..');

// Sources of the families while the project's own font files are not built yet.
const GOOGLE_FONTS = 'node_modules/@expo-google-fonts';
const PACKAGE_FONTS = new Map<string, string>([
  ['LilitaOne', 'lilita-one/400Regular/LilitaOne_400Regular.ttf'],
  ['droid_naskh_ui_regular', 'noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf'],
  ['droid_sans_armenian', 'noto-sans-armenian/400Regular/NotoSansArmenian_400Regular.ttf'],
  ['droid_sans_devanagari_regular', 'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'],
  ['droid_sans_fallback', 'noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'],
  ['droid_sans_hebrew_regular', 'noto-sans-hebrew/400Regular/NotoSansHebrew_400Regular.ttf'],
  ['droid_sans_thai', 'noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf'],
  ['NotoNaskhArabic-Bold', 'noto-naskh-arabic/700Bold/NotoNaskhArabic_700Bold.ttf'],
  ['Pusia-Bold', 'noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf'],
  ['won_type', 'noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'],
  ['NotoSans-Bold', 'noto-sans/700Bold/NotoSans_700Bold.ttf'],
]);

function fontBytes(family: string): Uint8Array {
  const own = path.join(PROJECT_ROOT, fontFilePath(family as Parameters<typeof fontFilePath>[0]));
  const file = fs.existsSync(own) ? own : path.join(PROJECT_ROOT, GOOGLE_FONTS, PACKAGE_FONTS.get(family) ?? '');
  return new Uint8Array(fs.readFileSync(file));
}

/** Reads bundled files from the project's tree and installs the paint fonts. */
export function setUpNodePainting(): void {
  setBundledBytesReader(nodeBundledBytesReader(PROJECT_ROOT));
  installPaintFonts(
    PAINT_FAMILIES.map((family) => ({ family, bytes: fontBytes(family) })),
    new Uint8Array(fs.readFileSync(path.join(PROJECT_ROOT, MEASURE_FONT.path))),
  );
}
