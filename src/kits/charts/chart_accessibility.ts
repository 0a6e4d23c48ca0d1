// What the charts say to screen readers (and browser tests): their axes, spots and tooltips.
import { formatReal, formatRate } from '../../common/format_real';
import { roundDecimal } from '../../common/round';
import type { BarGroup } from './bar_chart_model';
import { barTooltipText, USE_BAR } from './bar_chart_model';
import type { ScatterChartData } from './scatter_chart_data';

type NameOf = (brawlerId: number) => string;

const percent = (v: number) => `${formatReal(roundDecimal(v))}%`;

/**
 * Gives the axis ranges, then the spots or "no brawlers", then any tooltips, as sentences joined
 * by full stops.
 */
export function describeScatterChart(data: ScatterChartData, nameOf: NameOf): string {
  const parts = [
    `Use Rate ${percent(data.minX)} to ${percent(data.maxX)}, Win Rate ${percent(data.minY)} to ${percent(data.maxY)}`,
  ];
  const spots = data.spots.map(
    (s) => `${s.id === null ? '' : nameOf(s.id)} use ${formatRate(s.x)} win ${formatRate(s.y)}`,
  );
  parts.push(spots.length === 0 ? 'no brawlers' : `${spots.length} brawlers: ${spots.join('; ')}`);
  // The indicators are indices into data.spots. One that points past the list yields undefined and
  // is left out instead of failing on s.id.
  const tooltips = data.showingTooltipIndicators
    .map((i) => data.spots[i])
    .filter((s) => s !== undefined)
    .map((s) => `${s.id === null ? '' : nameOf(s.id)} ${formatRate(s.x)} ${formatRate(s.y)}`);
  if (tooltips.length > 0) parts.push(`tooltips: ${tooltips.join('; ')}`);
  return `Scatter chart. ${parts.join('. ')}`;
}

/**
 * brawlerIds runs parallel to groups, so both must be in the same order.
 */
export function describeBarChart(
  groups: readonly BarGroup[],
  brawlerIds: readonly (number | null)[],
  nameOf: NameOf,
): string {
  // Heights go through barTooltipText, which divides the use bar's by ten: a height of 20 reads
  // 2.0%. The literal 0 is the win bar.
  const bars = groups.map((g, i) => {
    const id = brawlerIds[i];
    return `${id === null || id === undefined ? '' : nameOf(id)} win ${barTooltipText(0, g.heights[0])} use ${barTooltipText(USE_BAR, g.heights[1])}`;
  });
  // One entry per shown tooltip, in group order, with the rate alone and no brawler name.
  const tooltips = groups.flatMap((g) =>
    g.showingTooltipIndicators.map((b) => barTooltipText(b, g.heights[b] ?? 0)),
  );
  return `Bar chart. ${bars.join('; ')}${tooltips.length > 0 ? `. tooltips: ${tooltips.join('; ')}` : ''}`;
}
