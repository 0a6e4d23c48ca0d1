// Enlarging pictures by a whole factor in plain code. On a CPU surface Skia samples every pixel
// of a scaled picture through its general pipeline; repeating the pixels here and copying the
// result 1:1 gives the same pixels as its nearest sampling for a fraction of the time.

/** A w by h picture of 32-bit pixels enlarged k times, each pixel repeated k by k times. */
export function upscalePixels(src: Uint32Array, width: number, height: number, k: number): Uint32Array {
  const outWidth = width * k;
  const out = new Uint32Array(outWidth * height * k);
  for (let y = 0; y < height; y++) {
    const from = y * width;
    const rowStart = y * k * outWidth;
    let o = rowStart;
    for (let x = 0; x < width; x++) {
      const pixel = src[from + x];
      for (let r = 0; r < k; r++) out[o++] = pixel;
    }
    for (let r = 1; r < k; r++) out.copyWithin(rowStart + r * outWidth, rowStart, rowStart + outWidth);
  }
  return out;
}

export interface WholeScale {
  k: number;
  tx: number;
  ty: number;
}

/** The factor and offset of a 3 by 3 matrix that only scales both axes by one whole factor and moves. */
export function wholeScale(m: readonly number[]): WholeScale | null {
  const [scaleX, skewX, tx, skewY, scaleY, ty, p0, p1, p2] = m;
  if (skewX !== 0 || skewY !== 0 || p0 !== 0 || p1 !== 0 || p2 !== 1) return null;
  if (scaleX !== scaleY || !Number.isInteger(scaleX) || scaleX < 1) return null;
  return { k: scaleX, tx, ty };
}

/**
 * The whole pixel at which a copy of the enlarged picture starts so that each pixel gets the
 * texel that nearest sampling of a draw starting at `start` (in device pixels) gives it.
 */
export function nearestStart(start: number): number {
  return Math.ceil(start - 0.5) + 0;
}

/** Whether a device position lies so close to halfway between two pixels that rounding is uncertain. */
export function nearTie(start: number): boolean {
  return Math.abs(start - Math.floor(start) - 0.5) < 1e-3;
}
