/*
 * Checks the bar chart's arithmetic without painting anything: rows become groups of heights,
 * touches become lists of shown tooltips, and positions become rectangles. Expected places are
 * mostly derived from the exported layout constants and helpers, so they follow a change of bar
 * width or padding, while rates, texts and tooltip boxes are fixed numbers. The touch test threads
 * one state through successive calls, so the order of its steps matters.
 */
import { Stats } from '../../models/star_list/stats';
import {
  BAR_CHART_PADDING,
  barPlot,
  barRect,
  barTooltipBox,
  barTooltipText,
  buildBarGroups,
  GROUP_WIDTH,
  groupLeft,
  hitBar,
  pinRowInset,
  reduceBarTouch,
  showingGroups,
  USE_BAR,
  WIN_BAR,
} from './bar_chart_model';

const row = (brawler: number, winRate: number | null, useRate: number | null) =>
  new Stats({ brawler, winRate, useRate, starRate: null, avgPosition: null });

describe('bar chart', () => {
  it('stands win rates at one decimal and use rates ten times enlarged at two', () => {
    // 3.456 is enlarged to 34.56 and keeps both decimals, and the null rates stand at 0.
    const groups = buildBarGroups([row(1, 52.34, 3.456), row(2, 100, 10), row(3, null, null)]);
    expect(groups.map((g) => g.heights)).toEqual([
      [52.3, 34.56],
      [100, 100],
      [0, 0],
    ]);
    // The x of a group is its row's index, not the brawler id.
    expect(groups.map((g) => g.x)).toEqual([0, 1, 2]);
  });

  it.each([
    [WIN_BAR, 52.3, '52.3%'],
    [WIN_BAR, 50, '50.0%'],
    [USE_BAR, 34.56, '3.46%'],
    [USE_BAR, 50, '5.0%'],
  ])('tooltip of bar %p at %p reads %p', (bar, height, text) => {
    // A use-rate height is divided by ten before rounding, so 34.56 becomes 3.456 and reads 3.46%.
    expect(barTooltipText(bar, height)).toBe(text);
  });

  it('toggles tooltips on pan and long-press starts and moves, never on their ends', () => {
    // One inner list per group, holding the bars whose tooltips are shown.
    let shown: readonly number[][] = [[], [], [], [], []];
    shown = reduceBarTouch(shown, 'panStart', { group: 1, bar: WIN_BAR });
    shown = reduceBarTouch(shown, 'panEnd', { group: 1, bar: WIN_BAR });
    expect(shown).toEqual([[], [0], [], [], []]);
    shown = reduceBarTouch(shown, 'longPressStart', { group: 1, bar: USE_BAR });
    expect(shown).toEqual([[], [0, 1], [], [], []]);
    // The win bar is already shown, so this move hides it and leaves only the use bar. The
    // long-press end and the touch without a hit then change nothing.
    shown = reduceBarTouch(shown, 'panUpdate', { group: 1, bar: WIN_BAR });
    shown = reduceBarTouch(shown, 'longPressEnd', { group: 1, bar: USE_BAR });
    shown = reduceBarTouch(shown, 'panStart', null);
    expect(shown).toEqual([[], [1], [], [], []]);
    // Two groups meet five lists here: lists are matched by index and the surplus ones are
    // ignored.
    const groups = showingGroups(buildBarGroups([row(1, 50, 5), row(2, 60, 6)]), shown);
    expect(groups.map((g) => g.showingTooltipIndicators)).toEqual([[], [1]]);
  });

  it.each([5, 3, 1])('spreads %p groups evenly across the width', (count) => {
    const width = 300;
    const gap = (width - count * GROUP_WIDTH) / (count + 1);
    const lefts = Array.from({ length: count }, (_, i) => groupLeft(i, count, width));
    expect(lefts[0]).toBeCloseTo(gap);
    expect(width - (lefts[count - 1] + GROUP_WIDTH)).toBeCloseTo(gap);
  });

  it.each([
    [5, 392],
    [5, 202],
    [5, 1024],
    [3, 412],
  ])('puts each of %p pins under the middle of its bars in a box %p wide', (count, boxWidth) => {
    // barPlot expects the width inside the padding, so both paddings come off first. For 5 pins in
    // a box of 392 the plot is 372 - 92 = 280 wide and the gap is 35.
    const { plotLeft, plotWidth } = barPlot(boxWidth - 2 * BAR_CHART_PADDING);
    const inset = pinRowInset(count, boxWidth);
    const part = (boxWidth - 2 * inset) / count;
    for (let i = 0; i < count; i++) {
      const bars = BAR_CHART_PADDING + plotLeft + groupLeft(i, count, plotWidth) + GROUP_WIDTH / 2;
      // With 392 the inset is 10 + 46 + 17.5 = 73.5 and a part is 49, so the first pin's centre is
      // 98, the same as 10 + 46 + 35 + 7 for the bars.
      expect(inset + (i + 0.5) * part).toBeCloseTo(bars, 6);
    }
  });

  it('hits a bar within 5 of it, the nearer of two, and nothing elsewhere', () => {
    const groups = buildBarGroups([row(1, 50, 2), row(2, 100, 10)]);
    const [w, h] = [300, 100];
    // The win bar covers y 50 to 100, and its touch area starts at 45. The use bar begins 9 to the
    // right and is only 20 high.
    const win = barRect(0, WIN_BAR, 50, 2, w, h);
    expect(win).toEqual({ x: groupLeft(0, 2, w), y: 50, width: 5, height: 50 });
    expect(hitBar(groups, w, h, win.x + 2, 80)).toEqual({ group: 0, bar: WIN_BAR });
    expect(hitBar(groups, w, h, win.x - 5, 46)).toEqual({ group: 0, bar: WIN_BAR });
    expect(hitBar(groups, w, h, win.x + 13, 99)).toEqual({ group: 0, bar: USE_BAR });
    expect(hitBar(groups, w, h, win.x + 2, 40)).toBeNull();
    expect(hitBar(groups, w, h, 0, 99)).toBeNull();
    // Where the two touch areas overlap, the nearer bar's centre wins.
    expect(hitBar(groups, w, h, win.x + 6, 90)).toEqual({ group: 0, bar: WIN_BAR });
    // The bar centres lie at 2.5 and 11.5 from win.x, so 6 is nearer the first (3.5 against 5.5)
    // and 8 nearer the second.
    expect(hitBar(groups, w, h, win.x + 8, 90)).toEqual({ group: 0, bar: USE_BAR });
    // 5 beyond the top is in, and nothing past the last bar's right or below the axis.
    expect(hitBar(groups, w, h, win.x + 2, 45)).toEqual({ group: 0, bar: WIN_BAR });
    const last = barRect(1, USE_BAR, 100, 2, w, h);
    expect(hitBar(groups, w, h, last.x + last.width + 5, 50)).toEqual({ group: 1, bar: USE_BAR });
    expect(hitBar(groups, w, h, last.x + last.width + 5.1, 50)).toBeNull();
    expect(hitBar(groups, w, h, win.x + 2, h + 6)).toBeNull();
  });

  // The box is the text plus 8 by 4, here 38 by 16. In the first case the bar's centre is 145.5,
  // giving x 145.5 - 19 = 126.5 and y 50 - 2 - 16 = 32. In the second x would be about 27.8, but
  // 60 - 38 = 22 is the limit.
  it.each([
    ['centred 2 above its bar', barRect(0, WIN_BAR, 50, 1, 300, 100), 300, { x: 126.5, y: 32 }],
    ['pushed in from the right edge', barRect(1, USE_BAR, 50, 2, 60, 100), 60, { x: 22, y: 32 }],
    ['pushed in from the top left', barRect(0, WIN_BAR, 100, 1, 20, 100), 20, { x: 0, y: 0 }],
  ])('lays a tooltip box out %s', (_, bar, chartWidth, corner) => {
    expect(barTooltipBox(bar, 30, 12, chartWidth, 100)).toEqual({ ...corner, width: 38, height: 16 });
  });
});
