// The charts' own axis layout: the plot area left after the room reserved for titles, the mapping
// of values to pixels, and where grid lines and side titles go (about one every 40 pixels, on
// round steps of 1, 2 or 5 times a power of ten).
import type { AxisBounds } from './scatter_chart_data';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PlotRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function plotRect(width: number, height: number, insets: Insets): PlotRect {
  'worklet';
  return {
    left: insets.left,
    top: insets.top,
    width: Math.max(0, width - insets.left - insets.right),
    height: Math.max(0, height - insets.top - insets.bottom),
  };
}

export function pixelX(value: number, bounds: AxisBounds, plot: PlotRect): number {
  'worklet';
  const span = bounds.maxX - bounds.minX;
  return plot.left + (span === 0 ? 0 : ((value - bounds.minX) / span) * plot.width);
}

export function pixelY(value: number, bounds: AxisBounds, plot: PlotRect): number {
  'worklet';
  const span = bounds.maxY - bounds.minY;
  return plot.top + plot.height - (span === 0 ? 0 : ((value - bounds.minY) / span) * plot.height);
}

export const PIXELS_PER_INTERVAL = 40;

/** A round step (1, 2, 5 or 10 times a power of ten) near one per 40 pixels of the axis. */
export function niceInterval(axisPixels: number, span: number): number {
  'worklet';
  if (!(span > 0)) return 1;
  const count = Math.max(Math.floor(axisPixels / PIXELS_PER_INTERVAL), 1);
  const raw = span / count;
  if (count <= 2) return raw;
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  const mantissa = raw / power;
  const step = mantissa >= 7.6 ? 10 : mantissa >= 2.6 ? 5 : mantissa >= 1.6 ? 2 : 1;
  return step * power;
}

/** The multiples of `interval` from min to max, both included when they fall on a step. */
export function stepPositions(min: number, max: number, interval: number): number[] {
  'worklet';
  const out: number[] = [];
  if (!(interval > 0) || !(max >= min)) return out;
  const epsilon = interval / 100000;
  const first = Math.ceil((min - epsilon) / interval);
  for (let k = first; k * interval <= max + epsilon; k++) {
    // Snapped, so that 3 × 0.1 reads as 0.3.
    out.push(Math.round(k * interval * 1e9) / 1e9 || 0);
  }
  return out;
}

/**
 * Where side titles may stand: whole steps only, since a title shows its position truncated to a
 * whole number and finer steps would only repeat texts.
 */
export function titlePositions(min: number, max: number, axisPixels: number): number[] {
  'worklet';
  return stepPositions(min, max, Math.max(1, niceInterval(axisPixels, max - min)));
}

/** Grid lines inside the border (the border draws the lines at min and max). */
export function gridPositions(min: number, max: number, axisPixels: number): number[] {
  'worklet';
  const all = stepPositions(min, max, niceInterval(axisPixels, max - min));
  const epsilon = (max - min) / 100000;
  return all.filter((v) => v > min + epsilon && v < max - epsilon);
}

/** The title text of a position: its truncated value and "%" when that is one of the ticks, else nothing. */
export function titleText(position: number, ticks: readonly number[]): string {
  'worklet';
  const truncated = Math.trunc(position) || 0;
  return ticks.includes(truncated) ? `${truncated}%` : '';
}
