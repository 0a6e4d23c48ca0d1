// The typefaces that painted text uses, held under their family names, and the fonts that every
// platform measures text in (one pinned font, then the bundled script fallbacks for the characters
// it lacks), so that fitted sizes are the same everywhere.
import { Skia, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { DISPLAY_FONT, FALLBACK_FONTS, fontFilePath, TEXT_FONT_FAMILIES } from '../common/font_families';
import { readBundledBytes, type BundledFile } from './asset_bytes';

export const DISPLAY_FAMILY = DISPLAY_FONT;

/** The display font and then its fallbacks, in the order they are tried. */
export const PAINT_FAMILIES: readonly string[] = TEXT_FONT_FAMILIES;

export const MEASURE_FAMILY = 'LudomarkMeasure';

export const MEASURE_FONT: BundledFile = {
  path: 'node_modules/@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  module: () => require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf') as number,
};

export interface PaintFontFile {
  family: string;
  file: BundledFile;
}

export interface PaintFonts {
  /** The display font and its fallbacks. */
  provider: SkTypefaceFontProvider;
  /** The measuring font under `MEASURE_FAMILY`, and the script fallbacks. */
  measureProvider: SkTypefaceFontProvider;
  /** `MEASURE_FAMILY` and then the fallbacks, in the order they are tried. */
  measureFamilies: string[];
}

let installed: PaintFonts | null = null;
let loading: Promise<void> | null = null;

function typeface(bytes: Uint8Array, name: string) {
  const face = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
  if (face === null) throw new Error(`Cannot read the font of ${name}`);
  return face;
}

/** Registers the fonts from their bytes; a family may be given more than one face. */
export function installPaintFonts(
  families: ReadonlyArray<{ family: string; bytes: Uint8Array }>,
  measure: Uint8Array,
): void {
  const provider = Skia.TypefaceFontProvider.Make();
  for (const { family, bytes } of families) provider.registerFont(typeface(bytes, family), family);
  const measureProvider = Skia.TypefaceFontProvider.Make();
  measureProvider.registerFont(typeface(measure, MEASURE_FAMILY), MEASURE_FAMILY);
  // Without them, Arabic or CJK text would be measured in the pinned font's missing-glyph boxes.
  const fallbacks: readonly string[] = FALLBACK_FONTS;
  const measureFamilies = [MEASURE_FAMILY];
  for (const { family, bytes } of families) {
    if (!fallbacks.includes(family)) continue;
    measureProvider.registerFont(typeface(bytes, family), family);
    if (!measureFamilies.includes(family)) measureFamilies.push(family);
  }
  installed = { provider, measureProvider, measureFamilies };
}

async function appFontFiles(): Promise<PaintFontFile[]> {
  const { FONT_MODULES } = await import('../common/fonts');
  return TEXT_FONT_FAMILIES.map((family) => ({
    family,
    file: { path: fontFilePath(family), module: () => FONT_MODULES[family] },
  }));
}

/**
 * Loads the paint fonts (the app's own unless told) and the measuring font once; later calls share
 * the first load, and a failed load is tried again by the next call.
 */
export function loadPaintFonts(files?: readonly PaintFontFile[]): Promise<void> {
  if (installed !== null) return Promise.resolve();
  if (loading === null) {
    loading = (async () => {
      const families: { family: string; bytes: Uint8Array }[] = [];
      for (const { family, file } of files ?? (await appFontFiles())) {
        families.push({ family, bytes: await readBundledBytes(file) });
      }
      installPaintFonts(families, await readBundledBytes(MEASURE_FONT));
    })();
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

export function paintFontsLoaded(): boolean {
  return installed !== null;
}

export function paintFonts(): PaintFonts {
  if (installed === null) throw new Error('Paint fonts are not loaded');
  return installed;
}
