/*
 * Compares the full sentences built for the scatter and bar charts with literal strings, so a
 * change in wording, order or rounding shows up here. The bar cases run real rows through
 * buildBarGroups and showingGroups, which also covers turning enlarged use-rate heights back into
 * rates.
 */
import { buildBarGroups, showingGroups, USE_BAR, WIN_BAR } from './bar_chart_model';
import { describeBarChart, describeScatterChart } from './chart_accessibility';
import { createScatterSpot } from './scatter_spot';
import { Stats } from '../../models/star_list/stats';

const names = new Map([
  [16000000, 'SHELLY'],
  [16000001, 'COLT'],
]);
/**
 * An id that is not in the map would show up as "#id" in the text.
 */
const nameOf = (id: number) => names.get(id) ?? `#${id}`;

describe('what the charts tell screen readers', () => {
  it('names each spot by its brawler, with its rates, and the tooltips shown', () => {
    // The spot with a null id gets an empty name, hence the two spaces before its "use" below.
    const spots = [
      createScatterSpot(2.34, 48.6, { radius: 15, id: 16000001 }),
      createScatterSpot(7.8, 55.25, { radius: 15, id: 16000000 }),
      createScatterSpot(5, 50, { radius: 15, id: null }),
    ];
    // Index 1 is the SHELLY spot; index 5 is past the three spots and must be dropped.
    const data = { minX: 1.3, maxX: 8.8, minY: 48, maxY: 56, spots, showingTooltipIndicators: [1, 5] };
    expect(
      describeScatterChart({ ...data, xAxisElements: [], yAxisElements: [], backgroundColor: 0 }, nameOf),
    ).toBe(
      'Scatter chart. Use Rate 1.3% to 8.8%, Win Rate 48.0% to 56.0%. ' +
        '3 brawlers: COLT use 2.3% win 48.6%; SHELLY use 7.8% win 55.3%;  use 5.0% win 50.0%. ' +
        'tooltips: SHELLY 7.8% 55.3%',
    );
    const empty = { ...data, spots: [], showingTooltipIndicators: [], xAxisElements: [], yAxisElements: [] };
    expect(describeScatterChart({ ...empty, backgroundColor: 0 }, nameOf)).toBe(
      'Scatter chart. Use Rate 1.3% to 8.8%, Win Rate 48.0% to 56.0%. no brawlers',
    );
  });

  it('names each bar group by its brawler, with both rates, and the tooltips shown', () => {
    const rows = [16000001, 16000000].map(
      (brawler, i) =>
        new Stats({ brawler, winRate: 50 + i, useRate: 2 + i, starRate: null, avgPosition: null }),
    );
    const groups = showingGroups(buildBarGroups(rows), [[], [WIN_BAR, USE_BAR]]);
    expect(describeBarChart(groups, [16000001, 16000000], nameOf)).toBe(
      'Bar chart. COLT win 50.0% use 2.0%; SHELLY win 51.0% use 3.0%. tooltips: 51.0%; 3.0%',
    );
    // The id list is shorter than the groups: a null id and an absent one both give an empty name.
    expect(describeBarChart(buildBarGroups(rows), [null], nameOf)).toBe(
      'Bar chart.  win 50.0% use 2.0%;  win 51.0% use 3.0%',
    );
  });
});
