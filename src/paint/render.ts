// Measuring and fitting text, and rendering a picture painter into PNG and JPEG bytes and files.
import {
  AlphaType,
  ColorType,
  ImageFormat,
  Skia,
  type SkCanvas,
  type SkImage,
  type SkPicture,
  type SkSurface,
} from '@shopify/react-native-skia';
import { measureRun } from './text_style';
import { fittedFontSize, measuredWidth, unbreakableRuns } from '../common/font_fit';
import { captureFiles } from '../ports/device/capture_files';
import { imagePixels } from '../ports/device/image_pixels';
import {
  CPU_RASTER,
  makeRasterSurface,
  surfaceImage,
  surfaceOpaque,
  surfacePixels,
  type SurfacePixels,
} from '../ports/device/raster_surface';

export type { SurfacePixels };
export { imagePixels };

export const PICTURE_WIDTH = 1200;
export const PICTURE_HEIGHT = 630;
export const JPEG_QUALITY = 10;

/** Width of the widest unbreakable run at that size in the measuring font, adjusted for long texts. */
export function calculateWidth(fontSize: number, text: string): number {
  let widest = 0;
  for (const run of unbreakableRuns(text)) widest = Math.max(widest, measureRun(run, fontSize));
  return measuredWidth(widest, text.length);
}

/** The font size at which the text fits `maxWidth`; a text is never enlarged. */
export function calculateFontSize(maxWidth: number, fontSize: number, text: string): number {
  return fittedFontSize(maxWidth, fontSize, calculateWidth(fontSize, text));
}

/** Paints in the fixed 1200 by 630 space. */
export type PicturePainter = (canvas: SkCanvas) => void;

/** The picture recorded in the 1200 by 630 space, for a Skia view to draw scaled to its size. */
export function recordPicture(painter: PicturePainter): SkPicture {
  const recorder = Skia.PictureRecorder();
  painter(recorder.beginRecording(Skia.XYWHRect(0, 0, PICTURE_WIDTH, PICTURE_HEIGHT)));
  return recorder.finishRecordingAsPicture();
}

function pixelSize(pixelRatio: number): [number, number] {
  return [Math.round(PICTURE_WIDTH * pixelRatio), Math.round(PICTURE_HEIGHT * pixelRatio)];
}

// On a CPU surface the surface of the share's captures is kept between them: making a surface this
// large, and first touching its memory, costs a good part of painting it.
let kept: { surface: SkSurface; busy: boolean } | null = null;
// Whether the JPEG encoder has run once in this process.
let encoderRun = false;

/**
 * Jobs that ready captures at the pixel ratio: the surface they paint on kept from now on and,
 * once in the process, the JPEG encoder run, so that its memory and code are at hand.
 */
export function captureReadyJobs(pixelRatio: number): (() => void)[] {
  if (!CPU_RASTER) return [];
  const [width, height] = pixelSize(pixelRatio);
  return [
    () => {
      if (kept?.surface.width() === width && kept.surface.height() === height) return;
      const surface = makeRasterSurface(width, height);
      if (surface === null) return;
      if (kept !== null && !kept.busy) kept.surface.dispose();
      kept = { surface, busy: false };
    },
    () => {
      if (encoderRun) return;
      encoderRun = true;
      // A strip of the width encodes in a short job.
      const strip = makeRasterSurface(width, 64);
      if (strip === null) return;
      strip.getCanvas().clear(Skia.Color(0xff000000));
      const snapshot = strip.makeImageSnapshot();
      snapshot.encodeToBytes(ImageFormat.JPEG, JPEG_QUALITY);
      snapshot.dispose();
      strip.dispose();
    },
  ];
}

// A cleared surface of the size: the kept one where it fits and is free, else a new one.
function surfaceOfSize(width: number, height: number): { surface: SkSurface; done: () => void } {
  const held = kept;
  if (held !== null && !held.busy && held.surface.width() === width && held.surface.height() === height) {
    held.busy = true;
    held.surface.getCanvas().clear(Skia.Color(0x00000000));
    return { surface: held.surface, done: () => (held.busy = false) };
  }
  const surface = makeRasterSurface(width, height);
  if (surface === null) throw new Error(`Cannot make a ${width} by ${height} surface`);
  return { surface, done: () => surface.dispose() };
}

// Paints the picture on an offscreen surface of (1200·r) by (630·r) pixels and reads it with `read`.
function painted<T>(painter: PicturePainter, pixelRatio: number, read: (surface: SkSurface) => T): T {
  const [width, height] = pixelSize(pixelRatio);
  const { surface, done } = surfaceOfSize(width, height);
  try {
    const canvas = surface.getCanvas();
    const saved = canvas.save();
    canvas.scale(pixelRatio, pixelRatio);
    try {
      painter(canvas);
      return read(surface);
    } finally {
      canvas.restoreToCount(saved);
    }
  } finally {
    done();
  }
}

/** The picture on an offscreen surface of (1200·r) by (630·r) pixels, as an image. */
export function renderPicture(painter: PicturePainter, pixelRatio: number): SkImage {
  return painted(painter, pixelRatio, surfaceImage);
}

/** The picture's pixels at (1200·r) by (630·r), with straight alpha, read once. */
export function renderPixels(painter: PicturePainter, pixelRatio: number): SurfacePixels {
  return painted(painter, pixelRatio, surfacePixels);
}

function encodeRgba(
  { width, height }: SurfacePixels,
  rgba: Uint8Array,
  alphaType: AlphaType,
  format: ImageFormat,
  quality: number,
): Uint8Array {
  const image = Skia.Image.MakeImage(
    { width, height, colorType: ColorType.RGBA_8888, alphaType },
    Skia.Data.fromBytes(rgba),
    width * 4,
  );
  if (image === null) throw new Error('Cannot make the picture');
  try {
    return image.encodeToBytes(format, quality);
  } finally {
    image.dispose();
  }
}

export function encodePng(image: SkImage): Uint8Array {
  return image.encodeToBytes(ImageFormat.PNG, 100);
}

/** Straight RGBA pixels as a PNG with alpha. */
export function encodePixelsPng(pixels: SurfacePixels): Uint8Array {
  return encodeRgba(pixels, pixels.rgba, AlphaType.Unpremul, ImageFormat.PNG, 100);
}

export function capturePng(painter: PicturePainter, pixelRatio: number): Uint8Array {
  return encodePixelsPng(renderPixels(painter, pixelRatio));
}

/** Local time as ISO-8601 text without a zone, such as "2026-12-21T10:25:36.123". */
export function localIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Captures the picture as a PNG file at `path`, or without one in the documents directory under
 * the capture time; resolves with the file's path.
 */
export async function capturePngFile(
  painter: PicturePainter,
  pixelRatio: number,
  path?: string,
): Promise<string> {
  const bytes = capturePng(painter, pixelRatio);
  const target = path ?? `${captureFiles.documentsDirectory()}/${localIsoText(new Date())}.png`;
  await captureFiles.write(target, bytes);
  return target;
}

/**
 * The RGB of straight pixels, their alpha dropped without blending, as a baseline JPEG. Opaque
 * pixels, the usual case, are encoded as they are.
 */
export function encodeJpegWithoutAlpha(pixels: SurfacePixels, quality = JPEG_QUALITY): Uint8Array {
  let rgb = pixels.rgba;
  if (!pixels.opaque) {
    rgb = rgb.slice();
    for (let i = 3; i < rgb.length; i += 4) rgb[i] = 255;
  }
  return encodeRgba(pixels, rgb, AlphaType.Opaque, ImageFormat.JPEG, quality);
}

// Opaque pictures painted ahead of their JPEG captures, by painter.
const paintedAhead = new Map<PicturePainter, { pixelRatio: number; image: SkImage }>();

/**
 * Paints the picture at the pixel ratio now and holds it, when opaque, for the painter's JPEG
 * captures at that ratio; the function returned lets it go. A painter paints the same picture each
 * time: a changed picture comes with a new painter.
 */
export function paintAhead(painter: PicturePainter, pixelRatio: number): () => void {
  const image = painted(painter, pixelRatio, (surface) =>
    surfaceOpaque(surface) ? surface.makeImageSnapshot() : null,
  );
  if (image === null) return () => undefined;
  const entry = { pixelRatio, image };
  paintedAhead.get(painter)?.image.dispose();
  paintedAhead.set(painter, entry);
  return () => {
    if (paintedAhead.get(painter) !== entry) return;
    paintedAhead.delete(painter);
    image.dispose();
  };
}

/**
 * The picture at (1200·r) by (630·r) as a baseline JPEG without alpha. An opaque picture, the
 * usual case, is encoded straight from the surface, its pixels never copied out, or from the
 * picture painted ahead.
 */
export function captureJpeg(painter: PicturePainter, pixelRatio: number, quality = JPEG_QUALITY): Uint8Array {
  const ahead = paintedAhead.get(painter);
  if (ahead?.pixelRatio === pixelRatio) return ahead.image.encodeToBytes(ImageFormat.JPEG, quality);
  return painted(painter, pixelRatio, (surface) => {
    if (!surfaceOpaque(surface)) return encodeJpegWithoutAlpha(surfacePixels(surface), quality);
    const snapshot = surface.makeImageSnapshot();
    try {
      return snapshot.encodeToBytes(ImageFormat.JPEG, quality);
    } finally {
      snapshot.dispose();
    }
  });
}

/** A PNG's pixels re-encoded as JPEG (quality 10 unless told) without alpha. */
export function pngToJpeg(png: Uint8Array, quality = JPEG_QUALITY): Uint8Array {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
  if (image === null) throw new Error('Cannot decode the PNG');
  try {
    return encodeJpegWithoutAlpha(imagePixels(image), quality);
  } finally {
    image.dispose();
  }
}
