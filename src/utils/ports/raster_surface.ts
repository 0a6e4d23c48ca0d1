// Web: the capture surface is a CPU raster of premultiplied pixels. CanvasKit's own offscreen
// surface keeps them unpremultiplied, for which Skia has no fast blitters: every fill, glyph and
// blended picture then goes through its general pipeline, many times slower.
import { AlphaType, ColorType, Skia, type SkImage, type SkSurface } from '@shopify/react-native-skia';
import { JsiSkSurface } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkSurface';
import type { CanvasKit, MallocObj, Surface } from 'canvaskit-wasm';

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

/** Premultiplied RGBA made straight in place; opaque pixels, the usual case, stay as they are. */
export function unpremultiply(rgba: Uint8Array): void {
  for (let i = 3; i < rgba.length; i += 4) {
    const a = rgba[i];
    if (a === 255) continue;
    for (let c = i - 3; c < i; c++) rgba[c] = a === 0 ? 0 : Math.min(255, Math.round((rgba[c] * 255) / a));
  }
}

/**
 * The surface's pixels as an image with straight alpha, ready to encode: Skia would otherwise
 * convert every pixel through its slow general pipeline while encoding.
 */
export function surfaceImage(surface: SkSurface): SkImage {
  surface.flush();
  const snapshot = surface.makeImageSnapshot();
  try {
    const info = {
      width: snapshot.width(),
      height: snapshot.height(),
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Premul,
    };
    const pixels = snapshot.readPixels(0, 0, info);
    if (!(pixels instanceof Uint8Array)) throw new Error('Cannot read the picture');
    unpremultiply(pixels);
    const image = Skia.Image.MakeImage(
      { ...info, alphaType: AlphaType.Unpremul },
      Skia.Data.fromBytes(pixels),
      info.width * 4,
    );
    if (image === null) throw new Error('Cannot make the picture');
    return image;
  } finally {
    snapshot.dispose();
  }
}

/** Whether captures paint on the CPU, where Skia's scaled drawing is slow. */
export const CPU_RASTER = true;
