// The share's JPEG: the picture captured at pixel ratio 3 and encoded at quality 10 without alpha,
// straight from the painted pixels. On devices the capture is also kept as a PNG in the documents
// directory, encoded and written after the JPEG is handed back; the web keeps nothing and encodes
// no PNG.
import { captureFiles } from '../ports/device/capture_files';
import type { CaptureController } from './capture_controller';
import {
  encodeJpegWithoutAlpha,
  encodePixelsPng,
  JPEG_QUALITY,
  localIsoText,
  type SurfacePixels,
} from './render';

export const SHARE_PIXEL_RATIO = 3;

function keepPngLater(pixels: SurfacePixels, capturedAt: Date): void {
  setTimeout(() => {
    void (async () => {
      try {
        await captureFiles.write(
          `${captureFiles.documentsDirectory()}/${localIsoText(capturedAt)}.png`,
          encodePixelsPng(pixels),
        );
      } catch (error) {
        console.log(`convertToJpg keep PNG : ${String(error)}`);
      }
    })();
  }, 0);
}

export async function convertToJpg(controller: CaptureController): Promise<Uint8Array> {
  if (!captureFiles.keepsCaptures) return controller.captureJpeg(SHARE_PIXEL_RATIO, JPEG_QUALITY);
  const capturedAt = new Date();
  const pixels = await controller.capturePixels(SHARE_PIXEL_RATIO);
  const jpeg = encodeJpegWithoutAlpha(pixels, JPEG_QUALITY);
  keepPngLater(pixels, capturedAt);
  return jpeg;
}
