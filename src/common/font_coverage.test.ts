/*
 * Checks how the fallbacks to load follow from the text, the range table and what is loaded
 * already. The small range table and the fake state built here stand in for the generated table
 * and real fonts, so each case fixes both what the ranges promise and what a loaded font really
 * has. The binary search over ranges is checked separately.
 */
import { fallbacksToLoad, rangesHold, type CodePointRanges } from './font_coverage';
import type { FallbackFamily } from './font_families';

// The first three fallbacks in order, with ranges of their own.
const A: FallbackFamily = 'droid_naskh_ui_regular';
const B: FallbackFamily = 'droid_sans_armenian';
const C: FallbackFamily = 'droid_sans_devanagari_regular';
/**
 * The ranges overlap on purpose: U+0141 is in A and B, U+0540 in B and C, so only the family order
 * decides which one is taken.
 */
const RANGES = new Map<FallbackFamily, CodePointRanges>([
  [
    A,
    [
      [0x100, 0x17f],
      [0x300, 0x36f],
    ],
  ],
  [
    B,
    [
      [0x100, 0x17f],
      [0x300, 0x36f],
      [0x531, 0x58f],
    ],
  ],
  [C, [[0x531, 0x58f]]],
]);
const ranges = (family: FallbackFamily) => RANGES.get(family) ?? [];

/** The display font has ASCII; `loaded` maps a loaded family to the code points it really has. */
function state(loaded: Partial<Record<FallbackFamily, number[]>> = {}) {
  // An empty array means loaded but without glyphs, whereas an absent key means not loaded.
  return {
    lacks: (cp: number) => cp > 0x7f,
    loaded: (family: FallbackFamily) => family in loaded,
    has: (family: FallbackFamily, cp: number) => loaded[family]?.includes(cp) ?? false,
  };
}

describe('fallbacks to load', () => {
  // In 'Հայ Ł' the Armenian letters ask for B before Ł asks for A, yet the result follows the
  // family order. U+0301 is a combining mark, so B is wanted even though the loaded A has it.
  test.each<[string, string, Partial<Record<FallbackFamily, number[]>>, FallbackFamily[]]>([
    ['nothing the display font lacks', 'Shelly 100%', {}, []],
    ['a character no fallback covers', '\u{1f600}', {}, []],
    ['the first family whose ranges hold a character', 'Łukasz', {}, [A]],
    ['nothing once that family is loaded with it', 'Łukasz', { [A]: [0x141] }, []],
    ['the next family when the loaded one lacks it after all', 'Łukasz', { [A]: [] }, [B]],
    ['the families of each character, in their order', 'Հայ Ł', {}, [A, B]],
    ['every family holding a combining mark', 'Zoe\u0301', { [A]: [0x301] }, [B]],
  ])('%s', (_, text, loaded, expected) => {
    expect(fallbacksToLoad([text], state(loaded), ranges)).toEqual(expected);
  });

  test('finds a code point in ascending ranges, edges included', () => {
    const rs: CodePointRanges = [
      [0x10, 0x20],
      [0x30, 0x30],
      [0x1f600, 0x1f64f],
    ];
    expect([0x10, 0x20, 0x30, 0x1f600].map((cp) => rangesHold(rs, cp))).toEqual([true, true, true, true]);
    expect([0xf, 0x21, 0x31, 0x1f650].map((cp) => rangesHold(rs, cp))).toEqual([false, false, false, false]);
  });
});
