// Touches on the scatter chart: which spot a touch hits, the speed at the end of a pan, and the
// tooltips a tap switches.
import { pixelX, pixelY, type PlotRect } from './chart_axes';
import type { AxisBounds } from './scatter_chart_data';
import type { ScatterSpot } from './scatter_spot';

/** The first spot, in list order, whose centre lies within radius / 2 + 10 of the point along both axes; -1 for none. */
export function hitSpot(
  spots: readonly ScatterSpot[],
  bounds: AxisBounds,
  plot: PlotRect,
  x: number,
  y: number,
): number {
  for (let i = 0; i < spots.length; i++) {
    const spot = spots[i];
    const reach = spot.radius / 2 + 10;
    if (
      Math.abs(pixelX(spot.x, bounds, plot) - x) <= reach &&
      Math.abs(pixelY(spot.y, bounds, plot) - y) <= reach
    ) {
      return i;
    }
  }
  return -1;
}

export interface PointerSample {
  /** Milliseconds. */
  time: number;
  x: number;
  y: number;
}

const VELOCITY_WINDOW_MS = 100;

/**
 * Logical pixels per second over the last 100 ms before the last sample; zero when the pointer
 * did not move in that time (a plain tap, or a drag that came to rest).
 */
export function releaseVelocity(samples: readonly PointerSample[]): { x: number; y: number } {
  if (samples.length < 2) return { x: 0, y: 0 };
  const last = samples[samples.length - 1];
  let first = last;
  for (let i = samples.length - 2; i >= 0; i--) {
    if (last.time - samples[i].time > VELOCITY_WINDOW_MS) break;
    first = samples[i];
  }
  const dt = (last.time - first.time) / 1000;
  if (dt <= 0) return { x: 0, y: 0 };
  return { x: (last.x - first.x) / dt, y: (last.y - first.y) / dt };
}

/** The speed above which the end of a pan is a swipe, not a tap. */
export const TAP_SPEED_LIMIT = 4;

export interface ScatterTouchState {
  /** The spot under the last pointer-down, -1 for none; kept after use. */
  touchedSpotIndex: number;
  /** Brawler ids whose tooltip the user switched on. */
  tooltipBrawlerIds: number[];
  /** Positions in the shown spot list of the spots whose tooltip is drawn. */
  showingTooltipIndicators: number[];
}

export const INITIAL_TOUCH_STATE: ScatterTouchState = {
  touchedSpotIndex: -1,
  tooltipBrawlerIds: [],
  showingTooltipIndicators: [],
};

export function panStart(state: ScatterTouchState, hitIndex: number): ScatterTouchState {
  return { ...state, touchedSpotIndex: hitIndex };
}

/** Positions, ascending, of the spots whose id is in `ids`. */
export function indicatorsFor(spots: readonly ScatterSpot[], ids: readonly number[]): number[] {
  const out: number[] = [];
  spots.forEach((spot, i) => {
    if (spot.id !== null && ids.includes(spot.id)) out.push(i);
  });
  return out;
}

/**
 * The end of a pan over the spots on screen: a slow one switches the tooltip of the spot touched
 * at its start; a fast one, or one that started off every spot, changes nothing.
 */
export function panEnd(
  state: ScatterTouchState,
  velocity: { x: number; y: number },
  spots: readonly ScatterSpot[],
): ScatterTouchState {
  if (Math.abs(velocity.x) > TAP_SPEED_LIMIT || Math.abs(velocity.y) > TAP_SPEED_LIMIT) return state;
  const index = state.touchedSpotIndex;
  // A pointer-down during an animation may name a position the list no longer has.
  if (index < 0 || index >= spots.length) return state;
  const id = spots[index].id;
  if (id === null) return state;
  const tooltipBrawlerIds = state.tooltipBrawlerIds.includes(id)
    ? state.tooltipBrawlerIds.filter((other) => other !== id)
    : [...state.tooltipBrawlerIds, id];
  return { ...state, tooltipBrawlerIds, showingTooltipIndicators: indicatorsFor(spots, tooltipBrawlerIds) };
}

/** Every selection change hides every tooltip. */
export function clearTooltips(state: ScatterTouchState): ScatterTouchState {
  return { ...state, tooltipBrawlerIds: [], showingTooltipIndicators: [] };
}
