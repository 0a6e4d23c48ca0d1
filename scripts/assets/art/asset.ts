// One generated picture: where it goes, its pixel size and how it is drawn.
import type { Canvas, Image, Kit } from '../kit';

export interface Drawn {
  /** A picture drawn earlier in the same run, by its path. */
  image(path: string): Image;
}

export interface Asset {
  path: string;
  width: number;
  height: number;
  /** Encoded as JPEG at this quality instead of PNG. */
  jpeg?: number;
  /** Draws with pictures drawn before it (through `drawn`). */
  usesDrawn?: boolean;
  /** Group shown together on the contact sheet. */
  group: string;
  draw(kit: Kit, canvas: Canvas, drawn: Drawn): void;
}

/** Draws a 100 by 100 symbol centred into a square canvas of `size` with a margin. */
export function symbolAsset(
  path: string,
  group: string,
  size: number,
  draw: (kit: Kit, canvas: Canvas) => void,
  margin = 0.04,
): Asset {
  return {
    path,
    group,
    width: size,
    height: size,
    draw(kit, canvas) {
      const s = (size * (1 - 2 * margin)) / 100;
      canvas.save();
      canvas.translate(size * margin, size * margin);
      canvas.scale(s, s);
      draw(kit, canvas);
      canvas.restore();
    },
  };
}
