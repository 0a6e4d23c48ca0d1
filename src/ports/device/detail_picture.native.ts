// Android and iOS: the enlarged picture is a PNG file in the documents directory, named by the
// capture time, and stays there.
import type { PictureCapture } from './picture_capture';

export function captureDetailPicture(controller: PictureCapture): Promise<string> {
  return controller.captureFile(1);
}

export function releaseDetailPicture(_uri: string): void {}
