// The part of a picture that holds anything: drawing only that part of a mostly transparent
// picture paints the same pixels for a fraction of the work on a CPU surface.
import { AlphaType, ColorType, type SkImage } from '@shopify/react-native-skia';
import type { Box } from './fit';

/**
 * The smallest box of whole pixels around every pixel with some alpha in RGBA rows, grown by
 * `margin` pixels within the picture; null when every pixel is transparent.
 */
export function alphaBounds(rgba: Uint8Array, width: number, height: number, margin = 1): Box | null {
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    let first = -1;
    let last = -1;
    for (let x = 0; x < width; x++) {
      if (rgba[row + x * 4 + 3] !== 0) {
        if (first < 0) first = x;
        last = x;
      }
    }
    if (first < 0) continue;
    if (top > y) top = y;
    bottom = y;
    if (left > first) left = first;
    if (right < last) right = last;
  }
  if (bottom < 0) return null;
  const x = Math.max(0, left - margin);
  const y = Math.max(0, top - margin);
  return {
    x,
    y,
    width: Math.min(width, right + 1 + margin) - x,
    height: Math.min(height, bottom + 1 + margin) - y,
  };
}

const bounds = new WeakMap<SkImage, Box | null>();

/** The image's non-transparent part with a transparent pixel of margin, found once per image. */
export function contentBounds(image: SkImage): Box | null {
  if (bounds.has(image)) return bounds.get(image) ?? null;
  const width = image.width();
  const height = image.height();
  const pixels = image.readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  // An image whose pixels cannot be read is drawn whole.
  const found =
    pixels instanceof Uint8Array ? alphaBounds(pixels, width, height) : { x: 0, y: 0, width, height };
  bounds.set(image, found);
  return found;
}
