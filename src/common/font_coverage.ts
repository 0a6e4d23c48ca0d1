// Which script fallbacks a text needs: for each character that the fonts in front of the fallbacks
// lack, the fallback that text engines take for it, the first in order that has a glyph.
import { FALLBACK_RANGES } from './generated/font_ranges';
import { FALLBACK_FONTS, type FallbackFamily } from './font_families';

export type CodePointRanges = readonly (readonly [number, number])[];

/** The ranges a fallback family covers; none for a family the table lacks. */
export function fallbackRanges(family: FallbackFamily): CodePointRanges {
  return FALLBACK_RANGES.get(family) ?? [];
}

/** Whether ascending, disjoint ranges hold the code point. */
export function rangesHold(ranges: CodePointRanges, cp: number): boolean {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const [first, last] = ranges[mid];
    if (cp < first) high = mid - 1;
    else if (cp > last) low = mid + 1;
    else return true;
  }
  return false;
}

/** The distinct code points of the texts. */
export function codePointsOf(texts: Iterable<string>): Set<number> {
  const found = new Set<number>();
  for (const text of texts) for (const ch of text) found.add(ch.codePointAt(0) as number);
  return found;
}

// Marks, joiners, selectors and conjoining jamo shape together with their neighbours: the font
// that draws such a cluster is the first one holding all its characters, not necessarily the
// first holding this one.
const JOINS_A_CLUSTER = /[\p{M}\p{Cf}\u1100-\u11ff\ua960-\ua97f\ud7b0-\ud7ff]/u;

export interface FallbackState {
  /** Whether the fonts in front of the fallbacks lack a glyph for the code point. */
  lacks(cp: number): boolean;
  /** Whether the family is loaded. */
  loaded(family: FallbackFamily): boolean;
  /** Whether a loaded family has a glyph for the code point. */
  has(family: FallbackFamily, cp: number): boolean;
}

/**
 * The fallbacks still to load for the texts, in their order. A character that stands alone needs
 * the first family in order that has it: the ranges point at a candidate, and a loaded candidate
 * that lacks it (a gap in its ranges) passes it on to the next. A character that joins a cluster
 * needs every family whose ranges hold it. Load the result and ask again until it is empty.
 */
export function fallbacksToLoad(
  texts: Iterable<string>,
  state: FallbackState,
  ranges: (family: FallbackFamily) => CodePointRanges = fallbackRanges,
): FallbackFamily[] {
  const wanted = new Set<FallbackFamily>();
  for (const cp of codePointsOf(texts)) {
    if (!state.lacks(cp)) continue;
    const joins = JOINS_A_CLUSTER.test(String.fromCodePoint(cp));
    for (const family of FALLBACK_FONTS) {
      if (!rangesHold(ranges(family), cp)) continue;
      if (!state.loaded(family)) {
        wanted.add(family);
        if (!joins) break;
      } else if (!joins && state.has(family, cp)) break;
    }
  }
  return FALLBACK_FONTS.filter((family) => wanted.has(family));
}
