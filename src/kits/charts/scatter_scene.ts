// The texts and layout of a scatter chart for one target description: the statistics chart's
// titles and two-text tooltips, and the placeholder chart's fixed axes.
import { formatReal, formatTruncatedPercent } from '../../common/format_real';
import { roundDecimal } from '../../common/round';
import { USE_RATE_COLOR, WIN_RATE_COLOR } from './bar_chart_model';
import { chartLabel, type ChartTextStyle } from './chart_text';
import type { ScatterChartData } from './scatter_chart_data';
import { scenePlot, type ScatterLayoutStyle, type ScatterScene } from './scatter_chart_painter';
import type { ScatterSpot, ScatterTooltipItem } from './scatter_spot';
import { scalePins } from './scaled_pins';
import type { TooltipPadding } from './spot_geometry';

/** The theme's Overline style. */
export const OVERLINE_SIZE = 10;

/**
 * What sets one scatter chart apart from another; the data comes separately as a ScatterChartData.
 * A null tooltipItem turns tooltips off for the whole chart, while a function that returns null
 * drops the tooltip of that one spot only.
 */
export interface ScatterChartKind {
  layout: ScatterLayoutStyle;
  tooltipPadding: TooltipPadding;
  tooltipRadius: number;
  tooltipItem: ((spot: ScatterSpot) => ScatterTooltipItem | null) | null;
}

const overline = (color: number): ChartTextStyle => ({ color, fontSize: OVERLINE_SIZE });

/** Use rate on the left in pink, win rate on the right in green, 12 above the spot. */
export function statsTooltipItem(spot: ScatterSpot): ScatterTooltipItem {
  // The margin is fixed, so the box keeps the same gap to the centre of a spot of any radius;
  // defaultScatterTooltipItem scales it instead, 7.2 for a radius of 6.
  return {
    leftText: `${formatReal(roundDecimal(spot.x))}%`,
    rightText: `${formatReal(roundDecimal(spot.y))}%`,
    leftTextStyle: { color: USE_RATE_COLOR, fontSize: 8, fontWeight: 400 },
    rightTextStyle: { color: WIN_RATE_COLOR, fontSize: 8, fontWeight: 400 },
    bottomMargin: 12,
  };
}

export const STATS_CHART: ScatterChartKind = {
  layout: { leftNameMargin: 8, bottomNameMargin: 0, leftTitleMargin: 5, bottomTitleMargin: 5 },
  tooltipPadding: { left: 8, top: 5, right: 8, bottom: 5 },
  tooltipRadius: 5,
  tooltipItem: statsTooltipItem,
};

export const NULL_CHART: ScatterChartKind = {
  layout: { leftNameMargin: 4, bottomNameMargin: 4, leftTitleMargin: 5, bottomTitleMargin: 10 },
  tooltipPadding: { left: 16, top: 8, right: 16, bottom: 8 },
  tooltipRadius: 4,
  tooltipItem: null,
};

/** The placeholder chart's fixed description. */
export const NULL_CHART_DATA: ScatterChartData = {
  minX: 0,
  maxX: 12,
  minY: 40,
  maxY: 70,
  spots: [],
  showingTooltipIndicators: [],
  xAxisElements: [0, 4, 8, 12],
  yAxisElements: [40, 50, 60, 70],
  backgroundColor: 0,
};

export const MAX_TOOLTIP_TEXT_WIDTH = 120;

export function buildScatterScene(
  kind: ScatterChartKind,
  target: ScatterChartData,
  width: number,
  height: number,
  tooltipBackground: number,
  pixelRatio = 1,
): ScatterScene {
  // Repeated ticks are dropped by number, before formatting: [40, 40, 50] gives two titles. xTicks
  // and yTicks below pass the list on with its repeats, so a title's position need not be that of
  // its tick.
  const titles = (ticks: readonly number[], color: number) =>
    [...new Set(ticks)].map((v) => chartLabel(formatTruncatedPercent(v), overline(color)));
  const tooltips: ScatterScene['tooltips'] = [];
  if (kind.tooltipItem !== null) {
    for (const index of target.showingTooltipIndicators) {
      const spot = target.spots[index];
      // An indicator may name a position past the end of spots; such an entry is skipped. The
      // second undefined check is for the type checker, which can't tell from item that spot
      // exists.
      const item = spot === undefined ? null : kind.tooltipItem(spot);
      if (item === null || spot === undefined) continue;
      // index is the position in target.spots, not in tooltips: with five spots, indicators [7, 2]
      // leave one tooltip, whose index is 2. x and y stay in chart units.
      tooltips.push({
        index,
        x: spot.x,
        y: spot.y,
        left: chartLabel(item.leftText, item.leftTextStyle, MAX_TOOLTIP_TEXT_WIDTH),
        right: chartLabel(item.rightText, item.rightTextStyle, MAX_TOOLTIP_TEXT_WIDTH),
        bottomMargin: item.bottomMargin,
      });
    }
  }
  // Win rate is the y axis and use rate the x axis, in the same colours as in statsTooltipItem, so
  // that a tooltip text can be matched to its axis.
  return {
    width,
    height,
    plot: scenePlot(width, height, kind.layout),
    style: kind.layout,
    leftName: chartLabel('Win Rate', overline(WIN_RATE_COLOR)),
    bottomName: chartLabel('Use Rate', overline(USE_RATE_COLOR)),
    xTitles: titles(target.xAxisElements, USE_RATE_COLOR),
    yTitles: titles(target.yAxisElements, WIN_RATE_COLOR),
    xTicks: target.xAxisElements,
    yTicks: target.yAxisElements,
    tooltips,
    tooltipBackground,
    tooltipRadius: kind.tooltipRadius,
    tooltipPadding: kind.tooltipPadding,
    pins: scalePins(target.spots, pixelRatio),
  };
}
