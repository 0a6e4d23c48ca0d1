// Where a player tile's trophies and level bands lie over its picture.

export interface TileBands {
  /** From the tile's start edge. */
  start: number;
  width: number;
  height: number;
  /** The lower band's top; the upper band's is 0. */
  lowerTop: number;
}

/**
 * The two bands of a tile `width` wide whose picture part is `upper` high: a quarter of that height
 * each, starting a tenth of the width in and `upper` wide, but never past the tile's far edge.
 */
export function tileBands(width: number, upper: number): TileBands {
  const start = width / 10;
  const height = upper / 4;
  return { start, width: Math.max(0, Math.min(upper, width - start)), height, lowerTop: upper - height };
}
