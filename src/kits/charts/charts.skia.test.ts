/*
 * Paints the scatter chart, its placeholder and the bar chart from fixed demo rows and compares
 * each picture with the reference stored under the name passed along with it. The one-time setup
 * has to finish before the first chart is painted. Cases that show a scatter chart at rest pass
 * one description as both start and target, while the halfway case passes two and a progress.
 */
import path from 'node:path';
import { checkReference as checkRender } from '../../paint/testing/reference_renders';
import {
  DEMO_ROWS,
  renderBarChart,
  renderNullChart,
  renderStatsChart,
  scatterData,
  setUpChartRendering,
} from './testing/chart_renders';

const REFERENCES = path.join(__dirname, '__references__');

beforeAll(() => setUpChartRendering(), 30_000);

function checkReference(name: string, png: Uint8Array): void {
  // The two limits leave room for small raster differences, so a render need not match its
  // reference byte for byte.
  checkRender(REFERENCES, name, png, { meanDifference: 1.5, changedShare: 0.01 });
}

describe('chart renders', () => {
  it('the empty axes', async () => {
    const empty = await scatterData([]);
    checkReference('scatter_empty', renderStatsChart(empty, empty));
  });

  it('one spot', async () => {
    const one = await scatterData([DEMO_ROWS[0]]);
    checkReference('scatter_one', renderStatsChart(one, one));
  });

  it('five spots with a tooltip shown', async () => {
    const five = await scatterData(DEMO_ROWS.slice(0, 5), [1]);
    checkReference('scatter_five_tooltip', renderStatsChart(five, five));
  });

  it('halfway from two spots to five', async () => {
    const two = await scatterData(DEMO_ROWS.slice(0, 2));
    const five = await scatterData(DEMO_ROWS.slice(0, 5));
    // At 0.5 the axes lie midway between both descriptions, and spots new to the second are
    // halfway in from the first one's lower-left corner.
    checkReference('scatter_two_to_five_half', renderStatsChart(two, five, 0.5));
  });

  it('the placeholder chart', () => {
    checkReference('scatter_placeholder', renderNullChart());
  });

  it('the bar chart with one toggled bar', () => {
    checkReference('bars_one_tooltip', renderBarChart(DEMO_ROWS.slice(0, 5), [[], [1], [], [], []]));
  });

  it('the bar chart with three rows and both tooltips of a group', () => {
    checkReference('bars_three_rows', renderBarChart(DEMO_ROWS.slice(0, 3), [[0, 1], [], []]));
  });
});
