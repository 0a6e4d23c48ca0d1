/**
 * Summarises timing samples: `median` sorts a copy and averages the middle two of an even count,
 * so [4, 1, 3, 2] gives 2.5 and an empty array NaN, and `spread` prints it with the extremes.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median (min–max) ms" of timings in milliseconds. */
export function spread(values: number[]): string {
  const f = (v: number) => v.toFixed(1);
  return `${f(median(values))} ms (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}
