// Web: the capture surface is a CPU raster of premultiplied pixels. CanvasKit's own offscreen
// surface keeps them unpremultiplied, for which Skia has no fast blitters: every fill, glyph and
// blended picture then goes through its general pipeline, many times slower.
import { AlphaType, ColorType, Skia, type SkImage, type SkSurface } from '@shopify/react-native-skia';
import { JsiSkSurface } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkSurface';
import type { CanvasKit, MallocObj, Surface } from 'canvaskit-wasm';
import type { SurfacePixels } from './image_pixels';

// Loaded by the web start-up (and by the headless set-ups) before anything paints.
function canvasKit(): CanvasKit {
  return (globalThis as unknown as { CanvasKit: CanvasKit }).CanvasKit;
}

// The surface draws into memory of its own, freed with it.
class PremulSurface extends JsiSkSurface {
  constructor(
    ck: CanvasKit,
    surface: Surface,
    private pixels: MallocObj | null,
  ) {
    super(ck, surface);
  }

  /** A view of the pixels the surface draws into, valid until the next allocation in CanvasKit. */
  ownPixels(): Uint8Array | null {
    return this.pixels === null ? null : (this.pixels.toTypedArray() as Uint8Array);
  }

  [Symbol.dispose](): void {
    super[Symbol.dispose]();
    if (this.pixels !== null) this.CanvasKit.Free(this.pixels);
    this.pixels = null;
  }
}

/** A transparent CPU surface of the size, or null when it cannot be made. */
export function makeRasterSurface(width: number, height: number): SkSurface | null {
  const ck = canvasKit();
  const pixels = ck.Malloc(Uint8Array, width * height * 4);
  const info = {
    width,
    height,
    colorType: ck.ColorType.RGBA_8888,
    alphaType: ck.AlphaType.Premul,
    colorSpace: ck.ColorSpace.SRGB,
  };
  const surface = ck.MakeRasterDirectSurface(info, pixels, width * 4);
  if (surface === null) {
    ck.Free(pixels);
    return null;
  }
  // The memory comes uncleared.
  surface.getCanvas().clear(ck.TRANSPARENT);
  return new PremulSurface(ck, surface, pixels);
}

export type { SurfacePixels } from './image_pixels';

/**
 * Premultiplied RGBA made straight in place; opaque pixels, the usual case, stay as they are.
 * True when every pixel was opaque.
 */
export function unpremultiply(rgba: Uint8Array): boolean {
  const words =
    rgba.byteOffset % 4 === 0 ? new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length >> 2) : null;
  let opaque = true;
  const n = rgba.length >> 2;
  for (let p = 0; p < n; p++) {
    // Little-endian words carry alpha in their top byte.
    if (words !== null && words[p] >= 0xff000000) continue;
    const i = p * 4;
    const a = rgba[i + 3];
    if (a === 255) continue;
    opaque = false;
    for (let c = i; c < i + 3; c++) rgba[c] = a === 0 ? 0 : Math.min(255, Math.round((rgba[c] * 255) / a));
  }
  return opaque;
}

/**
 * The surface's pixels with straight alpha, read once from the surface's own memory: encoding an
 * image of premultiplied pixels would convert every pixel through Skia's slow general pipeline.
 */
export function surfacePixels(surface: SkSurface): SurfacePixels {
  surface.flush();
  const width = surface.width();
  const height = surface.height();
  const own = surface instanceof PremulSurface ? surface.ownPixels() : null;
  const rgba = own !== null ? own.slice(0, width * height * 4) : readPremul(surface, width, height);
  return { width, height, rgba, opaque: unpremultiply(rgba) };
}

/** Whether every pixel of the painted surface is opaque, read in place without a copy. */
export function surfaceOpaque(surface: SkSurface): boolean {
  surface.flush();
  const own = surface instanceof PremulSurface ? surface.ownPixels() : null;
  if (own === null || own.byteOffset % 4 !== 0) return false;
  const words = new Uint32Array(own.buffer, own.byteOffset, surface.width() * surface.height());
  // Little-endian words carry alpha in their top byte; one test per row keeps the loop tight.
  const width = surface.width();
  for (let row = 0; row < words.length; row += width) {
    const end = row + width;
    let all = -1;
    let p = row;
    for (; p + 3 < end; p += 4) all &= words[p] & words[p + 1] & words[p + 2] & words[p + 3];
    for (; p < end; p++) all &= words[p];
    if (all >>> 24 !== 0xff) return false;
  }
  return true;
}

function readPremul(surface: SkSurface, width: number, height: number): Uint8Array {
  const snapshot = surface.makeImageSnapshot();
  try {
    const pixels = snapshot.readPixels(0, 0, {
      width,
      height,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Premul,
    });
    if (!(pixels instanceof Uint8Array)) throw new Error('Cannot read the picture');
    return pixels;
  } finally {
    snapshot.dispose();
  }
}

/**
 * The surface's pixels as an image with straight alpha, ready to encode: Skia would otherwise
 * convert every pixel through its slow general pipeline while encoding.
 */
export function surfaceImage(surface: SkSurface): SkImage {
  const { width, height, rgba } = surfacePixels(surface);
  const image = Skia.Image.MakeImage(
    { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    Skia.Data.fromBytes(rgba),
    width * 4,
  );
  if (image === null) throw new Error('Cannot make the picture');
  return image;
}

/** Whether captures paint on the CPU, where Skia's scaled drawing is slow. */
export const CPU_RASTER = true;
