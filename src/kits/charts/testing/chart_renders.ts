// Headless renders of the charts for the reference tests and the benchmark.
import fs from 'node:fs';
import path from 'node:path';
import { Skia, type SkCanvas } from '@shopify/react-native-skia';
import { Stats } from '@/models/star_list/stats';
import { setBundledBytesReader } from '@/paint/asset_bytes';
import { nodeBundledBytesReader } from '@/paint/node_bundled_bytes';
import { PROJECT_ROOT } from '@/paint/testing/paint_setup';
import { encodePng } from '@/paint/render';
import { makeRasterSurface, surfaceImage } from '@/ports/device/raster_surface';
import { buildBarGroups, showingGroups } from '../bar_chart_model';
import { buildBarScene, paintBarFrame } from '../bar_chart_painter';
import { loadChartFonts } from '../chart_text';
import { lerpScatterChartData, type ScatterChartData } from '../scatter_chart_data';
import { paintScatterFrame } from '../scatter_chart_painter';
import { scatterChartData } from '../scatter_chart_target';
import { loadAssets, pinPath } from '../scatter_description';
import { buildScatterScene, NULL_CHART, NULL_CHART_DATA, STATS_CHART } from '../scatter_scene';

/**
 * Side of the square charts in logical units; the encoded picture is 360 × 2 = 720 pixels wide.
 */
export const CHART_SIZE = 360;
export const PIXEL_RATIO = 2;
/** The theme's primary colour under the gem-grab card colour at alpha 30. */
const PAGE = 0xff212121;
const CARD = 0x1e8d26f6;

/**
 * Await this before rendering a chart. The bytes reader is installed first so that it is in place
 * when the fonts load.
 */
export async function setUpChartRendering(): Promise<void> {
  setBundledBytesReader(nodeBundledBytesReader(PROJECT_ROOT));
  await loadChartFonts();
}

/**
 * Has the shape of the loader that `loadAssets` expects, but reads synchronously. A missing file
 * or an undecodable picture therefore throws at the call itself instead of giving a rejected
 * promise.
 */
export const loadPinFromDisk = (id: number) => {
  const bytes = fs.readFileSync(path.join(PROJECT_ROOT, pinPath(id)));
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(new Uint8Array(bytes)));
  if (image === null) throw new Error(`no pin ${id}`);
  return Promise.resolve(image);
};

/**
 * The two rates are percentages, as in 48.6; the star rate and the average position are left null
 * in the demo rows.
 */
const row = (brawler: number, useRate: number, winRate: number) =>
  new Stats({ brawler, useRate, winRate, starRate: null, avgPosition: null });

/** Ten brawlers of a gem-grab map, in reply order. */
export const DEMO_ROWS = [
  row(16000000, 2.34, 48.6),
  row(16000001, 7.81, 55.2),
  row(16000002, 5.0, 50.0),
  row(16000003, 3.3, 52.5),
  row(16000004, 4.4, 51.0),
  row(16000005, 1.9, 53.8),
  row(16000006, 6.2, 47.9),
  row(16000007, 2.8, 49.4),
  row(16000008, 3.9, 54.1),
  row(16000009, 5.6, 52.0),
];

/**
 * Goes through the same `loadAssets` and `scatterChartData` steps as the chart on screen, with all
 * the given rows selected and the pins read from disk. `tooltips` takes the place of the
 * indicators that touches would set.
 */
export async function scatterData(
  rows: readonly Stats[],
  tooltips: number[] = [],
): Promise<ScatterChartData> {
  const selected = new Map(rows.map((r) => [r.brawler as number, true]));
  return scatterChartData(await loadAssets(rows, selected, loadPinFromDisk), tooltips);
}

/**
 * `paint` works in logical units with the origin at the card's top left corner; the surface is
 * larger by the pixel ratio. Returns the bytes of a PNG.
 */
export function withCanvas(width: number, height: number, paint: (canvas: SkCanvas) => void): Uint8Array {
  const surface = makeRasterSurface(width * PIXEL_RATIO, height * PIXEL_RATIO);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  // The scale comes before the drawing, so the card's rectangle and the callback both cover the
  // whole surface: 360 units become 720 pixels.
  canvas.scale(PIXEL_RATIO, PIXEL_RATIO);
  // The order matters: the card colour is translucent and has to blend over the opaque page
  // colour, and the chart goes on top of both.
  canvas.drawColor(Skia.Color(PAGE));
  const card = Skia.Paint();
  card.setColor(Skia.Color(CARD));
  canvas.drawRect(Skia.XYWHRect(0, 0, width, height), card);
  paint(canvas);
  // The image has to be taken while the surface still exists; encoding needs only the image, so it
  // can follow the dispose.
  const image = surfaceImage(surface);
  surface.dispose();
  return encodePng(image);
}

/** The statistics chart at `t` of the way from one description to the next (the card's padding included). */
export function paintStatsFrame(
  canvas: SkCanvas,
  from: ScatterChartData,
  to: ScatterChartData,
  t: number,
): void {
  // The 12 is the chart's padding on either axis, 2 + 10, which leaves 360 − 12 = 348. The
  // translate below applies the left 2 and the top 10.
  const inner = CHART_SIZE - 12;
  canvas.save();
  canvas.translate(2, 10);
  // The scene is built from `to` at any `t`, and only the data is interpolated. At `t` = 0 the
  // data of `from` is thus painted in the scene of the chart it is moving to.
  paintScatterFrame(
    canvas,
    buildScatterScene(STATS_CHART, to, inner, inner, 0xff212121, PIXEL_RATIO),
    lerpScatterChartData(from, to, t),
  );
  canvas.restore();
}

/**
 * With `t` left at 1 this gives the settled chart, and `from` then matters only as far as the
 * interpolation still uses it at its end.
 */
export function renderStatsChart(from: ScatterChartData, to: ScatterChartData, t = 1): Uint8Array {
  return withCanvas(CHART_SIZE, CHART_SIZE, (canvas) => paintStatsFrame(canvas, from, to, t));
}

/**
 * Uses the same inner size and offset as the statistics chart, so the two pictures line up. The
 * translate needs no save and restore, as nothing is drawn on this canvas afterwards.
 */
export function renderNullChart(): Uint8Array {
  const inner = CHART_SIZE - 12;
  return withCanvas(CHART_SIZE, CHART_SIZE, (canvas) => {
    canvas.translate(2, 10);
    paintScatterFrame(
      canvas,
      buildScatterScene(NULL_CHART, NULL_CHART_DATA, inner, inner, 0),
      NULL_CHART_DATA,
    );
  });
}

export const BAR_SIZE = { width: 360, height: 120 };

/** The bars inside the chart's padding: 10 on the left and right, 5 on top. */
export function paintBars(canvas: SkCanvas, rows: readonly Stats[], tooltips: number[][]): void {
  // `tooltips` is turned into part of the groups before the scene is built, so the scene already
  // knows which tooltips to show. Its size is the chart less its padding: 360 − 20 = 340 wide and
  // 120 − 5 = 115 high.
  const groups = showingGroups(buildBarGroups(rows), tooltips);
  const scene = buildBarScene(groups, BAR_SIZE.width - 20, BAR_SIZE.height - 5);
  canvas.save();
  canvas.translate(10, 5);
  // The heights are passed apart from the scene; giving the groups' own heights paints the bars at
  // full size and not partway through a move.
  paintBarFrame(
    canvas,
    scene,
    groups.map((g) => g.heights),
  );
  canvas.restore();
}

export function renderBarChart(rows: readonly Stats[], tooltips: number[][]): Uint8Array {
  return withCanvas(BAR_SIZE.width, BAR_SIZE.height, (canvas) => paintBars(canvas, rows, tooltips));
}
