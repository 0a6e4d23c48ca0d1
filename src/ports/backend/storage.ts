// Blob storage of shared images: the share's JPEG under kind/number/tag/token.jpg with its title and
// description, and the image's public address. The SDK loads at the first upload, not with the first
// screen.
import type { FirebaseStorage } from 'firebase/storage';
import { emulatedClient } from './emulated_client';
import {
  requireShareKey,
  shareImageAddress,
  shareImagePath,
  type ShareFields,
} from '../../models/invited/share_key';
import { stageShareJpeg } from './share_jpeg_file';

let client: (() => FirebaseStorage) | null = null;

/** The storage client of the Firebase app. */
export async function storageClient(): Promise<FirebaseStorage> {
  const sdk = await import('firebase/storage');
  client ??= emulatedClient(sdk.getStorage, sdk.connectStorageEmulator);
  return client();
}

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
  const { getDownloadURL, ref, uploadBytes } = await import('firebase/storage');
  const object = ref(await storageClient(), shareImagePath(key));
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
