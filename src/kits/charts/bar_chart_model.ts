// The event card's bar chart: a win-rate and a use-rate bar per statistics row on one axis from 0
// to 100 (use rates ten times enlarged), the layout of the groups, hits and the tooltips a touch
// switches.
import { formatReal } from '../../common/format_real';
import { roundDecimal } from '../../common/round';
import type { Stats } from '../../models/star_list/stats';

export const WIN_RATE_COLOR = 0xff87ff97;
export const USE_RATE_COLOR = 0xffff5182;
export const BAR_TOOLTIP_BACKGROUND = 0xff607d8b;
export const BAR_WIDTH = 5;
export const BAR_SPACE = 4;
export const GROUP_WIDTH = 2 * BAR_WIDTH + BAR_SPACE;
export const BAR_AXIS_MAX = 100;
export const BAR_TOUCH_EXTENT = 5;
export const BAR_ANIMATION_MS = 150;

export const WIN_BAR = 0;
export const USE_BAR = 1;

export interface BarGroup {
  x: number;
  /** Win-rate bar, then use-rate bar. */
  heights: [number, number];
  showingTooltipIndicators: number[];
}

export function makeGroupData(
  x: number,
  y1: number,
  y2: number,
  showingTooltipIndicators: number[] = [],
): BarGroup {
  return { x, heights: [y1, y2], showingTooltipIndicators };
}

/** One group per row, in order; a missing rate stands at 0. */
export function buildBarGroups(rows: readonly Stats[]): BarGroup[] {
  return rows.map((row, i) =>
    makeGroupData(i, roundDecimal(row.winRate ?? 0), roundDecimal((row.useRate ?? 0) * 10, 100)),
  );
}

/** The groups with the tooltips now shown. */
export function showingGroups(
  groups: readonly BarGroup[],
  tooltipIndicators: readonly number[][],
): BarGroup[] {
  return groups.map((g, i) => makeGroupData(i, g.heights[0], g.heights[1], tooltipIndicators[i] ?? []));
}

/** Shows the bar's tooltip when hidden, hides it when shown. */
export function toggleTooltip(
  tooltipIndicators: readonly number[][],
  group: number,
  bar: number,
): number[][] {
  return tooltipIndicators.map((shown, g) => {
    if (g !== group) return shown;
    return shown.includes(bar) ? shown.filter((b) => b !== bar) : [...shown, bar];
  });
}

export type BarTouchKind =
  | 'panStart'
  | 'panUpdate'
  | 'panEnd'
  | 'longPressStart'
  | 'longPressMoveUpdate'
  | 'longPressEnd';

/** A touch that hit a bar toggles its tooltip, except at the end of a pan or a long press. */
export function reduceBarTouch(
  tooltipIndicators: readonly number[][],
  kind: BarTouchKind,
  hit: { group: number; bar: number } | null,
): readonly number[][] {
  if (hit === null || kind === 'panEnd' || kind === 'longPressEnd') return tooltipIndicators;
  return toggleTooltip(tooltipIndicators, hit.group, hit.bar);
}

export function barTooltipText(bar: number, height: number): string {
  return bar === USE_BAR ? `${formatReal(roundDecimal(height / 10, 100))}%` : `${formatReal(height)}%`;
}

/** The side titles: win rates on the left and use rates on the right, at the same heights. */
export const LEFT_TITLES: ReadonlyMap<number, string> = new Map([
  [0, '0%'],
  [50, '50%'],
  [100, '100%'],
]);
export const RIGHT_TITLES: ReadonlyMap<number, string> = new Map([
  [0, '0%'],
  [50, '5%'],
  [100, '10%'],
]);

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Side titles: centred in a band 14 wide, 32 from the bars; wider texts reach into the padding. */
export const BAR_TITLES_SIZE = 14;
export const BAR_TITLES_MARGIN = 32;
const INSET = BAR_TITLES_SIZE + BAR_TITLES_MARGIN;
/** The chart's padding on the left and right inside its box. */
export const BAR_CHART_PADDING = 10;

/** The bars' area inside a chart `width` wide (the box without its padding). */
export function barPlot(width: number): { plotLeft: number; plotWidth: number } {
  'worklet';
  return { plotLeft: INSET, plotWidth: Math.max(0, width - 2 * INSET) };
}

/**
 * The inset on both sides of the pin row under a chart box `boxWidth` wide, such that `count` equal
 * parts put each part's centre under the middle of its group of bars.
 */
export function pinRowInset(count: number, boxWidth: number): number {
  const { plotLeft, plotWidth } = barPlot(Math.max(0, boxWidth - 2 * BAR_CHART_PADDING));
  const gap = (plotWidth - count * GROUP_WIDTH) / (count + 1);
  return BAR_CHART_PADDING + plotLeft + Math.max(0, gap) / 2;
}

/** The groups spread evenly: equal space before, between and after them. */
export function groupLeft(index: number, count: number, width: number): number {
  'worklet';
  const gap = (width - count * GROUP_WIDTH) / (count + 1);
  return gap + index * (GROUP_WIDTH + gap);
}

export function barRect(
  group: number,
  bar: number,
  value: number,
  count: number,
  width: number,
  height: number,
): BarRect {
  'worklet';
  const top = height - (Math.min(Math.max(value, 0), BAR_AXIS_MAX) / BAR_AXIS_MAX) * height;
  return {
    x: groupLeft(group, count, width) + bar * (BAR_WIDTH + BAR_SPACE),
    y: top,
    width: BAR_WIDTH,
    height: height - top,
  };
}

/** The bar whose touch area (5 beyond it on every side) holds the point, the nearer one where two do. */
export function hitBar(
  groups: readonly BarGroup[],
  width: number,
  height: number,
  x: number,
  y: number,
): { group: number; bar: number } | null {
  let best: { group: number; bar: number } | null = null;
  let bestDistance = Infinity;
  for (let group = 0; group < groups.length; group++) {
    for (const bar of [WIN_BAR, USE_BAR]) {
      const r = barRect(group, bar, groups[group].heights[bar], groups.length, width, height);
      const e = BAR_TOUCH_EXTENT;
      if (x < r.x - e || x > r.x + r.width + e || y < r.y - e || y > r.y + r.height + e) continue;
      const distance = Math.abs(x - (r.x + r.width / 2));
      if (distance < bestDistance) {
        best = { group, bar };
        bestDistance = distance;
      }
    }
  }
  return best;
}

/** A tooltip box 2 above its bar, kept inside the chart on both axes. */
export function barTooltipBox(
  bar: BarRect,
  textWidth: number,
  textHeight: number,
  chartWidth: number,
  chartHeight: number,
): BarRect {
  'worklet';
  const width = textWidth + 8;
  const height = textHeight + 4;
  let x = bar.x + bar.width / 2 - width / 2;
  let y = bar.y - 2 - height;
  x = Math.min(Math.max(x, 0), Math.max(0, chartWidth - width));
  y = Math.min(Math.max(y, 0), Math.max(0, chartHeight - height));
  return { x, y, width, height };
}
