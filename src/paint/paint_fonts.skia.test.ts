/*
 * Checks that script fallbacks are loaded only when a text needs them, and that the text then
 * measures and paints exactly as with the full set. The reference looks are taken once, before any
 * test cuts the fonts down to the display and measuring fonts. From then on a recording reader
 * notes which fallback files are asked for, and can be told to fail once.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Skia } from '@shopify/react-native-skia';
import { DISPLAY_FONT, fontFilePath } from '../common/font_families';
import { setBundledBytesReader, type BundledBytesReader } from './asset_bytes';
import { nodeBundledBytesReader } from './node_bundled_bytes';
import { drawTextWithShadows } from './painter';
import { installPaintFonts, loadPaintFonts, MEASURE_FONT, paintFontsLoaded } from './paint_fonts';
import { calculateWidth } from './render';
import { fitPaintedFontSize, paintedLineWidth } from './text_style';
import { PROJECT_ROOT, setUpNodePainting } from './testing/paint_setup';

const disk = (file: string) => new Uint8Array(fs.readFileSync(path.join(PROJECT_ROOT, file)));
const fromDisk = nodeBundledBytesReader(PROJECT_ROOT);

/** Names of the font files read since the last reset, without folder and extension. */
let read: string[] = [];
/**
 * Name of the font whose next read fails; cleared on that failure, so a retry succeeds.
 */
let failNext: string | null = null;
const recording: BundledBytesReader = async (file) => {
  const name = path.basename(file.path, '.ttf');
  if (name === failNext) {
    failNext = null;
    throw new Error(`cannot read ${name}`);
  }
  // Reached only past the failure check, so a failed read leaves no entry.
  read.push(name);
  return fromDisk(file);
};

/** The display font and the measuring font, no fallback. */
function installBase(): void {
  // Installing replaces the whole font state, which also drops fallbacks loaded by an earlier
  // test. These two fonts come straight from disk and never appear in `read`.
  installPaintFonts(
    [{ family: DISPLAY_FONT, bytes: disk(fontFilePath(DISPLAY_FONT)) }],
    disk(MEASURE_FONT.path),
  );
  setBundledBytesReader(recording);
  read = [];
}

/** What a text measures and paints like. */
function looks(text: string) {
  const surface = Skia.Surface.MakeOffscreen(700, 110);
  if (surface === null) throw new Error('no surface');
  drawTextWithShadows(surface.getCanvas(), 0xffffffff, 50, text, 10, 10);
  const pixels = surface.makeImageSnapshot().readPixels() as Uint8Array;
  surface.dispose();
  // Widths and fitted size cover measuring, the pixels cover painting; as a base64 string the
  // pixels compare in one step.
  return {
    width: calculateWidth(60, text),
    fitted: fitPaintedFontSize(350, 60, text),
    line: paintedLineWidth(text, 60),
    pixels: Buffer.from(pixels).toString('base64'),
  };
}

/**
 * What U+0301 after a plain letter is expected to load. The order here is free, since the test
 * sorts both lists.
 */
const DIACRITIC_FAMILIES = [
  'droid_naskh_ui_regular',
  'droid_sans_armenian',
  'droid_sans_devanagari_regular',
  'droid_sans_hebrew_regular',
  'droid_sans_thai',
  'NotoNaskhArabic-Bold',
  'NotoSans-Bold',
];

// Text, and the fallbacks it loads: the first family in order that has each character it needs.
const CASES: [string, string[]][] = [
  ['Shelly Colt 100%', []],
  ['Łódź Gdańsk', ['droid_naskh_ui_regular']],
  ['محمد', ['droid_naskh_ui_regular']],
  ['战斗记录', ['droid_sans_fallback']],
  ['プロフィール 勝利', ['droid_sans_fallback']],
  // Japanese kanji are drawn by the regular face of the Hanzi, not by a bold one.
  ['込む 働く 3対3 アンロック済み', ['droid_sans_fallback']],
  ['프로필 Kim', ['won_type']],
  ['דנה Bo', ['droid_sans_hebrew_regular']],
  ['โปรไฟล์', ['droid_sans_thai']],
  ['नमस्ते', ['droid_sans_devanagari_regular']],
  ['Ωμέγα Жук', ['NotoSans-Bold']],
  ['Mia 战斗 דנה', ['droid_sans_fallback', 'droid_sans_hebrew_regular']],
  // A combining mark may be drawn by any family holding it with its base letter.
  ['Zoe\u0301', DIACRITIC_FAMILIES],
];

describe('fallbacks loaded for the texts to paint', () => {
  let reference: Map<string, ReturnType<typeof looks>>;
  beforeAll(() => {
    setUpNodePainting();
    // Must be computed before the first `installBase`, which would leave only the two base fonts
    // to draw with.
    reference = new Map(CASES.map(([text]) => [text, looks(text)]));
  });
  beforeEach(installBase);

  test.each(CASES)('%j loads %j and measures and paints as with every font', async (text, families) => {
    // Texts that the base fonts cover count as loaded at once; the others must not, or a caller
    // would paint them with glyphs missing.
    expect(paintFontsLoaded([text])).toBe(families.length === 0);
    await loadPaintFonts([text]);
    // Sorted because fallbacks needed together are read in parallel.
    expect(read.sort()).toEqual([...families].sort());
    expect(paintFontsLoaded([text])).toBe(true);
    expect(looks(text)).toEqual(reference.get(text));
  });

  test('loads each fallback once, however many calls ask for it at once or later', async () => {
    // The two calls overlap, so the second has to join the read already under way; "Rico" needs no
    // fallback.
    await Promise.all([loadPaintFonts(['战斗']), loadPaintFonts(['记录', 'Rico'])]);
    // By now the face is registered, so this call reads nothing.
    await loadPaintFonts(['战斗记录']);
    expect(read).toEqual(['droid_sans_fallback']);
  });

  test('a fallback that fails to load is tried again by the next call', async () => {
    // The rejected load is dropped from the loads under way; were it kept, the second call would
    // get the same rejection again.
    failNext = 'droid_sans_hebrew_regular';
    await expect(loadPaintFonts(['דנה'])).rejects.toThrow('cannot read');
    expect(paintFontsLoaded(['דנה'])).toBe(false);
    await loadPaintFonts(['דנה']);
    // One entry, from the retry alone.
    expect(read).toEqual(['droid_sans_hebrew_regular']);
  });

  test('without texts every fallback is loaded', async () => {
    await loadPaintFonts();
    // All ten fallbacks, one more than the families named in the cases above.
    expect(read).toHaveLength(10);
    expect(paintFontsLoaded()).toBe(true);
  });
});
