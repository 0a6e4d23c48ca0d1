// What the detail picture needs of a capture controller: a PNG in memory or in a file.

export interface PictureCapture {
  capture(pixelRatio: number): Promise<Uint8Array>;
  captureFile(pixelRatio: number): Promise<string>;
}
