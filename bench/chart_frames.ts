// One animation frame of each chart, drawn headless as the screen draws it: the frame's
// description interpolated, its picture recorded, played onto a surface at a phone's pixel ratio.
import { createRequire } from 'node:module';
import { median } from './median';

const load = createRequire(__filename);
const RUNS = 200;
const RATIO = 2.625;

/**
 * The modules are loaded in here rather than imported at the top, so that the Skia replacement
 * setUpNodeSkia hooks into module loading is in place before they ask for Skia.
 */
export async function benchChartFrames(): Promise<void> {
  const { Skia } = load('@shopify/react-native-skia') as typeof import('@shopify/react-native-skia');
  const renders = load(
    '../src/kits/charts/testing/chart_renders',
  ) as typeof import('../src/kits/charts/testing/chart_renders');
  const scatter = load(
    '../src/kits/charts/scatter_chart_painter',
  ) as typeof import('../src/kits/charts/scatter_chart_painter');
  const scenes = load(
    '../src/kits/charts/scatter_scene',
  ) as typeof import('../src/kits/charts/scatter_scene');
  const data = load(
    '../src/kits/charts/scatter_chart_data',
  ) as typeof import('../src/kits/charts/scatter_chart_data');
  const bars = load(
    '../src/kits/charts/bar_chart_model',
  ) as typeof import('../src/kits/charts/bar_chart_model');
  const barPainter = load(
    '../src/kits/charts/bar_chart_painter',
  ) as typeof import('../src/kits/charts/bar_chart_painter');
  const { makeRasterSurface } = load(
    '../src/ports/device/raster_surface',
  ) as typeof import('../src/ports/device/raster_surface');
  await renders.setUpChartRendering();

  const size = renders.CHART_SIZE - 12;
  const from = await renders.scatterData(renders.DEMO_ROWS.slice(0, 5));
  const to = await renders.scatterData(renders.DEMO_ROWS, [2, 7]);
  const scene = scenes.buildScatterScene(scenes.STATS_CHART, to, size, size, 0xff212121, RATIO);
  const groups = bars.showingGroups(bars.buildBarGroups(renders.DEMO_ROWS.slice(0, 5)), [
    [],
    [1],
    [],
    [],
    [],
  ]);
  const barScene = barPainter.buildBarScene(groups, renders.BAR_SIZE.width, renders.BAR_SIZE.height);
  const heights = groups.map((g) => g.heights);

  // Gives the median milliseconds of RUNS frames. One surface serves them all, so creating it is
  // not part of the figure.
  const frame = (
    width: number,
    height: number,
    paint: (canvas: import('@shopify/react-native-skia').SkCanvas) => void,
  ) => {
    // The surface is sized in device pixels: a width of 400 would give 1050 at ratio 2.625.
    const surface = makeRasterSurface(Math.round(width * RATIO), Math.round(height * RATIO));
    if (surface === null) throw new Error('no surface');
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const started = performance.now();
      const recorder = Skia.PictureRecorder();
      paint(recorder.beginRecording(Skia.XYWHRect(0, 0, width, height)));
      const picture = recorder.finishRecordingAsPicture();
      const canvas = surface.getCanvas();
      // The canvas is reused, so without save and restore the scales would multiply: the second
      // frame would be drawn at 2.625 × 2.625, about 6.9.
      canvas.save();
      canvas.scale(RATIO, RATIO);
      canvas.clear(Skia.Color(0xff212121));
      canvas.drawPicture(picture);
      canvas.restore();
      // Flushed before the clock is read, so that drawing still pending on the surface counts
      // towards the frame.
      surface.flush();
      times.push(performance.now() - started);
      // Freed outside the timed span, so the pictures of 200 runs do not pile up.
      picture.dispose();
    }
    surface.dispose();
    return median(times);
  };

  // The interpolation runs inside the callback, so each timed frame pays for it; the scene was
  // built once beforehand.
  const scatterMs = frame(renders.CHART_SIZE, renders.CHART_SIZE, (canvas) =>
    scatter.paintScatterFrame(canvas, scene, data.lerpScatterChartData(from, to, 0.5)),
  );
  const barMs = frame(renders.BAR_SIZE.width, renders.BAR_SIZE.height, (canvas) =>
    barPainter.paintBarFrame(canvas, barScene, heights),
  );
  // The counts of spots, groups and tooltips are plain text here and must be changed together with
  // the data above.
  console.log(
    `scatter chart frame (10 spots, 2 tooltips, halfway between two sets): ${scatterMs.toFixed(2)} ms; ` +
      `bar chart frame (5 groups, 1 tooltip): ${barMs.toFixed(2)} ms ` +
      `(median of ${RUNS}, pixel ratio ${RATIO}; budget 4 ms)`,
  );
}
