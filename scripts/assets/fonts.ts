// Builds the text fonts: open Noto families under the app's family names, the CJK ones subset.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { DISPLAY_FONT, type FontFamily, fontFilePath } from '../../src/common/font_families';
import { mappedCodePoints } from './font_ranges';
import { hangulSet, hanziSet, kanjiSet, latinGreekCyrillicSet } from './font_sets';

const googleFonts = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');

/**
 * The folder name comes from the file name: "NotoSansSC_400Regular.ttf" loses its leading letters
 * with the underscore and its extension, which leaves "400Regular". A family name holding digits
 * before the underscore would not be stripped.
 */
function source(pkg: string, file: string): Buffer {
  const dir = file.replace(/^[A-Za-z]+_/, '').replace(/\.ttf$/, '');
  return fs.readFileSync(path.join(googleFonts, pkg, dir, file));
}

/**
 * The icon font has its own builder, buildIconFont, so a recipe cannot name it.
 */
type TextFamily = Exclude<FontFamily, 'Custom'>;

interface FontRecipe {
  family: TextFamily;
  pkg: string;
  file: string;
  /** Characters to keep; the whole font when absent. */
  subset?: () => string[];
}

const hanzi = hanziSet();
const kanji = kanjiSet(hanzi);

/** The characters of `chars` that the source font maps. */
function heldBy(pkg: string, file: string, chars: readonly string[]): string[] {
  const held = new Set(mappedCodePoints(new Uint8Array(source(pkg, file))));
  return chars.filter((c) => held.has(c.codePointAt(0) as number));
}

// Every character of a text falls back to a face of the text's weight: the regular CJK face holds
// the Japanese kanji beside the Hanzi, so no kanji of a regular word is drawn by the bold face.
const regularKanji = heldBy('noto-sans-sc', 'NotoSansSC_400Regular.ttf', kanji);

export const FONT_RECIPES: readonly FontRecipe[] = [
  { family: DISPLAY_FONT, pkg: 'lilita-one', file: 'LilitaOne_400Regular.ttf' },
  { family: 'droid_naskh_ui_regular', pkg: 'noto-naskh-arabic', file: 'NotoNaskhArabic_400Regular.ttf' },
  { family: 'droid_sans_armenian', pkg: 'noto-sans-armenian', file: 'NotoSansArmenian_400Regular.ttf' },
  {
    family: 'droid_sans_devanagari_regular',
    pkg: 'noto-sans-devanagari',
    file: 'NotoSansDevanagari_400Regular.ttf',
  },
  {
    family: 'droid_sans_fallback',
    pkg: 'noto-sans-sc',
    file: 'NotoSansSC_400Regular.ttf',
    subset: () => [...hanzi, ...regularKanji],
  },
  { family: 'droid_sans_hebrew_regular', pkg: 'noto-sans-hebrew', file: 'NotoSansHebrew_400Regular.ttf' },
  { family: 'droid_sans_thai', pkg: 'noto-sans-thai', file: 'NotoSansThai_400Regular.ttf' },
  { family: 'NotoNaskhArabic-Bold', pkg: 'noto-naskh-arabic', file: 'NotoNaskhArabic_700Bold.ttf' },
  {
    family: 'Pusia-Bold',
    pkg: 'noto-sans-jp',
    file: 'NotoSansJP_700Bold.ttf',
    // Reached only by kanji that the regular face lacks (none at present).
    subset: () => kanji,
  },
  { family: 'won_type', pkg: 'noto-sans-kr', file: 'NotoSansKR_400Regular.ttf', subset: hangulSet },
  { family: 'NotoSans-Bold', pkg: 'noto-sans', file: 'NotoSans_700Bold.ttf', subset: latinGreekCyrillicSet },
];

/** Every text font file, keyed by its path in the project. */
export async function buildTextFonts(): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  const built = await Promise.all(
    FONT_RECIPES.map(async (recipe) => {
      const font = source(recipe.pkg, recipe.file);
      // Recipes without a subset ship the package's file byte for byte; the others are cut down to
      // the characters of the joined string.
      const bytes = recipe.subset
        ? await subsetFont(font, recipe.subset().join(''), { targetFormat: 'truetype' })
        : font;
      return [fontFilePath(recipe.family), Buffer.from(bytes)] as const;
    }),
  );
  // Promise.all returns results in recipe order, so the map's order does not depend on which font
  // finishes first.
  for (const [file, bytes] of built) out.set(file, bytes);
  return out;
}
