// Blob storage of shared images: the share's JPEG under kind/number/tag/token.jpg with its title and
// description, and the image's public address.
import { connectStorageEmulator, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
import { emulatedClient } from './emulated_client';
import {
  requireShareKey,
  shareImageAddress,
  shareImagePath,
  type ShareFields,
} from '../models/invited/share_key';
import { stageShareJpeg } from './share_jpeg_file';

/** The storage client of the Firebase app. */
export const storageClient = emulatedClient(getStorage, connectStorageEmulator);

export interface UploadImageArgs extends ShareFields {
  /** The JPEG bytes of the card's picture. */
  image: Uint8Array;
  title: string;
  description: string;
}

/**
 * Uploads the share's JPEG with content type "image/jpeg" and the custom metadata {"title", "desc"}, and
 * completes with its download address. Fails when the texts do not name a share, when the temporary
 * file cannot be written, when the upload reports an error and when the address cannot be had.
 */
export async function uploadImage(args: UploadImageArgs): Promise<string> {
  const key = requireShareKey(args);
  const bytes = await stageShareJpeg(args.image);
  const object = ref(storageClient(), shareImagePath(key));
  const result = await uploadBytes(object, bytes, {
    contentType: 'image/jpeg',
    customMetadata: { title: args.title, desc: args.description },
  });
  return getDownloadURL(result.ref);
}

/** The public address of the share's image: the bucket's public address, "/" and the object's path. */
export async function fetchImageUrl(fields: ShareFields): Promise<string> {
  return shareImageAddress(requireShareKey(fields));
}
