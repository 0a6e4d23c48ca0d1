/*
 * Runs the share and download paths on a real painted picture, from the bound painter to encoded
 * bytes. `convertToJpg` is judged by decoding its JPEG, `downloadImg` by what a replaced
 * `gallery.save` receives and by the file being gone afterwards.
 */
import { Skia } from '@shopify/react-native-skia';
import jpeg from 'jpeg-js';

import { captureFiles } from '../ports/device/capture_files';
import { gallery } from '../ports/device/gallery';
import { CaptureController } from './capture_controller';
import { downloadImg } from './download';
import { convertToJpg } from './image';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from './render';

// Captures at ratio 3 take seconds on a busy machine.
jest.setTimeout(60_000);

// Half transparent red on the left half: the JPEG must keep its colour, not blend it.
function controller(): CaptureController {
  const c = new CaptureController();
  c.bind((canvas) => {
    const paint = Skia.Paint();
    paint.setColor(Skia.Color('rgba(255, 0, 0, 0.5)'));
    canvas.drawRect(Skia.XYWHRect(0, 0, PICTURE_WIDTH / 2, PICTURE_HEIGHT), paint);
  });
  return c;
}

describe('convertToJpg', () => {
  it('gives a 3600 by 1890 baseline JPEG without alpha, and keeps no PNG on the web', async () => {
    // Only watches: without a mock implementation the real `write` would still run.
    const write = jest.spyOn(captureFiles, 'write');
    const bytes = await convertToJpg(controller());
    const decoded = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
    expect([decoded.width, decoded.height]).toEqual([3600, 1890]);
    // Baseline (SOF0), three components.
    const sof = bytes.findIndex((b, i) => b === 0xff && bytes[i + 1] === 0xc0);
    // `findIndex` gives -1 when the marker is missing, and 0 is impossible because a JPEG opens
    // with its own start marker.
    expect(sof).toBeGreaterThan(0);
    // After the marker come two bytes of length, one of precision and four of height and width, so
    // the component count is at offset 9.
    expect(bytes[sof + 9]).toBe(3);
    // The red byte of the pixel at row 900, column 100, well inside the left half, which is 1800
    // pixels wide at ratio 3.
    const left = 4 * (900 * 3600 + 100);
    // Blended onto black, half-transparent red would drop to about 128.
    expect(decoded.data[left]).toBeGreaterThan(200);
    // A kept PNG would be written from a zero-delay timer after the JPEG is returned, so the check
    // waits for that timer to have fired.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('fails while nothing is painted', async () => {
    await expect(convertToJpg(new CaptureController())).rejects.toThrow('not painted');
  });
});

describe('downloadImg', () => {
  afterEach(() => jest.restoreAllMocks());

  // No answer counts as saved because `downloadImg` treats only an explicit false as failure; a
  // rejection passes through to the caller.
  it.each<[string, () => Promise<unknown>, boolean | 'throws']>([
    ['a saved picture', async () => true, true],
    ['an answer of false', async () => false, false],
    ['no answer at all', async () => undefined, true],
    ['a refusal', () => Promise.reject(new Error('no space')), 'throws'],
  ])('%s: the result, and the PNG deleted afterwards', async (_name, answer, expected) => {
    const saved: { path: string; size: number[]; fileName: string }[] = [];
    // Decodes the bytes while saving, which shows that the PNG was complete before the gallery got
    // it.
    jest.spyOn(gallery, 'save').mockImplementation(async (path, bytes, fileName) => {
      const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
      saved.push({ path, size: [image?.width() ?? 0, image?.height() ?? 0], fileName });
      return answer();
    });
    const result = downloadImg('Rin_profile', controller());
    if (expected === 'throws') await expect(result).rejects.toThrow('no space');
    else await expect(result).resolves.toBe(expected);
    expect(saved).toEqual([
      { path: '/downloads/Rin_profile.png', size: [3600, 1890], fileName: 'Rin_profile.png' },
    ]);
    // Holds for the refusal too, as the removal sits in a `finally`.
    expect(() => captureFiles.readSync('/downloads/Rin_profile.png')).toThrow('No such file');
  });
});
