// Paints both profile pictures of a demo player at pixel ratio 3 and encodes them as the share does
// (PNG, then JPEG of quality 10), beside encoding the same pixels alone; first times the message
// catalogs (bench/catalogs.ts).
import { createRequire } from 'node:module';
import { median } from './median';
import { benchChartFrames } from './chart_frames';
import { setUpNodeSkia } from './node_skia';
import { benchCatalogs } from './catalogs';

// Loaded after the Skia set-up, through require so that its module hooks apply.
const load = createRequire(__filename);

const RUNS = 15;
const RATIO = 3;

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

async function main(): Promise<void> {
  benchCatalogs();
  await setUpNodeSkia();
  const { startDemoPainting } = load(
    '../src/models/image/testing/demo_painting',
  ) as typeof import('../src/models/image/testing/demo_painting');
  const render = load('../src/paint/render') as typeof import('../src/paint/render');
  const demo = await startDemoPainting();
  try {
    const painters = await demo.painters('YJ2L8RPQ');
    for (const [name, painter] of painters) {
      const paintAndEncode: number[] = [];
      const encodeOnly: number[] = [];
      const pixels = render.renderPicture(painter, RATIO);
      for (let i = 0; i < RUNS; i++) {
        paintAndEncode.push(time(() => render.pngToJpeg(render.capturePng(painter, RATIO))));
        encodeOnly.push(time(() => render.pngToJpeg(render.encodePng(pixels))));
      }
      const full = median(paintAndEncode);
      const alone = median(encodeOnly);
      console.log(
        `${name}: paint+encode ${full.toFixed(1)} ms, encode alone ${alone.toFixed(1)} ms, ratio ${(full / alone).toFixed(2)} ` +
          `(median of ${RUNS}, ${1200 * RATIO} by ${630 * RATIO})`,
      );
    }
  } finally {
    await demo.close();
  }
  await benchChartFrames();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
