// Spot pictures scaled once to the size they take on the screen's pixels, so that each frame copies
// them without resampling (resampling ten pins is most of a frame's work on a CPU raster).
import {
  AlphaType,
  ColorType,
  FilterMode,
  MipmapMode,
  Skia,
  type SkImage,
  type SkSurface,
} from '@shopify/react-native-skia';
import { makeRasterSurface } from '../../ports/device/raster_surface';
import type { ScatterSpot } from './scatter_spot';
import { spotImageRect } from './spot_geometry';

export interface ScaledPin {
  id: number;
  image: SkImage;
  /** The pixel ratio the picture was scaled for. */
  ratio: number;
}

const scaled = new WeakMap<SkImage, Map<string, SkImage>>();

// Premultiplied pixels of its own: copied 1:1 without a per-pixel conversion, and kept after the surface goes.
function premultipliedCopy(surface: SkSurface, width: number, height: number): SkImage | null {
  surface.flush();
  const snapshot = surface.makeImageSnapshot();
  const info = { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Premul };
  const pixels = snapshot.readPixels(0, 0, info);
  snapshot.dispose();
  if (!(pixels instanceof Uint8Array)) return null;
  return Skia.Image.MakeImage(info, Skia.Data.fromBytes(pixels), width * 4);
}

function scale(image: SkImage, width: number, height: number): SkImage | null {
  const key = `${width}x${height}`;
  let sizes = scaled.get(image);
  const cached = sizes?.get(key);
  if (cached !== undefined) return cached;
  const surface = makeRasterSurface(width, height);
  if (surface === null) return null;
  surface
    .getCanvas()
    .drawImageRectOptions(
      image,
      Skia.XYWHRect(0, 0, image.width(), image.height()),
      Skia.XYWHRect(0, 0, width, height),
      FilterMode.Linear,
      MipmapMode.Linear,
      Skia.Paint(),
    );
  const out = premultipliedCopy(surface, width, height);
  surface.dispose();
  if (out === null) return null;
  if (sizes === undefined) {
    sizes = new Map();
    scaled.set(image, sizes);
  }
  sizes.set(key, out);
  return out;
}

/** The pictures of the spots, each scaled to its square at `ratio`; spots without a picture or id get none. */
export function scalePins(spots: readonly ScatterSpot[], ratio: number): ScaledPin[] {
  const out: ScaledPin[] = [];
  for (const spot of spots) {
    const image = spot.spotImage;
    if (image === null || spot.id === null || out.some((p) => p.id === spot.id)) continue;
    const rect = spotImageRect(0, 0, spot.radius, image.width(), image.height());
    const width = Math.max(1, Math.round(rect.width * ratio));
    const height = Math.max(1, Math.round(rect.height * ratio));
    const picture = scale(image, width, height);
    if (picture !== null) out.push({ id: spot.id, image: picture, ratio });
  }
  return out;
}
