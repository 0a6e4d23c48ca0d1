// Android and iOS: the enlarged picture is a PNG file in the documents directory, named by the
// capture time, and stays there.
import type { CaptureController } from '../capture_controller';

export function captureDetailPicture(controller: CaptureController): Promise<string> {
  return controller.captureFile(1);
}

export function releaseDetailPicture(_uri: string): void {}
