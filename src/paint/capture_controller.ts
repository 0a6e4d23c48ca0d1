// The handle through which a share card's picture is captured: the card binds the painter it shows,
// and a capture paints that picture afresh at the pixel ratio asked for.
import {
  captureJpeg,
  capturePng,
  capturePngFile,
  renderPixels,
  type PicturePainter,
  type SurfacePixels,
} from './render';

export class NothingToCaptureError extends Error {
  constructor() {
    super('The picture is not painted yet');
    this.name = 'NothingToCaptureError';
  }
}

export class CaptureController {
  private painter: PicturePainter | null = null;

  /** The picture the bound view shows now; null while it shows none. */
  bind(painter: PicturePainter | null): void {
    this.painter = painter;
  }

  get isBound(): boolean {
    return this.painter !== null;
  }

  private current(): PicturePainter {
    if (this.painter === null) throw new NothingToCaptureError();
    return this.painter;
  }

  /** The picture's pixels at (1200·r) by (630·r), with straight alpha. */
  async capturePixels(pixelRatio: number): Promise<SurfacePixels> {
    return renderPixels(this.current(), pixelRatio);
  }

  /** The picture as a baseline JPEG without alpha. */
  async captureJpeg(pixelRatio: number, quality: number): Promise<Uint8Array> {
    return captureJpeg(this.current(), pixelRatio, quality);
  }

  /** The picture as PNG bytes. */
  async capture(pixelRatio: number): Promise<Uint8Array> {
    return capturePng(this.current(), pixelRatio);
  }

  /** The picture as a PNG file at `path`, or in the documents directory under the capture time. */
  captureFile(pixelRatio: number, path?: string): Promise<string> {
    try {
      return capturePngFile(this.current(), pixelRatio, path);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
