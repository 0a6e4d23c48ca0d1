// Web: the browser has no temporary directory, so the share's JPEG goes to the upload as it is.

/** Passes the share's JPEG through its temporary file and gives back the bytes to upload. */
export async function stageShareJpeg(jpeg: Uint8Array): Promise<Uint8Array> {
  return jpeg;
}
