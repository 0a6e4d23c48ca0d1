// Web: the capture surface is a CPU raster of premultiplied pixels. CanvasKit's own offscreen
// surface keeps them unpremultiplied, for which Skia has no fast blitters: every fill, glyph and
// blended picture then goes through its general pipeline, many times slower.
import type { SkSurface } from '@shopify/react-native-skia';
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
  const info = { width, height, colorType: ck.ColorType.RGBA_8888, alphaType: ck.AlphaType.Premul, colorSpace: ck.ColorSpace.SRGB };
  const surface = ck.MakeRasterDirectSurface(info, pixels, width * 4);
  if (surface === null) {
    ck.Free(pixels);
    return null;
  }
  // The memory comes uncleared.
  surface.getCanvas().clear(ck.TRANSPARENT);
  return new PremulSurface(ck, surface, pixels);
}

/** Whether captures paint on the CPU, where Skia's scaled drawing is slow. */
export const CPU_RASTER = true;
