// Numbers written the way the statistics show them.
import { roundDecimal } from './round';

/** The shortest text that reads back as `value`, always with a fraction part ("52.0", "3.46"). */
export function formatReal(value: number): string {
  'worklet';
  const text = String(value === 0 ? 0 : value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** A rate in percent rounded to one decimal, as "52.3%". */
export function formatRate(rate: number): string {
  return `${formatReal(roundDecimal(rate))}%`;
}

/** A value truncated to a whole number, as "8%". */
export function formatTruncatedPercent(value: number): string {
  'worklet';
  return `${Math.trunc(value) || 0}%`;
}
