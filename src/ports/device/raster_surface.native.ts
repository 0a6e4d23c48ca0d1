// Android and iOS: Skia's offscreen surface, on the GPU.
import { Skia, type SkImage, type SkSurface } from '@shopify/react-native-skia';
import { imagePixels, type SurfacePixels } from './image_pixels';

export type { SurfacePixels } from './image_pixels';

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
    return imagePixels(snapshot);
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
