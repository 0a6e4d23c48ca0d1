// Android and iOS: Skia's offscreen surface, on the GPU.
import { Skia, type SkSurface } from '@shopify/react-native-skia';

/** A transparent surface of the size, or null when it cannot be made. */
export function makeRasterSurface(width: number, height: number): SkSurface | null {
  return Skia.Surface.MakeOffscreen(width, height);
}

/** Whether captures paint on the CPU, where Skia's scaled drawing is slow. */
export const CPU_RASTER = false;
