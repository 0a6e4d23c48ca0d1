/*
 * Checks the web capture surface by pixel values: first the alpha conversion alone on hand-made
 * bytes, then fresh surfaces, then whole captures encoded to PNG and decoded again. Expected
 * colours are straight RGBA, four bytes a pixel.
 */
import { Skia } from '@shopify/react-native-skia';
import { makeRasterSurface, unpremultiply } from './raster_surface';
import { capturePng, renderPicture } from '../../paint/render';

function decoded(png: Uint8Array): Uint8Array {
  const pixels = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png))?.readPixels();
  if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
  return pixels;
}

describe('the capture surface', () => {
  it('makes premultiplied pixels straight, leaving opaque ones alone', () => {
    // Four pixels: opaque, half transparent, fully transparent and nearly transparent. With alpha
    // 128, 64 becomes 64 * 255 / 128 = 127.5, rounded to 128; with alpha 3, 2 becomes 170. Alpha 0
    // has no colour to recover, so its 9s become 0.
    const rgba = Uint8Array.from([10, 20, 30, 255, 64, 32, 0, 128, 9, 9, 9, 0, 2, 1, 0, 3]);
    expect(unpremultiply(rgba)).toBe(false);
    expect(Array.from(rgba)).toEqual([10, 20, 30, 255, 128, 64, 0, 128, 0, 0, 0, 0, 170, 85, 0, 3]);
    const opaque = Uint8Array.from([10, 20, 30, 255, 1, 2, 3, 255]);
    expect(unpremultiply(opaque)).toBe(true);
    expect(Array.from(opaque)).toEqual([10, 20, 30, 255, 1, 2, 3, 255]);
  });

  it('starts transparent, even on memory that held an earlier picture', () => {
    for (let i = 0; i < 3; i++) {
      const surface = makeRasterSurface(64, 32);
      if (surface === null) throw new Error('no surface');
      const pixels = surface.makeImageSnapshot().readPixels();
      if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
      expect(pixels.every((v) => v === 0)).toBe(true);
      // Dirties the memory before it is freed, so a later round that gets the same block would
      // show a missing clear.
      surface.getCanvas().clear(Skia.Color(0xffff00ff));
      surface.dispose();
    }
  });

  it('captures translucent and opaque colours with straight alpha', () => {
    const png = capturePng((canvas) => {
      const paint = Skia.Paint();
      paint.setColor(Skia.Color(0x80ff8040));
      canvas.drawRect(Skia.XYWHRect(0, 0, 600, 630), paint);
      paint.setColor(Skia.Color(0xff2040ff));
      canvas.drawRect(Skia.XYWHRect(600, 0, 600, 630), paint);
    }, 0.5);
    const pixels = decoded(png);
    const at = (x: number) => Array.from(pixels.slice(x * 4, x * 4 + 4));
    // Premultiplying to 8 bits and back rounds twice, hence the tolerance of 1; the opaque colour
    // must match exactly.
    at(10).forEach((v, c) => expect(Math.abs(v - [0xff, 0x80, 0x40, 0x80][c])).toBeLessThanOrEqual(1));
    expect(at(590)).toEqual([0x20, 0x40, 0xff, 0xff]);
    const image = renderPicture(() => undefined, 0.25);
    // A quarter of 630 is 157.5, and the height rounds up to 158.
    expect([image.width(), image.height()]).toEqual([300, 158]);
  });
});
