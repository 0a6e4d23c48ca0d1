/*
 * Checks the repeating of pixels, the reading of a matrix as one whole factor plus an offset, and
 * the rounding of start positions against written-out results.
 */
import { nearestStart, nearTie, upscalePixels, wholeScale } from './upscale';

describe('enlarging by a whole factor', () => {
  it('repeats each pixel k by k times', () => {
    const src = Uint32Array.from([1, 2, 3, 4, 5, 6]);
    expect(Array.from(upscalePixels(src, 3, 2, 2))).toEqual([
      1, 1, 2, 2, 3, 3, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 4, 4, 5, 5, 6, 6,
    ]);
    expect(Array.from(upscalePixels(src, 3, 2, 1))).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each<[string, number[], ReturnType<typeof wholeScale>]>([
    ['scale 3', [3, 0, 0, 0, 3, 0, 0, 0, 1], { k: 3, tx: 0, ty: 0 }],
    ['scale 2 and moved', [2, 0, 7.5, 0, 2, -3, 0, 0, 1], { k: 2, tx: 7.5, ty: -3 }],
    ['a part of a pixel', [2.625, 0, 0, 0, 2.625, 0, 0, 0, 1], null],
    ['unequal axes', [3, 0, 0, 0, 2, 0, 0, 0, 1], null],
    ['turned', [0, -3, 0, 3, 0, 0, 0, 0, 1], null],
    ['mirrored', [-3, 0, 0, 0, -3, 0, 0, 0, 1], null],
    ['perspective', [3, 0, 0, 0, 3, 0, 0.001, 0, 1], null],
  ])('reads the whole scale of a matrix: %s', (_name, m, expected) => {
    expect(wholeScale(m)).toEqual(expected);
  });

  it('starts the copy where nearest sampling puts the first texel, and knows the uncertain halves', () => {
    // nearestStart takes ceil(start - 0.5), so 1.7 gives ceil(1.2) = 2 and -1.2 gives ceil(-1.7) =
    // -1. For 0 the ceil is -0, which toEqual tells from 0, hence the added 0 there.
    expect([0, 1.2, 1.7, -1.2, -1.7, 4.499].map(nearestStart)).toEqual([0, 1, 2, -1, -2, 4]);
    // 2.5004 is 0.0004 from the half, inside the 0.001 margin.
    expect([0.5, -13.5, 2.5004, 2.3, 0].map(nearTie)).toEqual([true, true, true, false, false]);
  });
});
