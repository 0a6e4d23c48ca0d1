/*
 * Draws the scatter and bar charts from demo rows and compares each picture with a reference PNG
 * kept beside the test. The helpers in `testing/chart_renders` draw, and `checkReference` writes
 * and compares. With UPDATE_REFERENCES=1 the run rewrites the references instead of comparing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { comparePng } from '../../../../models/image/testing/compare_png';
import { PROJECT_ROOT } from '../../../../paint/testing/paint_setup';
import {
  DEMO_ROWS,
  renderBarChart,
  renderNullChart,
  renderStatsChart,
  scatterData,
  setUpChartRendering,
} from './testing/chart_renders';

const RENDERS = path.join(PROJECT_ROOT, 'tmp', 'renders');
const REFERENCES = path.join(__dirname, '__references__');
const UPDATE = process.env.UPDATE_REFERENCES === '1';

// The chart set-up must finish before the first render; it gets 30 seconds in place of Jest's
// default limit.
beforeAll(() => setUpChartRendering(), 30_000);

function checkReference(name: string, png: Uint8Array): void {
  // The render is written before any comparison, so a failing test leaves its picture in
  // tmp/renders to look at.
  fs.mkdirSync(RENDERS, { recursive: true });
  fs.writeFileSync(path.join(RENDERS, `${name}.png`), png);
  const reference = path.join(REFERENCES, `${name}.png`);
  if (UPDATE) {
    fs.mkdirSync(REFERENCES, { recursive: true });
    fs.writeFileSync(reference, png);
    return;
  }
  // A missing reference makes the read throw, so a new chart needs an update run first. Small
  // drawing differences pass: under 1.5 on average, and under 1% changed.
  const difference = comparePng(png, new Uint8Array(fs.readFileSync(reference)));
  expect(difference.sameSize).toBe(true);
  expect(difference.meanDifference).toBeLessThan(1.5);
  expect(difference.changedShare).toBeLessThan(0.01);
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
    // The third argument is the position between the two data sets; the other scatter tests pass
    // the same data twice, so nothing is in motion.
    checkReference('scatter_two_to_five_half', renderStatsChart(two, five, 0.5));
  });

  it('the placeholder chart', () => {
    checkReference('scatter_placeholder', renderNullChart());
  });

  it('the bar chart with one toggled bar', () => {
    // One inner list per row, holding the bars toggled there: `[1]` in second place toggles the
    // second bar of the second group.
    checkReference('bars_one_tooltip', renderBarChart(DEMO_ROWS.slice(0, 5), [[], [1], [], [], []]));
  });

  it('the bar chart with three rows and both tooltips of a group', () => {
    checkReference('bars_three_rows', renderBarChart(DEMO_ROWS.slice(0, 3), [[0, 1], [], []]));
  });
});
