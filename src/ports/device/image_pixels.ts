// Reading a painted image's pixels, with straight alpha, on every platform.
import { AlphaType, ColorType, type SkImage } from '@shopify/react-native-skia';

/** Straight RGBA pixels of a painted surface, and whether every one of them is opaque. */
export interface SurfacePixels {
  width: number;
  height: number;
  rgba: Uint8Array;
  opaque: boolean;
}

/** An image's pixels with straight alpha. */
export function imagePixels(image: SkImage): SurfacePixels {
  const width = image.width();
  const height = image.height();
  const rgba = image.readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!(rgba instanceof Uint8Array)) throw new Error('Cannot read the picture');
  let opaque = true;
  for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
  return { width, height, rgba, opaque };
}
