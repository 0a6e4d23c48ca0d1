/*
 * Compares drawing just the non-transparent part of a picture with drawing the whole of it. Small
 * pictures are made on offscreen surfaces, then painted twice on a raster surface over the same
 * background: once with plain Skia calls as the reference, once through the painter's own
 * functions. The two pixel buffers may differ by a few levels per channel at most. The bounds
 * themselves are checked separately, on short rows of digits that stand for alphas.
 */
import { FilterMode, MipmapMode, Skia, type SkCanvas, type SkImage } from '@shopify/react-native-skia';
import { alphaBounds, contentBounds } from './content_bounds';
import { fitScaleDown } from './fit';
import { drawImageAt, drawImageInBox, drawPatternImage } from './painter';
import { patternCells } from './pattern';
import { makeRasterSurface } from '../ports/device/raster_surface';

// Rows of alphas (0 to 9 as tenths) made into RGBA.
function rgba(rows: string[]): Uint8Array {
  // Colour bytes stay 0, since the bounds depend on alpha alone. The first row sets the width, so
  // the rows must be equally long.
  const bytes = new Uint8Array(rows.length * rows[0].length * 4);
  // Digit 9 becomes alpha 255 and digit 1 becomes 28, stored in the fourth byte of its pixel.
  rows
    .join('')
    .split('')
    .forEach((a, i) => (bytes[i * 4 + 3] = Math.round((Number(a) / 9) * 255)));
  return bytes;
}

/**
 * A 40 by 30 picture whose circle spans x 15 to 29 and y 7 to 21, with a small rectangle at its
 * lower left. With `toTheEdge`, a strip along the bottom stretches the bounds to the left, right
 * and lower edges, where the margin has to be clipped.
 */
function pictureWithMargins(toTheEdge = false): SkImage {
  const surface = Skia.Surface.MakeOffscreen(40, 30);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color(0x00000000));
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(0xc0ff4020));
  canvas.drawCircle(22, 14, 7, paint);
  paint.setColor(Skia.Color(0xff2040ff));
  canvas.drawRect(Skia.XYWHRect(12, 20, 5, 3), paint);
  if (toTheEdge) canvas.drawRect(Skia.XYWHRect(0, 27, 40, 3), paint);
  const image = surface.makeImageSnapshot();
  // Falls back to the snapshot itself when no copy outside texture memory is made.
  return image.makeNonTextureImage() ?? image;
}

// An opaque picture: its enlarged copy is drawn as a plain copy of rows.
function opaquePicture(): SkImage {
  const surface = Skia.Surface.MakeOffscreen(9, 7);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color(0xff20c040));
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(0xffe0a010));
  canvas.drawRect(Skia.XYWHRect(2, 1, 4, 3), paint);
  const image = surface.makeImageSnapshot();
  return image.makeNonTextureImage() ?? image;
}

/**
 * The largest gap in any one byte. If `b` were shorter, the missing values would turn the result
 * into NaN, which fails the limits below.
 */
function worstDifference(a: Uint8Array, b: Uint8Array): number {
  let worst = 0;
  a.forEach((v, i) => (worst = Math.max(worst, Math.abs(v - b[i]))));
  return worst;
}

/**
 * Pixels of a 100 by 80 unit scene. The canvas is scaled before `paint` runs, so callers use the
 * same coordinates at scales 1, 2 and 3.
 */
function paintPixels(paint: (canvas: SkCanvas) => void, scale: number): Uint8Array {
  const surface = makeRasterSurface(100 * scale, 80 * scale);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  // An opaque background gives the half-transparent circle something to blend with, so blending
  // errors show up.
  canvas.clear(Skia.Color(0xff336699));
  canvas.scale(scale, scale);
  paint(canvas);
  const pixels = surface.makeImageSnapshot().readPixels();
  if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
  return pixels;
}

describe('content bounds', () => {
  // In the first case the dot is at column 2, row 1; a margin of 1 makes it columns 1 to 3 and
  // rows 0 to 2. The faint corners have alpha 28, which counts as content like any value but 0.
  it.each<[string, string[], number, ReturnType<typeof alphaBounds>]>([
    [
      'a dot in the middle, one pixel of margin',
      ['0000', '0090', '0000', '0000'],
      1,
      { x: 1, y: 0, width: 3, height: 3 },
    ],
    ['without margin', ['0000', '0090', '0000', '0000'], 0, { x: 2, y: 1, width: 1, height: 1 }],
    [
      'faint corners span the whole picture',
      ['1000', '0000', '0001'],
      1,
      { x: 0, y: 0, width: 4, height: 3 },
    ],
    ['two parts', ['00000', '09000', '00000', '00090'], 0, { x: 1, y: 1, width: 3, height: 3 }],
    ['nothing', ['000', '000'], 1, null],
  ])('%s', (_name, rows, margin, expected) => {
    expect(alphaBounds(rgba(rows), rows[0].length, rows.length, margin)).toEqual(expected);
  });

  it('reads the bounds of a picture once', () => {
    const image = pictureWithMargins();
    const first = contentBounds(image);
    // Circle and rectangle together cover x 12 to 29 and y 7 to 23; one pixel of margin gives 11
    // to 30 and 6 to 24, hence 19 by 18.
    expect(first).toEqual({ x: 11, y: 6, width: 19, height: 18 });
    // `toBe` compares identity: a second reading would build an equal but different object.
    expect(contentBounds(image)).toBe(first);
  });

  // Copied 1:1 at a whole factor, blending rounds apart from Skia's own by a few levels where
  // pictures overlap; a misplaced texel differs by far more.
  it.each([1, 2, 3])('paints what drawing the whole picture paints, at scale %i', (scale) => {
    const images = [pictureWithMargins(), pictureWithMargins(true), opaquePicture()];
    // A whole position, fractional ones, and ones that run over the left and top or the right and
    // bottom edges of the scene.
    const places: [number, number][] = [
      [0, 0],
      [13.37, 41.6],
      [-15.5, -2.25],
      [70.8, 60.1],
    ];
    const whole = paintPixels((canvas) => {
      images.forEach((image, i) =>
        places.forEach(([x, y]) => canvas.drawImage(image, x + 5 * i, y - 7 * i, Skia.Paint())),
      );
    }, scale);
    const cropped = paintPixels((canvas) => {
      images.forEach((image, i) =>
        places.forEach(([x, y]) => drawImageAt(canvas, image, x + 5 * i, y - 7 * i)),
      );
    }, scale);
    expect(worstDifference(cropped, whole)).toBeLessThanOrEqual(3);
    const pattern = paintPixels((canvas) => drawPatternImage(canvas, images), scale);
    const plainPattern = paintPixels((canvas) => {
      // The reference pattern draws the whole picture of a cell at the cell's position.
      for (const cell of patternCells(2)) canvas.drawImage(images[cell.image], cell.x, cell.y, Skia.Paint());
    }, scale);
    expect(worstDifference(pattern, plainPattern)).toBeLessThanOrEqual(3);
  });

  it.each([1, 2, 3])('fits a picture into a box as drawing it whole does, at scale %i', (scale) => {
    const images = [pictureWithMargins(), pictureWithMargins(true)];
    // For a 40 by 30 picture these boxes give scales of 0.75, 0.3 and 1: the first two are limited
    // by width, and the third is larger than the picture, which must be centred without being
    // enlarged.
    const boxes = [
      { x: 3.3, y: 7.1, width: 30, height: 30 },
      { x: 50.6, y: 20.25, width: 12, height: 40 },
      { x: 40, y: 2, width: 60, height: 50 },
    ];
    // The reference: the whole picture, margins included, scaled straight into the place that
    // `fitScaleDown` gives.
    const fitted = (canvas: SkCanvas, image: SkImage, box: (typeof boxes)[number]) => {
      const dst = fitScaleDown(image.width(), image.height(), box);
      canvas.drawImageRectOptions(
        image,
        Skia.XYWHRect(0, 0, image.width(), image.height()),
        Skia.XYWHRect(dst.x, dst.y, dst.width, dst.height),
        FilterMode.Linear,
        MipmapMode.Linear,
        Skia.Paint(),
      );
    };
    const whole = paintPixels(
      (canvas) => images.forEach((image) => boxes.forEach((box) => fitted(canvas, image, box))),
      scale,
    );
    const inBoxes = (canvas: SkCanvas) =>
      images.forEach((image) => boxes.forEach((box) => drawImageInBox(canvas, image, box)));
    const cut = paintPixels(inBoxes, scale);
    // Drawn again from the copies scaled the first time.
    expect(Buffer.compare(paintPixels(inBoxes, scale), cut)).toBe(0);
    // Scaled copies drawn 1:1 round each layer once more than a scaled draw does.
    expect(worstDifference(cut, whole)).toBeLessThanOrEqual(scale === 1 ? 0 : 4);
  });
});
