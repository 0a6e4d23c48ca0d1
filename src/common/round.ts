/** `value` × `factor` rounded to the nearest whole number (halves away from zero), divided by `factor`. */
export function roundDecimal(value: number, factor = 10): number {
  const scaled = value * factor;
  // `|| 0` turns a negative zero into 0.
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / factor || 0;
}
