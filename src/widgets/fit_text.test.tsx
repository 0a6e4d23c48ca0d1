/*
 * Checks the two pure scale functions with plain numbers, without rendering any text.
 */
import { fillScale, fitScale } from './fit_text';

describe('fitting a line to its width', () => {
  // A line that fits exactly stays at 1, and so does one whose own width or available width is
  // still 0.
  it.each([
    [100, 200, 1],
    [200, 200, 1],
    [0, 200, 1],
    [200, 0, 1],
  ])('leaves a line %d wide in %d at scale %d', (natural, available, scale) => {
    expect(fitScale(natural, available)).toBe(scale);
  });

  it('scales a wider line down to just inside the width', () => {
    // 100 / 400 * 0.99 gives 0.2475, so the line ends up 99 wide.
    const scale = fitScale(400, 100);
    expect(scale * 400).toBeLessThanOrEqual(100);
    expect(scale * 400).toBeGreaterThan(98);
  });
});

describe('filling a box with a line', () => {
  const size = (width: number, height: number) => ({ width, height });
  // The smaller ratio wins: 50 by 10 in 100 by 15 allows 2 across but 1.5 down, so 1.5.
  it.each([
    ['unmeasured', null, size(100, 20), 0],
    ['a box not yet laid out', size(50, 10), null, 0],
    ['a line of no width', size(0, 10), size(100, 20), 0],
    ['a wide line, down to the width', size(400, 10), size(100, 20), 0.25],
    ['a short line, up to the width', size(50, 10), size(100, 40), 2],
    ['a short line, up to the height', size(50, 10), size(100, 15), 1.5],
  ])('scales %s', (_, natural, box, scale) => {
    expect(fillScale(natural, box)).toBe(scale);
  });
});
