// Android and iOS: the share's JPEG passes through one temporary file named after the product, made when
// missing, overwritten by every upload and never deleted.
import { File, Paths } from 'expo-file-system';

export const SHARE_JPEG_FILE_NAME = 'ludomark.jpg';

/** Writes the JPEG to the temporary file and reads it back; both steps are synchronous, so uploads that
 * overlap each send their own picture. */
export async function stageShareJpeg(jpeg: Uint8Array): Promise<Uint8Array> {
  const file = new File(Paths.cache, SHARE_JPEG_FILE_NAME);
  if (!file.exists) file.create();
  file.write(jpeg);
  return file.bytesSync();
}
