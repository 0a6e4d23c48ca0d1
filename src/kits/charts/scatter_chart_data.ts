// The scatter chart's description and its interpolation, which matches spots by id: a spot in both
// sets moves from its old place, a new one travels in from the start description's lower-left
// corner, and one without a partner vanishes at once.
import { lerpColor, lerpScatterSpot, spotsEqual, type ScatterSpot } from './scatter_spot';

export interface AxisBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface ScatterChartData extends AxisBounds {
  spots: ScatterSpot[];
  /** Positions in `spots` whose tooltip is shown. */
  showingTooltipIndicators: number[];
  /** Title positions show a text only where they truncate to one of these. */
  xAxisElements: number[];
  yAxisElements: number[];
  backgroundColor: number;
}

type SpotLerp = (
  from: ScatterSpot,
  to: ScatterSpot,
  t: number,
  startX: number,
  startY: number,
) => ScatterSpot;

export function lerpListScatter(
  a: readonly ScatterSpot[],
  b: readonly ScatterSpot[],
  t: number,
  lerp: SpotLerp,
  minX: number,
  minY: number,
): ScatterSpot[] {
  'worklet';
  const result: ScatterSpot[] = [];
  const unmatched = b.slice();
  for (const o of a) {
    let n: ScatterSpot | null = null;
    for (const candidate of b) {
      if (candidate.id === o.id) {
        n = candidate;
        break;
      }
    }
    if (n === null) continue;
    result.push(lerp(n, n, t, o.x, o.y));
    // Removal goes by spot equality, so an equal spot of another id may be taken out instead.
    for (let i = 0; i < unmatched.length; i++) {
      if (spotsEqual(unmatched[i], n)) {
        unmatched.splice(i, 1);
        break;
      }
    }
  }
  for (const n of unmatched) result.push(lerp(n, n, t, minX, minY));
  return result;
}

export function lerpScatterSpotList(
  a: readonly ScatterSpot[],
  b: readonly ScatterSpot[],
  t: number,
  minX: number,
  minY: number,
): ScatterSpot[] {
  'worklet';
  return lerpListScatter(a, b, t, lerpScatterSpot, minX, minY);
}

function lerpNumber(a: number, b: number, t: number): number {
  'worklet';
  return a + (b - a) * t;
}

// Integer lists: each position interpolated and rounded; the length follows b.
function lerpIntList(a: readonly number[], b: readonly number[], t: number): number[] {
  'worklet';
  const out: number[] = [];
  for (let i = 0; i < b.length; i++) out.push(i < a.length ? Math.round(lerpNumber(a[i], b[i], t)) : b[i]);
  return out;
}

/** The description at `t` between the start `a` and the target `b`. */
export function lerpScatterChartData(
  a: ScatterChartData | null | undefined,
  b: ScatterChartData | null | undefined,
  t: number | null | undefined,
): ScatterChartData {
  'worklet';
  if (!a || !b || t === null || t === undefined) throw new Error('Illegal State');
  return {
    spots: lerpScatterSpotList(a.spots, b.spots, t, a.minX, a.minY),
    minX: lerpNumber(a.minX, b.minX, t),
    maxX: lerpNumber(a.maxX, b.maxX, t),
    minY: lerpNumber(a.minY, b.minY, t),
    maxY: lerpNumber(a.maxY, b.maxY, t),
    showingTooltipIndicators: lerpIntList(a.showingTooltipIndicators, b.showingTooltipIndicators, t),
    xAxisElements: b.xAxisElements,
    yAxisElements: b.yAxisElements,
    backgroundColor: lerpColor(a.backgroundColor, b.backgroundColor, t),
  };
}

export const ScatterChartData = { lerp: lerpScatterChartData };
