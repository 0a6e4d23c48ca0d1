// Cells of the tilted background pattern: rows 105 apart along a line turned by 22.5 degrees,
// images 200 apart along each row, odd rows shifted by 100 and showing the second image.

export interface PatternCell {
  image: number;
  x: number;
  y: number;
}

const THETA = Math.PI / 8;

/** Row parity that stays 0 or 1 for negative rows too. */
export function rowImageIndex(j: number): number {
  return ((j % 2) + 2) % 2;
}

export function patternCells(imageCount: number): PatternCell[] {
  const cells: PatternCell[] = [];
  const cos = Math.cos(THETA);
  const sin = Math.sin(THETA);
  for (let i = 0; i <= 6; i++) {
    for (let j = -4; j <= 5; j++) {
      const k = rowImageIndex(j);
      if (k >= imageCount) continue;
      const v = 200 * i + 100 * k;
      const u = 105 * j;
      cells.push({ image: k, x: v * cos - u * sin, y: v * sin + u * cos });
    }
  }
  return cells;
}
