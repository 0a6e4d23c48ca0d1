// A download: the picture captured at pixel ratio 3 into a PNG file named after the player, handed
// to the gallery, and the file deleted again whatever happened.
import { gallery } from '../ports/device/gallery';
import { captureFiles } from '../ports/device/capture_files';
import type { CaptureController } from './capture_controller';
import { SHARE_PIXEL_RATIO } from './image';

/**
 * Whether the picture was saved: only an explicit answer of the gallery counts (false or a
 * failure is no success). `fileName` is already cleaned of path separators.
 */
export async function downloadImg(fileName: string, controller: CaptureController): Promise<boolean> {
  const path = `${captureFiles.downloadDirectory()}/${fileName}.png`;
  try {
    await controller.captureFile(SHARE_PIXEL_RATIO, path);
    const bytes = captureFiles.readSync(path);
    const result = await gallery.save(path, bytes, `${fileName}.png`);
    return result !== false;
  } finally {
    await captureFiles.remove(path);
  }
}
