// Each share picture at pixel ratio 3, stage by stage: painting, reading the pixels, the PNG and
// the JPEG (quality 10) encodes alone (of images already holding the painted pixels), the share
// road up to the JPEG bytes (convertToJpg from a bound capture controller, as on the web) and the
// download road up to the PNG bytes (the capture written to its file and read back), and painting
// once into both encodes as a device's share does (the JPEG, then the PNG it keeps). The shares run
// as the share card readies them once its picture is shown: the copies its capture draws made and
// the picture painted ahead in idle jobs (the longest is shown); the first share of a picture, before
// any other capture of it, is shown apart, and the road painting at the press (a picture not
// painted ahead, its copies made) beside it.
import { createRequire } from 'node:module';
import type { SkCanvas } from '@shopify/react-native-skia';
import { median, spread } from './median';

const load = createRequire(__filename);
const RUNS = 15;

type Painter = (canvas: SkCanvas) => void;

function time(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

export async function benchShareRoad(painters: [string, Painter][]): Promise<void> {
  const { prepareCapture } = load(
    '../src/paint/prepare_capture',
  ) as typeof import('../src/paint/prepare_capture');
  const { CaptureController } = load(
    '../src/paint/capture_controller',
  ) as typeof import('../src/paint/capture_controller');
  const { convertToJpg, SHARE_PIXEL_RATIO: RATIO } = load(
    '../src/paint/image',
  ) as typeof import('../src/paint/image');
  const render = load('../src/paint/render') as typeof import('../src/paint/render');
  const { makeRasterSurface, surfacePixels } = load(
    '../src/ports/device/raster_surface',
  ) as typeof import('../src/ports/device/raster_surface');
  const { AlphaType, ColorType, ImageFormat, Skia } = load(
    '@shopify/react-native-skia',
  ) as typeof import('@shopify/react-native-skia');
  const { captureFiles } = load(
    '../src/ports/device/capture_files',
  ) as typeof import('../src/ports/device/capture_files');

  const paintOnce = (painter: Painter): [number, number] => {
    const surface = makeRasterSurface(1200 * RATIO, 630 * RATIO);
    if (surface === null) throw new Error('no surface');
    try {
      const canvas = surface.getCanvas();
      canvas.scale(RATIO, RATIO);
      const paint = time(() => {
        painter(canvas);
        surface.flush();
      });
      return [paint, time(() => surfacePixels(surface))];
    } finally {
      surface.dispose();
    }
  };

  const controllers = painters.map(([, painter]) => {
    const controller = new CaptureController();
    controller.bind(painter);
    return controller;
  });
  // Every picture is shown (painted once at a phone's width, 411 at pixel ratio 2.625), and its
  // copies made, before the first share of any.
  const jobs = painters.map(([, painter]) => {
    render.renderPicture(painter, (411 * 2.625) / 1200).dispose();
    const times: number[] = [];
    const periods: (() => void)[] = [];
    prepareCapture(painter, RATIO, (run) => {
      periods.push(() => run({ timeRemaining: () => 0 }));
      return () => undefined;
    });
    // One job in each idle period.
    for (let period = periods.shift(); period !== undefined; period = periods.shift())
      times.push(time(period));
    return times;
  });
  const cold: number[] = [];
  for (const controller of controllers) cold.push(await timeAsync(() => convertToJpg(controller)));

  for (const [k, [name, painter]] of painters.entries()) {
    const controller = controllers[k];
    const pixels = render.renderPixels(painter, RATIO);
    // The encoders' own time: images already holding the painted pixels.
    const straight = Skia.Image.MakeImage(
      {
        width: pixels.width,
        height: pixels.height,
        colorType: ColorType.RGBA_8888,
        alphaType: AlphaType.Unpremul,
      },
      Skia.Data.fromBytes(pixels.rgba),
      pixels.width * 4,
    );
    const surface = makeRasterSurface(pixels.width, pixels.height);
    if (straight === null || surface === null) throw new Error('no image');
    surface.getCanvas().scale(RATIO, RATIO);
    painter(surface.getCanvas());
    const snapshot = surface.makeImageSnapshot();
    const t = {
      paint: [] as number[],
      read: [] as number[],
      png: [] as number[],
      jpeg: [] as number[],
      share: [] as number[],
      atPress: [] as number[],
      download: [] as number[],
      both: [] as number[],
    };
    const unprepared = new CaptureController();
    unprepared.bind((canvas) => painter(canvas));
    const path = `${captureFiles.downloadDirectory()}/bench.png`;
    for (let i = 0; i < RUNS; i++) {
      const [paint, read] = paintOnce(painter);
      t.paint.push(paint);
      t.read.push(read);
      t.png.push(time(() => straight.encodeToBytes(ImageFormat.PNG, 100)));
      t.jpeg.push(time(() => snapshot.encodeToBytes(ImageFormat.JPEG, 10)));
      t.share.push(await timeAsync(() => convertToJpg(controller)));
      t.atPress.push(await timeAsync(() => convertToJpg(unprepared)));
      t.download.push(
        await timeAsync(async () => {
          await controller.captureFile(RATIO, path);
          captureFiles.readSync(path);
        }),
      );
      await captureFiles.remove(path);
      t.both.push(
        time(() => {
          const painted = render.renderPixels(painter, RATIO);
          render.encodeJpegWithoutAlpha(painted);
          render.encodePixelsPng(painted);
        }),
      );
    }
    [straight, snapshot, surface].forEach((held) => held.dispose());
    const jpeg = median(t.jpeg);
    const png = median(t.png);
    console.log(`${name} at ${1200 * RATIO} by ${630 * RATIO}, median (min–max) of ${RUNS}:`);
    console.log(`  paint ${spread(t.paint)}, read pixels ${spread(t.read)}`);
    console.log(`  PNG encode ${spread(t.png)}, JPEG encode ${spread(t.jpeg)}`);
    console.log(
      `  share road to JPEG ${spread(t.share)}, ratio to the JPEG encode ${(median(t.share) / jpeg).toFixed(2)}; ` +
        `first share ${cold[k].toFixed(1)} ms, ratio ${(cold[k] / jpeg).toFixed(2)}`,
    );
    console.log(
      `  share road painting at the press ${spread(t.atPress)}, ratio ${(median(t.atPress) / jpeg).toFixed(2)}`,
    );
    const [recording, ...copies] = jobs[k];
    console.log(
      `  readied in idle time: recording ${recording.toFixed(1)} ms, then ${copies.length} jobs ` +
        `(copies, the capture's surface, the picture painted ahead), the longest ${Math.max(0, ...copies).toFixed(1)} ms`,
    );
    console.log(
      `  download road to PNG ${spread(t.download)}, ratio to the PNG encode ${(median(t.download) / png).toFixed(2)}`,
    );
    console.log(
      `  paint+PNG+JPEG ${spread(t.both)}, ratio to the two encodes ${(median(t.both) / (png + jpeg)).toFixed(2)}`,
    );
  }
}
