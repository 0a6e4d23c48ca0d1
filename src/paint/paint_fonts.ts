// The typefaces that painted text uses, held under their family names, and the fonts that every
// platform measures text in (one pinned font, then the bundled script fallbacks for the characters
// it lacks), so that fitted sizes are the same everywhere. A script fallback is loaded only once a
// text to paint or measure needs it.
import { Skia, type SkTypeface, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { fallbacksToLoad } from '../common/font_coverage';
import {
  DISPLAY_FONT,
  FALLBACK_FONTS,
  fontFilePath,
  TEXT_FONT_FAMILIES,
  type FallbackFamily,
  type FontFamily,
} from '../common/font_families';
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

export interface PaintFonts {
  /** The display font and the fallbacks loaded so far. */
  provider: SkTypefaceFontProvider;
  /** The display font and then the loaded fallbacks, in the order they are tried. */
  paintFamilies: string[];
  /** The measuring font under `MEASURE_FAMILY`, and the loaded script fallbacks. */
  measureProvider: SkTypefaceFontProvider;
  /** `MEASURE_FAMILY` and then the loaded fallbacks, in the order they are tried. */
  measureFamilies: string[];
}

interface Installed {
  fonts: PaintFonts;
  /** Faces registered under each family. */
  faces: Map<string, SkTypeface[]>;
  measure: SkTypeface;
}

let installed: Installed | null = null;
let loadingBase: Promise<void> | null = null;
/** Fallback loads under way, by family; a failed one is dropped so that the next call tries again. */
const loadingFallbacks = new Map<string, Promise<void>>();

function typeface(bytes: Uint8Array, name: string): SkTypeface {
  const face = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
  if (face === null) throw new Error(`Cannot read the font of ${name}`);
  return face;
}

const fallbackFamilies: readonly string[] = FALLBACK_FONTS;

/** The families of `order` that have faces, in that order. */
function present(order: readonly string[], faces: ReadonlyMap<string, unknown>): string[] {
  return order.filter((family) => faces.has(family));
}

function register(state: Installed, family: string, face: SkTypeface): void {
  const { fonts, faces } = state;
  fonts.provider.registerFont(face, family);
  if (fallbackFamilies.includes(family)) fonts.measureProvider.registerFont(face, family);
  faces.set(family, [...(faces.get(family) ?? []), face]);
  fonts.paintFamilies = present(PAINT_FAMILIES, faces);
  // Without the fallbacks, Arabic or CJK text would be measured in the pinned font's missing-glyph boxes.
  fonts.measureFamilies = [MEASURE_FAMILY, ...present(fallbackFamilies, faces)];
}

/** Registers the fonts from their bytes, in place of any loaded before; a family may be given more than one face. */
export function installPaintFonts(
  families: ReadonlyArray<{ family: string; bytes: Uint8Array }>,
  measure: Uint8Array,
): void {
  const measureFace = typeface(measure, MEASURE_FAMILY);
  const measureProvider = Skia.TypefaceFontProvider.Make();
  measureProvider.registerFont(measureFace, MEASURE_FAMILY);
  const state: Installed = {
    fonts: {
      provider: Skia.TypefaceFontProvider.Make(),
      paintFamilies: [],
      measureProvider,
      measureFamilies: [MEASURE_FAMILY],
    },
    faces: new Map(),
    measure: measureFace,
  };
  for (const { family, bytes } of families) register(state, family, typeface(bytes, family));
  installed = state;
  loadingFallbacks.clear();
}

function appFontFile(family: FontFamily): BundledFile {
  return {
    path: fontFilePath(family),
    // The font modules exist only where the bundler serves them.
    module: () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { FONT_MODULES } = require('../common/fonts') as typeof import('../common/fonts');
      return FONT_MODULES[family];
    },
  };
}

/** The display font and the measuring font, once; a failed load is tried again by the next call. */
function loadBase(): Promise<void> {
  if (installed !== null) return Promise.resolve();
  if (loadingBase === null) {
    loadingBase = (async () => {
      const display = await readBundledBytes(appFontFile(DISPLAY_FONT));
      const measure = await readBundledBytes(MEASURE_FONT);
      if (installed === null) installPaintFonts([{ family: DISPLAY_FAMILY, bytes: display }], measure);
    })().finally(() => {
      loadingBase = null;
    });
  }
  return loadingBase;
}

function loadFallback(family: FallbackFamily): Promise<void> {
  const state = installed as Installed;
  if (state.faces.has(family)) return Promise.resolve();
  let loading = loadingFallbacks.get(family);
  if (loading === undefined) {
    loading = (async () => {
      const bytes = await readBundledBytes(appFontFile(family));
      // Fonts installed meanwhile replace this state; the load then counts for nothing.
      if (installed === state && !state.faces.has(family)) register(state, family, typeface(bytes, family));
    })();
    loadingFallbacks.set(family, loading);
    const settled = loading;
    settled.then(
      () => loadingFallbacks.get(family) === settled && loadingFallbacks.delete(family),
      () => loadingFallbacks.get(family) === settled && loadingFallbacks.delete(family),
    );
  }
  return loading;
}

function hasGlyph(face: SkTypeface, cp: number): boolean {
  return face.getGlyphIDs(String.fromCodePoint(cp), 1)[0] !== 0;
}

/** The fallbacks to load next for the texts (every one not loaded when no texts are given). */
export function missingPaintFallbacks(texts?: Iterable<string>): FallbackFamily[] {
  const state = installed;
  if (state === null) return [...FALLBACK_FONTS];
  const { faces, measure } = state;
  if (texts === undefined) return FALLBACK_FONTS.filter((family) => !faces.has(family));
  return fallbacksToLoad(texts, {
    // Painting tries the display font first, measuring the measuring font.
    lacks: (cp) => !(faces.get(DISPLAY_FAMILY) ?? []).some((f) => hasGlyph(f, cp)) || !hasGlyph(measure, cp),
    loaded: (family) => faces.has(family),
    has: (family, cp) => (faces.get(family) ?? []).some((f) => hasGlyph(f, cp)),
  });
}

/**
 * Loads the display font and the measuring font once, then the script fallbacks that draw the
 * texts' characters (every fallback when no texts are given), each once. Later calls share loads
 * under way, and a failed load is tried again by the next call.
 */
export async function loadPaintFonts(texts?: Iterable<string>): Promise<void> {
  const given = texts === undefined ? undefined : [...texts];
  await loadBase();
  // A loaded candidate may lack a character after all and pass it on to the next family.
  for (let next = missingPaintFallbacks(given); next.length > 0; next = missingPaintFallbacks(given)) {
    await Promise.all(next.map(loadFallback));
  }
}

/** Whether what `loadPaintFonts` loads for the same texts is loaded. */
export function paintFontsLoaded(texts?: Iterable<string>): boolean {
  return installed !== null && missingPaintFallbacks(texts).length === 0;
}

export function paintFonts(): PaintFonts {
  if (installed === null) throw new Error('Paint fonts are not loaded');
  return installed.fonts;
}
