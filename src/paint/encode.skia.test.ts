/*
 * Paints a plain rectangle on an offscreen surface, encodes the snapshot as PNG and JPEG, and
 * decodes both again to compare sizes.
 */
import { Skia, ImageFormat } from '@shopify/react-native-skia';

describe('offscreen painting', () => {
  it('paints and encodes PNG and JPEG of the surface size', () => {
    const surface = Skia.Surface.MakeOffscreen(120, 63);
    if (!surface) throw new Error('no surface');
    const canvas = surface.getCanvas();
    const paint = Skia.Paint();
    paint.setColor(Skia.Color('#3366ff'));
    canvas.drawRect(Skia.XYWHRect(0, 0, 120, 63), paint);
    surface.flush();
    const image = surface.makeImageSnapshot();
    const png = image.encodeToBytes(ImageFormat.PNG, 100);
    const jpeg = image.encodeToBytes(ImageFormat.JPEG, 10);
    // Bytes 1 to 3 of a PNG spell its name in ASCII; a JPEG opens with the start-of-image marker.
    expect(Array.from(png.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
    expect(Array.from(jpeg.slice(0, 2))).toEqual([0xff, 0xd8]);
    // A failed decode yields null, so the size checks fail as well.
    for (const bytes of [png, jpeg]) {
      const decoded = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
      expect(decoded?.width()).toBe(120);
      expect(decoded?.height()).toBe(63);
    }
  });
});
