// The share's road up to the JPEG bytes (capture at pixel ratio 3, JPEG quality 10 without alpha,
// as a Share press runs it on the web), beside encoding the same pixels alone.
import { createRequire } from 'node:module';
import type { SkCanvas } from '@shopify/react-native-skia';
import { median } from './median';

const load = createRequire(__filename);
const RUNS = 7;

export async function benchShareRoad(painters: [string, (canvas: SkCanvas) => void][]): Promise<void> {
  const { CaptureController } = load(
    '../src/paint/capture_controller',
  ) as typeof import('../src/paint/capture_controller');
  const { convertToJpg, SHARE_PIXEL_RATIO } = load(
    '../src/paint/image',
  ) as typeof import('../src/paint/image');
  const render = load('../src/paint/render') as typeof import('../src/paint/render');
  for (const [name, painter] of painters) {
    const controller = new CaptureController();
    controller.bind(painter);
    const pixels = render.renderPicture(painter, SHARE_PIXEL_RATIO);
    const road: number[] = [];
    const alone: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        let started = performance.now();
        await convertToJpg(controller);
        road.push(performance.now() - started);
        started = performance.now();
        render.encodeJpegWithoutAlpha(pixels);
        alone.push(performance.now() - started);
      }
    } finally {
      pixels.dispose();
    }
    const full = median(road);
    const encode = median(alone);
    console.log(
      `${name} share road to JPEG: ${full.toFixed(1)} ms, JPEG encode alone ${encode.toFixed(1)} ms, ` +
        `ratio ${(full / encode).toFixed(2)} (median of ${RUNS})`,
    );
  }
}
