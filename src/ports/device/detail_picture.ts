// Web: the enlarged picture is shown from memory through an object address, freed with its page.
import type { PictureCapture } from './picture_capture';

/** Captures the picture at pixel ratio 1 and gives the address the detail page shows. */
export async function captureDetailPicture(controller: PictureCapture): Promise<string> {
  const png = await controller.capture(1);
  return URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
}

/** The detail page is gone: its picture is not needed any more. */
export function releaseDetailPicture(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
