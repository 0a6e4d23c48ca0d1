/*
 * Checks the arithmetic that places pattern cells, images and text, using plain numbers and
 * painting nothing. The tables mix ordinary cases with edges: no images, an exact fit, a
 * measurement that is not a number, an empty text.
 */
import { boxOfHeight, centredLeft, fitScaleDown } from './fit';
import { patternCells, rowImageIndex } from './pattern';
import { buildShadowsList } from '../common/shadow';
import { fittedFontSize, measuredWidth, unbreakableRuns } from '../common/font_fit';

describe('pattern cells', () => {
  it.each([
    [0, 0],
    [1, 35],
    [2, 70],
  ])('%i images paint %i cells', (images, cells) => {
    expect(patternCells(images)).toHaveLength(cells);
  });

  it('keeps the row parity at 0 or 1 for negative rows', () => {
    // JavaScript's % gives -1 for row -1, an index that picks no image, so the parity has to be
    // brought back to 0 or 1.
    expect([-4, -3, -2, -1, 0, 1, 5].map(rowImageIndex)).toEqual([0, 1, 0, 1, 0, 1, 1]);
  });

  it('turns the grid by 22.5 degrees about the origin, odd rows shifted by 100', () => {
    const cells = patternCells(2);
    const theta = Math.PI / 8;
    const cell = (i: number, j: number) => cells[i * 10 + (j + 4)];
    expect(cell(0, 0)).toEqual({ image: 0, x: 0, y: 0 });
    const odd = cell(1, -1);
    expect(odd.image).toBe(1);
    // Before the turn this cell stands at (300, -105); these are its x and y after the rotation by
    // theta.
    expect(odd.x).toBeCloseTo(300 * Math.cos(theta) + 105 * Math.sin(theta), 9);
    expect(odd.y).toBeCloseTo(300 * Math.sin(theta) - 105 * Math.cos(theta), 9);
  });
});

describe('placing images', () => {
  it.each([
    [
      'larger image scaled down, centred across',
      280,
      140,
      { x: 0, y: 0, width: 100, height: 100 },
      { x: 0, y: 25, width: 100, height: 50 },
    ],
    [
      'smaller image kept at its size, centred',
      50,
      20,
      { x: 10, y: 10, width: 70, height: 70 },
      { x: 20, y: 35, width: 50, height: 20 },
    ],
    ['exact fit', 70, 70, { x: 25, y: 25, width: 70, height: 70 }, { x: 25, y: 25, width: 70, height: 70 }],
  ])('%s', (_name, w, h, box, expected) => {
    // 280 by 140 in a box of 100 shrinks to 100 by 50, which leaves (100 - 50) / 2 = 25 above it.
    expect(fitScaleDown(w, h, box)).toEqual(expected);
  });

  it('gives a portrait box 70 high and as wide as its proportions; small portraits stay small and centred', () => {
    const big = boxOfHeight(280, 140, 25, 200, 70);
    expect(big).toEqual({ x: 25, y: 200, width: 140, height: 70 });
    expect(fitScaleDown(280, 140, big)).toEqual(big);
    // The box is 140 by 70, so the image keeps its size and moves in by half the spare room: 25 +
    // 20 = 45 and 200 + 10 = 210.
    expect(fitScaleDown(100, 50, boxOfHeight(100, 50, 25, 200, 70))).toEqual({
      x: 45,
      y: 210,
      width: 100,
      height: 50,
    });
  });

  it.each([
    [101.2, 200, 149],
    [100, 200, 150],
    [0.2, 10, 9.5],
  ])('centres a line %d wide on %d at %d', (width, centre, left) => {
    // The width is rounded up before halving: 101.2 becomes 102, and 200 - 51 = 149.
    expect(centredLeft(centre, width)).toBe(left);
  });
});

describe('text fitting arithmetic', () => {
  it.each([
    [350, 60, 350, 60],
    [350, 60, 500, 42],
    [350, 60, 200, 60],
    [350, 60, Number.NaN, 60],
    [Number.NaN, 60, 500, 60],
  ])('into %d at size %d, measured %d: %d', (max, size, width, expected) => {
    // Too wide a line shrinks in proportion, 60 * 350 / 500 = 42; NaN as limit or width leaves the
    // size alone.
    expect(fittedFontSize(max, size, width)).toBeCloseTo(expected, 9);
  });

  it('rounds the widest run up and takes 0.94 of it from 11 characters on', () => {
    expect(measuredWidth(100.2, 10)).toBe(101);
    expect(measuredWidth(100.2, 11)).toBeCloseTo(94.94, 9);
  });

  it.each<[string, string[]]>([
    ['  Brawl  Stars\tclub ', ['Brawl', 'Stars', 'club']],
    ['', []],
    ['Star\u3000Club\nTwo', ['Star', 'Club', 'Two']],
    // no-break spaces hold their words together
    ['Brawl\u00a0Stars Club', ['Brawl\u00a0Stars', 'Club']],
    ['12\u202f345\u2007Team\ufeffX', ['12\u202f345\u2007Team\ufeffX']],
  ])('splits %j into its unbreakable runs at breaking white space only', (text, runs) => {
    // A split on \s would also break at U+00A0, U+202F, U+2007 and U+FEFF, which must stay inside
    // a run.
    expect(unbreakableRuns(text)).toEqual(runs);
  });

  it('builds the four view shadows in black at 54 %', () => {
    expect(buildShadowsList(2).map((s) => [s.color, s.offset.x, s.offset.y, s.blurRadius])).toEqual([
      [0x8a000000, -2, -2, 0],
      [0x8a000000, 2, -2, 0],
      [0x8a000000, 2, 2, 0],
      [0x8a000000, -2, 2, 0],
    ]);
  });
});
