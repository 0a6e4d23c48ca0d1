// Compares two renders with a tolerance: text and image filtering differ slightly between builds.
import { Skia } from '@shopify/react-native-skia';

export interface PngDifference {
  sameSize: boolean;
  /** Mean absolute difference per channel, 0 to 255. */
  meanDifference: number;
  /** Share of pixels with a channel more than 48 apart. */
  changedShare: number;
}

function rgba(png: Uint8Array): { width: number; height: number; data: Uint8Array } {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
  if (image === null) throw new Error('Cannot decode the PNG');
  const data = image.readPixels();
  if (!(data instanceof Uint8Array)) throw new Error('Cannot read the PNG');
  return { width: image.width(), height: image.height(), data };
}

export function comparePng(actual: Uint8Array, expected: Uint8Array): PngDifference {
  const a = rgba(actual);
  const e = rgba(expected);
  if (a.width !== e.width || a.height !== e.height)
    return { sameSize: false, meanDifference: 255, changedShare: 1 };
  let sum = 0;
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let worst = 0;
    for (let c = 0; c < 4; c++) {
      const d = Math.abs(a.data[i + c] - e.data[i + c]);
      sum += d;
      worst = Math.max(worst, d);
    }
    if (worst > 48) changed++;
  }
  return { sameSize: true, meanDifference: sum / a.data.length, changedShare: changed / (a.data.length / 4) };
}
