// Android and iOS: Skia's offscreen surface, on the GPU.
import { AlphaType, ColorType, Skia, type SkImage, type SkSurface } from '@shopify/react-native-skia';

/** Straight RGBA pixels of a painted surface, and whether every one of them is opaque. */
export interface SurfacePixels {
  width: number;
  height: number;
  rgba: Uint8Array;
  opaque: boolean;
}

/** A transparent surface of the size, or null when it cannot be made. */
export function makeRasterSurface(width: number, height: number): SkSurface | null {
  return Skia.Surface.MakeOffscreen(width, height);
}

/** The surface's pixels as an image in memory, ready to encode. */
export function surfaceImage(surface: SkSurface): SkImage {
  surface.flush();
  const snapshot = surface.makeImageSnapshot();
  const pixels = snapshot.makeNonTextureImage();
  if (pixels === null || pixels === snapshot) return snapshot;
  snapshot.dispose();
  return pixels;
}

/** The surface's pixels read back once with straight alpha. */
export function surfacePixels(surface: SkSurface): SurfacePixels {
  surface.flush();
  const snapshot = surface.makeImageSnapshot();
  try {
    const width = snapshot.width();
    const height = snapshot.height();
    const rgba = snapshot.readPixels(0, 0, {
      width,
      height,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    if (!(rgba instanceof Uint8Array)) throw new Error('Cannot read the picture');
    let opaque = true;
    for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
    return { width, height, rgba, opaque };
  } finally {
    snapshot.dispose();
  }
}

/** Whether every pixel is known opaque without reading the surface back: never on the GPU. */
export function surfaceOpaque(_surface: SkSurface): boolean {
  return false;
}

/** Whether captures paint on the CPU, where Skia's scaled drawing is slow. */
export const CPU_RASTER = false;
