/*
 * Runs the preparation on real Skia surfaces at pixel ratio 3 and compares the results byte for
 * byte with captures painted directly. Two tests pass their own schedule, which queues each idle
 * callback until the test shifts it out, so the idle work ends at a known point. Copies live in
 * the shared scaledCopies and outlast a test, so its size is checked against an earlier reading,
 * not a fixed number.
 */
import { Skia, type SkCanvas, type SkImage } from '@shopify/react-native-skia';
import { setUpNodePainting } from './testing/paint_setup';
import { drawImageAt, drawImageInBox, drawTextWithShadows } from './painter';
import { copiesToMake, prepareCapture } from './prepare_capture';
import { captureJpeg, renderPixels, type PicturePainter } from './render';
import { scaledCopies } from './scaled_copies';

beforeAll(() => setUpNodePainting());

// An opaque picture of stripes, wide enough to be enlarged in several bands at scale 3.
function stripes(width: number, height: number): SkImage {
  const surface = Skia.Surface.MakeOffscreen(width, height);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color(0xff204080));
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(0xfff0c020));
  for (let y = 0; y < height; y += 7) canvas.drawRect(Skia.XYWHRect(0, y, width, 3), paint);
  for (let x = 0; x < width; x += 11) canvas.drawRect(Skia.XYWHRect(x, 0, 2, height), paint);
  const image = surface.makeImageSnapshot();
  return image.makeNonTextureImage() ?? image;
}

function badge(): SkImage {
  const surface = Skia.Surface.MakeOffscreen(60, 60);
  if (surface === null) throw new Error('no surface');
  surface.getCanvas().clear(Skia.Color(0x00000000));
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(0xe0ff4020));
  surface.getCanvas().drawCircle(30, 30, 24, paint);
  const image = surface.makeImageSnapshot();
  return image.makeNonTextureImage() ?? image;
}

describe('captures prepared ahead', () => {
  const background = stripes(1200, 630);
  const icon = badge();
  const painter: PicturePainter = (canvas: SkCanvas) => {
    drawImageAt(canvas, background, 0, 0);
    // At scale 3 the box starts at 120.9 by 61.8 device pixels, off the whole-pixel grid, and the
    // badge grows from 60 to 270 pixels a side.
    drawImageInBox(canvas, icon, { x: 40.3, y: 20.6, width: 90, height: 90 });
    drawTextWithShadows(canvas, 0xffffffff, 48, 'Prepared 12 / 34', 160.25, 40.5);
  };

  it('makes every copy a capture draws, so the first capture makes none and paints what a later one paints', () => {
    const queue: (() => void)[] = [];
    const stop = prepareCapture(painter, 3, (run) => {
      queue.push(() => run({ timeRemaining: () => 0 }));
      return () => undefined;
    });
    // One job per idle period when no time is left: the recording first, then a copy each.
    while (queue.length > 0) queue.shift()!();
    // Stopping lets go of the picture painted ahead, but the copies stay in scaledCopies for the
    // renders below.
    stop();
    const held = scaledCopies.size;
    expect(held).toBeGreaterThan(0);
    const first = renderPixels(painter, 3);
    expect(scaledCopies.size).toBe(held);
    expect(copiesToMake(painter, 3)).toEqual([]);
    expect(Buffer.compare(first.rgba, renderPixels(painter, 3).rgba)).toBe(0);
    // The capture's surface, kept from now on, starts each capture clear and unscaled.
    const dot = renderPixels((canvas) => canvas.drawRect(Skia.XYWHRect(0, 0, 1, 1), Skia.Paint()), 3);
    // Counts pixels with nonzero alpha, byte 3 of each RGBA group. The unit square covers 3 by 3 =
    // 9 pixels; a scale left from an earlier capture would give 9 by 9 = 81.
    let painted = 0;
    for (let i = 3; i < dot.rgba.length; i += 4) if (dot.rgba[i] !== 0) painted++;
    expect(painted).toBe(9);
  });

  it('holds the picture painted ahead for its JPEG captures until stopped', () => {
    let color = 0xffd02020;
    const changing: PicturePainter = (canvas) => {
      const paint = Skia.Paint();
      paint.setColor(Skia.Color(color));
      canvas.drawRect(Skia.XYWHRect(0, 0, 1200, 630), paint);
    };
    // Pictures painted ahead are looked up by painter identity, so the fresh arrow finds none and
    // is painted at the call, in the color given.
    const jpegOf = (c: number) => {
      color = c;
      return Buffer.from(captureJpeg((canvas) => changing(canvas), 3));
    };
    const red = jpegOf(0xffd02020);
    const blue = jpegOf(0xff2040d0);
    const periods: (() => void)[] = [];
    color = 0xffd02020;
    const stop = prepareCapture(changing, 3, (run) => {
      periods.push(() => run({ timeRemaining: () => 50 }));
      return () => undefined;
    });
    while (periods.length > 0) periods.shift()!();
    // The painter would now paint blue, so red bytes below show that the held image was encoded.
    color = 0xff2040d0;
    expect(Buffer.from(captureJpeg(changing, 3)).equals(red)).toBe(true);
    // Painted at the press again once let go.
    stop();
    expect(Buffer.from(captureJpeg(changing, 3)).equals(blue)).toBe(true);
  });

  it('enlarges a picture in bands that meet as one nearest-sampled draw does', () => {
    // At a factor of 3 each source pixel fills a 3 by 3 block, so a band edge one pixel off would
    // change bytes.
    const straight = renderPixels((canvas) => canvas.drawImage(background, 0, 0, Skia.Paint()), 3);
    const banded = renderPixels((canvas) => drawImageAt(canvas, background, 0, 0), 3);
    expect(Buffer.compare(banded.rgba, straight.rgba)).toBe(0);
  });
});
