// Paints one frame of the event card's bar chart: the rods, the side titles (win rates on the left,
// use rates on the right) and the shown tooltips.
import { Skia, type SkCanvas } from '@shopify/react-native-skia';
import {
  BAR_AXIS_MAX,
  BAR_TITLES_MARGIN,
  BAR_TITLES_SIZE,
  barPlot,
  BAR_TOOLTIP_BACKGROUND,
  barRect,
  barTooltipBox,
  barTooltipText,
  LEFT_TITLES,
  RIGHT_TITLES,
  USE_BAR,
  USE_RATE_COLOR,
  WIN_BAR,
  WIN_RATE_COLOR,
  type BarGroup,
} from './bar_chart_model';
import { chartLabel, type ChartLabel } from './chart_text';
import { OVERLINE_SIZE } from './scatter_scene';

export interface BarTitle {
  /**
   * Height on the 0 to 100 axis, also for use rates, whose title at 50 reads 5%.
   */
  value: number;
  label: ChartLabel;
}

/**
 * Holds indices rather than a position, because the box is placed anew from each frame's heights.
 */
export interface BarTooltip {
  group: number;
  bar: number;
  label: ChartLabel;
}

/**
 * What stays the same from frame to frame; only the heights are passed to paintBarFrame
 * separately.
 */
export interface BarScene {
  width: number;
  height: number;
  /** The bars' area. */
  plotLeft: number;
  plotWidth: number;
  count: number;
  leftTitles: BarTitle[];
  rightTitles: BarTitle[];
  tooltips: BarTooltip[];
}

const titleStyle = (color: number) => ({ color, fontSize: 10, fontWeight: 700 as const });

/**
 * Lays out every text up front, so painting only places them. The chart fonts must be loaded
 * first, as chartLabel throws without them.
 */
export function buildBarScene(groups: readonly BarGroup[], width: number, height: number): BarScene {
  const titles = (texts: ReadonlyMap<number, string>, color: number) =>
    [...texts].map(([value, text]) => ({ value, label: chartLabel(text, titleStyle(color)) }));
  const tooltips: BarTooltip[] = [];
  groups.forEach((g, group) => {
    for (const bar of g.showingTooltipIndicators) {
      // The text comes from the group's own height, so it shows the final rate even while a frame
      // draws the bar at another height.
      const text = barTooltipText(bar, g.heights[bar] ?? 0);
      const style = { color: bar === USE_BAR ? USE_RATE_COLOR : WIN_RATE_COLOR, fontSize: OVERLINE_SIZE };
      tooltips.push({ group, bar, label: chartLabel(text, style) });
    }
  });
  return {
    width,
    height,
    ...barPlot(width),
    count: groups.length,
    leftTitles: titles(LEFT_TITLES, WIN_RATE_COLOR),
    rightTitles: titles(RIGHT_TITLES, USE_RATE_COLOR),
    tooltips,
  };
}

/** `heights[g]` holds the win-rate and use-rate heights of group g in this frame. */
export function paintBarFrame(
  canvas: SkCanvas,
  scene: BarScene,
  heights: readonly (readonly number[])[],
): void {
  'worklet';
  const { height, plotLeft, plotWidth, count } = scene;
  const yOf = (value: number) => height - (value / BAR_AXIS_MAX) * height;
  for (const title of scene.leftTitles) {
    // Centres the title on its value, then keeps it inside the chart. With a height of 200 and a
    // label 12 high, the title at 0 would start at 194 and is moved up to 188.
    const y = Math.min(Math.max(yOf(title.value) - title.label.height / 2, 0), height - title.label.height);
    title.label.paragraph.paint(
      canvas,
      plotLeft - BAR_TITLES_MARGIN - BAR_TITLES_SIZE / 2 - title.label.width / 2,
      y,
    );
  }
  for (const title of scene.rightTitles) {
    const y = Math.min(Math.max(yOf(title.value) - title.label.height / 2, 0), height - title.label.height);
    title.label.paragraph.paint(
      canvas,
      plotLeft + plotWidth + BAR_TITLES_MARGIN + BAR_TITLES_SIZE / 2 - title.label.width / 2,
      y,
    );
  }
  // Indexed by WIN_BAR and USE_BAR, so those constants must stay 0 and 1.
  const paints = [Skia.Paint(), Skia.Paint()];
  paints[WIN_BAR].setColor(Skia.Color(WIN_RATE_COLOR));
  paints[USE_BAR].setColor(Skia.Color(USE_RATE_COLOR));
  for (let g = 0; g < count; g++) {
    for (const bar of [WIN_BAR, USE_BAR]) {
      // A group or bar without a height in this frame counts as 0 and is skipped by the next
      // check.
      const r = barRect(g, bar, heights[g]?.[bar] ?? 0, count, plotWidth, height);
      if (r.height <= 0) continue;
      canvas.drawRect(Skia.XYWHRect(plotLeft + r.x, r.y, r.width, r.height), paints[bar]);
    }
  }
  // Tooltips are painted after all the bars so that no bar covers them.
  const box = Skia.Paint();
  box.setColor(Skia.Color(BAR_TOOLTIP_BACKGROUND));
  for (const tooltip of scene.tooltips) {
    const r = barRect(
      tooltip.group,
      tooltip.bar,
      heights[tooltip.group]?.[tooltip.bar] ?? 0,
      count,
      plotWidth,
      height,
    );
    // barRect measures from the plot's left edge, while barTooltipBox limits the box to the whole
    // chart width, so the bar is shifted before the box is laid out.
    const moved = { ...r, x: plotLeft + r.x };
    const b = barTooltipBox(moved, tooltip.label.width, tooltip.label.height, scene.width, height);
    canvas.drawRRect(Skia.RRectXY(Skia.XYWHRect(b.x, b.y, b.width, b.height), 4, 4), box);
    // Half of the 8 and 4 that barTooltipBox adds to the text size, which centres the text in its
    // box.
    tooltip.label.paragraph.paint(canvas, b.x + 4, b.y + 2);
  }
}
