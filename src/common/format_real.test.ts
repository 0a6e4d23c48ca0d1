/*
 * Checks number texts: whole numbers gain ".0", rates are rounded to one decimal, and truncated
 * percents drop the fraction.
 */
import { formatRate, formatReal, formatTruncatedPercent } from './format_real';

describe('number texts', () => {
  it.each([
    [52, '52.0'],
    [7.5, '7.5'],
    [3.46, '3.46'],
    [0, '0.0'],
    [-0, '0.0'],
    [100, '100.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('formatReal(%p) = %p', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  it.each([
    [52, '52.0%'],
    [52.35, '52.4%'],
    [52.34, '52.3%'],
    [0, '0.0%'],
  ])('formatRate(%p) = %p', (rate, text) => {
    expect(formatRate(rate)).toBe(text);
  });

  // Truncation goes towards zero: 8.8 gives 8 rather than 9, and -0.4 gives 0 without a minus
  // sign.
  it.each([
    [8.8, '8%'],
    [52, '52%'],
    [-0.4, '0%'],
  ])('formatTruncatedPercent(%p) = %p', (value, text) => {
    expect(formatTruncatedPercent(value)).toBe(text);
  });
});
