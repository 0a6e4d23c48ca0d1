/*
 * Checks roundDecimal with its default factor of 10 and with explicit factors, including halves on
 * both sides of zero and negative zero.
 */
import { roundDecimal } from './round';

describe('roundDecimal', () => {
  it.each([
    [47.25, undefined, 47.3],
    [-1.25, undefined, -1.3],
    [12.34, undefined, 12.3],
    [0.05, undefined, 0.1],
    [-0.04, undefined, 0],
    [2.5, 1, 3],
    [-2.5, 1, -3],
    [3.14159, 100, 3.14],
  ])('roundDecimal(%p, %p) is %p', (value, factor, expected) => {
    const result = roundDecimal(value, factor);
    expect(result).toBe(expected);
    expect(Object.is(result, -0)).toBe(false);
  });
});
