/*
 * Checks the flight arithmetic with plain numbers, without a view or a clock: elapsed times are
 * passed in. The flight cases run from the card box to the page box, while the curve, the
 * measurability check and the picture scaling are tested on their own.
 */
import { fastOutSlowIn, flightBox, isMeasurable, scaleDownSize, type Box } from './flight_geometry';

/**
 * The two boxes differ in all four numbers, since the pace test divides by each difference. Being
 * whole numbers, they also let the landing be compared exactly.
 */
const card: Box = { x: 10, y: 300, width: 392, height: 206 };
const page: Box = { x: 0, y: 120, width: 412, height: 216 };

describe('a flight between two boxes', () => {
  test('starts on the source box, ends on the target box and stays there', () => {
    expect(flightBox(card, page, 0, 300)).toEqual(card);
    expect(flightBox(card, page, 300, 300)).toEqual(page);
    expect(flightBox(card, page, 900, 300)).toEqual(page);
    expect(flightBox(card, page, -50, 300)).toEqual(card);
  });

  test('moves every edge the same fraction of the way, ahead of a linear pace', () => {
    const half = flightBox(card, page, 150, 300);
    const f = (half.y - card.y) / (page.y - card.y);
    expect(f).toBeGreaterThan(0.5);
    expect(f).toBeLessThan(1);
    expect((half.x - card.x) / (page.x - card.x)).toBeCloseTo(f, 9);
    expect((half.width - card.width) / (page.width - card.width)).toBeCloseTo(f, 9);
    expect((half.height - card.height) / (page.height - card.height)).toBeCloseTo(f, 9);
  });

  // Elapsed 0 over duration 0 would be NaN, so a duration of 0 or less counts as finished.
  test('a flight without length lands at once', () => {
    expect(flightBox(card, page, 0, 0)).toEqual(page);
  });
});

describe('the fast-out slow-in curve', () => {
  test.each([
    [0, 0],
    [0.25, 0.24],
    [0.5, 0.78],
    [0.75, 0.96],
    [1, 1],
  ])('at %p is about %p', (t, value) => {
    // One digit means within 0.05, which suits expected values rounded to two decimals.
    expect(fastOutSlowIn(t)).toBeCloseTo(value, 1);
  });

  test('never turns back', () => {
    let last = 0;
    for (let t = 0; t <= 1; t += 0.01) {
      const value = fastOutSlowIn(t);
      expect(value).toBeGreaterThanOrEqual(last);
      last = value;
    }
  });
});

// The NaN box has a positive width and height, so the finiteness check alone rejects it.
test.each<[string, Box | null, boolean]>([
  ['a laid-out box', card, true],
  ['a collapsed box (a hidden view)', { x: 0, y: 0, width: 0, height: 0 }, false],
  ['no box', null, false],
  ['a box with NaN', { x: NaN, y: 0, width: 10, height: 10 }, false],
])('%s is measurable: %p', (_name, box, expected) => {
  expect(isMeasurable(box)).toBe(expected);
});

describe('the size of a picture on its page', () => {
  // The smaller ratio wins: 412 / 1200 is below 700 / 630, so the height becomes 630 × 412 / 1200
  // = 216.3.
  test.each([
    ['smaller than the page: its own size', { width: 1280, height: 900 }, { width: 1200, height: 630 }],
    ['wider than the page: scaled to its width', { width: 412, height: 700 }, { width: 412, height: 216.3 }],
    ['taller than the page: scaled to its height', { width: 1200, height: 315 }, { width: 600, height: 315 }],
  ])('%s', (_name, available, expected) => {
    const size = scaleDownSize(available, { width: 1200, height: 630 });
    expect(size.width).toBeCloseTo(expected.width, 6);
    expect(size.height).toBeCloseTo(expected.height, 6);
  });

  test('a picture without size takes none', () => {
    expect(scaleDownSize({ width: 400, height: 400 }, { width: 0, height: 0 })).toEqual({
      width: 0,
      height: 0,
    });
  });
});
