// The share's JPEG: the picture captured at pixel ratio 3 and encoded at quality 10 without alpha.
// On devices the capture is also kept as a PNG in the documents directory, written after the JPEG
// is handed back; the web keeps nothing and encodes no PNG.
import type { SkImage } from '@shopify/react-native-skia';
import { captureFiles } from '../utils/ports/capture_files';
import type { CaptureController } from './capture_controller';
import { encodeJpegWithoutAlpha, encodePng, JPEG_QUALITY, localIsoText } from './render';

export const SHARE_PIXEL_RATIO = 3;

function keepPngLater(image: SkImage, capturedAt: Date): void {
  setTimeout(() => {
    void (async () => {
      try {
        await captureFiles.write(
          `${captureFiles.documentsDirectory()}/${localIsoText(capturedAt)}.png`,
          encodePng(image),
        );
      } catch (error) {
        console.log(`convertToJpg keep PNG : ${String(error)}`);
      } finally {
        image.dispose();
      }
    })();
  }, 0);
}

export async function convertToJpg(controller: CaptureController): Promise<Uint8Array> {
  const capturedAt = new Date();
  const image = await controller.captureImage(SHARE_PIXEL_RATIO);
  let kept = false;
  try {
    const jpeg = encodeJpegWithoutAlpha(image, JPEG_QUALITY);
    if (captureFiles.keepsCaptures) {
      keepPngLater(image, capturedAt);
      kept = true;
    }
    return jpeg;
  } finally {
    if (!kept) image.dispose();
  }
}
