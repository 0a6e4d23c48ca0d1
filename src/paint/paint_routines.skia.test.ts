/*
 * Runs the painting, measuring, loading and capture code against real Skia in Node and judges it
 * by the pixels, sizes and bytes that come out. Fonts, text copies and loaded network images live
 * in modules shared by the tests, so a test that swaps the fonts has to set them up again before
 * it ends. Image loading talks to a small local HTTP server. JPEG output is checked twice: decoded
 * for its colours, and read segment by segment for its frame type and quantisation tables.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { ImageFormat, Skia, type SkCanvas } from '@shopify/react-native-skia';
import { setUpNodePainting, PROJECT_ROOT } from './testing/paint_setup';
import {
  calculateShadows,
  drawTextAlignCenterWithShadows,
  drawTextWithShadows,
  loadImage,
  loadNetworkImage,
  NETWORK_IMAGE_TIMEOUT_MS,
} from './painter';
import { installPaintFonts, MEASURE_FONT, PAINT_FAMILIES } from './paint_fonts';
import {
  calculateFontSize,
  calculateWidth,
  captureJpeg,
  capturePng,
  capturePngFile,
  encodeJpegWithoutAlpha,
  pngToJpeg,
  renderPixels,
  recordPicture,
} from './render';
import { captureFiles } from '../ports/device/capture_files';
import { scaledCopies } from './scaled_copies';
import { makeRasterSurface } from '../ports/device/raster_surface';
import { buildPaintedParagraph, fitPaintedFontSize, measureRun, paintedLineWidth } from './text_style';

beforeAll(() => setUpNodePainting());

function pngBytes(width: number, height: number): Uint8Array {
  const surface = Skia.Surface.MakeOffscreen(width, height);
  if (surface === null) throw new Error('no surface');
  surface.getCanvas().clear(Skia.Color('#ff8800'));
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
}

/**
 * Decodes back to raw bytes, four per pixel, row by row. It throws when nothing can be read, so
 * that a comparison never runs on a missing picture.
 */
function pixels(png: Uint8Array): Uint8Array {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
  const read = image?.readPixels();
  if (!(read instanceof Uint8Array)) throw new Error('no pixels');
  return read;
}

describe('text measuring and fitting', () => {
  it('measures 10 characters at the rounded-up width and 11 at 0.94 of it', () => {
    const ten = 'Brawlstars';
    const eleven = 'Brawlstarss';
    expect(calculateWidth(60, ten)).toBe(Math.ceil(measureRun(ten, 60)));
    expect(calculateWidth(60, eleven)).toBeCloseTo(Math.ceil(measureRun(eleven, 60)) * 0.94, 9);
  });

  it('measures two words by the wider one, the factor still by the whole length', () => {
    const text = 'Mortis Spike';
    // "Mortis" has only 6 characters, yet the 0.94 applies because the whole text has 12.
    expect(calculateWidth(60, text)).toBeCloseTo(Math.ceil(measureRun('Mortis', 60)) * 0.94, 9);
  });

  it('fits a wide text to the width and leaves a narrow one alone', () => {
    expect(calculateFontSize(350, 60, 'Mike')).toBe(60);
    const long = 'SuperLongPlayerName';
    const size = calculateFontSize(350, 60, long);
    expect(size).toBeLessThan(60);
    // Width is taken to grow in proportion to the font size, so scaling the width at 60 by size /
    // 60 must land on the limit.
    expect((size / 60) * calculateWidth(60, long)).toBeCloseTo(350, 6);
  });

  it.each([
    ['Mike', 60],
    ['Supercalifragilistic', 60],
    ['The Extraordinarily Long Club', 50],
    ['Brawl\u00a0Stars\u00a0Champions', 50],
    ['星の勇者と別の長い名前ですよね', 60],
  ])('fits the whole painted line of %j into 350 units, never enlarging it', (text, size) => {
    // The whole line counts here, spaces included, as the painted fonts lay it out, whereas
    // calculateWidth goes by the widest unbreakable run.
    const fitted = fitPaintedFontSize(350, size, text);
    expect(fitted).toBeLessThanOrEqual(size);
    expect(paintedLineWidth(text, fitted)).toBeLessThanOrEqual(350);
    // a line that was too wide ends close to the width, not far below it
    if (fitted < size) expect(paintedLineWidth(text, fitted)).toBeGreaterThan(340);
  });

  it('measures a name with a no-break space as one run', () => {
    // Both texts have 11 characters, so the 0.94 factor is on both sides and only the run length
    // differs.
    expect(calculateWidth(60, 'Brawl\u00a0Stars')).toBeGreaterThan(calculateWidth(60, 'Brawl Stars'));
  });

  it('measures characters the pinned font lacks in the bundled script fallbacks', () => {
    // Full-width ideographs advance one em each; the pinned font's missing-glyph box is narrower.
    expect(measureRun('战斗记录', 60)).toBeCloseTo(240, 0);
    const measure = new Uint8Array(fs.readFileSync(path.join(PROJECT_ROOT, MEASURE_FONT.path)));
    // With an empty display list only the measuring font is left, so the four ideographs lose
    // their fallback and fall short of 4 * 60 = 240.
    installPaintFonts([], measure);
    expect(measureRun('战斗记录', 60)).toBeLessThan(200);
    // The installed fonts are shared state; later tests need the full set back.
    setUpNodePainting();
  });

  it('measures in the pinned font whatever the display font', () => {
    const before = calculateWidth(60, 'Shelly Colt');
    const measure = new Uint8Array(fs.readFileSync(path.join(PROJECT_ROOT, MEASURE_FONT.path)));
    // The first display family now carries other glyphs. Measuring that looked at the display font
    // would give another width, hence the exact comparison.
    installPaintFonts([{ family: PAINT_FAMILIES[0], bytes: measure }], measure);
    expect(calculateWidth(60, 'Shelly Colt')).toBe(before);
    setUpNodePainting();
  });
});

describe('painted text', () => {
  // At ratio 1 the picture is 1200 by 630 pixels, which the index arithmetic in the centring test
  // relies on.
  const render = (draw: (canvas: SkCanvas) => void) => pixels(capturePng(draw, 1));

  it('outlines in opaque black on four sides, with a soft drop shadow growing with the size', () => {
    // The drop shadow lies fontSize / 8 below the text, here 40 / 8 = 5, while its blur stays at
    // 1.
    expect(calculateShadows(40, 1.5).map((s) => [s.color, s.offset.x, s.offset.y, s.blurRadius])).toEqual([
      [0xff000000, -1.5, -1.5, 0],
      [0xff000000, 1.5, -1.5, 0],
      [0xff000000, 1.5, 1.5, 0],
      [0xff000000, -1.5, 1.5, 0],
      [0xff000000, 0, 5, 1],
    ]);
  });

  it('records the same picture that it paints', () => {
    const draw = (c: SkCanvas) =>
      drawTextWithShadows(c, 0xff70f94d, 60, 'Recorded', 40, 200, { shadowOffset: 1.4 });
    const picture = recordPicture(draw);
    const viaPicture = render((c) => c.drawPicture(picture));
    expect(Buffer.from(viaPicture).equals(Buffer.from(render(draw)))).toBe(true);
  });

  // A text painted again goes into a copy once per look and sub-pixel position, then is drawn from
  // it; the copy rounds its blend once more than painting the text straight does.
  it('paints at a whole scale what painting the paragraph straight paints', () => {
    // The fractional positions exercise the sub-pixel part of the copy's key. For "Marble" the
    // margin is 40 * 0.4 + 4 = 20, so the copy's top is (10.25 - 20) * 2 = -19.5: it is drawn at
    // -20 and keeps the remaining 0.5 inside.
    const texts: [number, number, string, number, number][] = [
      [0xff70f94d, 40, 'Marble', 20.4, 10.25],
      [0xffffffff, 26, 'Ågjy 39 / 39', 7.7, 70],
    ];
    // Copies are used only on a CPU surface scaled by a whole factor other than 1, hence the
    // raster surface and the scale of 2. The opaque coloured background makes differences in
    // blending show up in the colour channels.
    const atScale2 = (draw: (c: SkCanvas) => void) => {
      const surface = makeRasterSurface(500, 240);
      if (surface === null) throw new Error('no surface');
      surface.getCanvas().clear(Skia.Color(0xff336699));
      surface.getCanvas().scale(2, 2);
      draw(surface.getCanvas());
      const read = surface.makeImageSnapshot().readPixels();
      surface.dispose();
      if (!(read instanceof Uint8Array)) throw new Error('no pixels');
      return read;
    };
    const copied = (c: SkCanvas) =>
      texts.forEach(([color, size, text, x, y]) => drawTextWithShadows(c, color, size, text, x, y));
    // Goes round the painter and its copies, with 1.5 as the outline offset because that is the
    // default of drawTextWithShadows.
    const straight = atScale2((c) =>
      texts.forEach(([color, size, text, x, y]) =>
        buildPaintedParagraph(text, color, size, calculateShadows(size, 1.5)).paint(c, x, y),
      ),
    );
    // Painted straight the first time; the copy is made when the text is painted again.
    expect(Buffer.compare(atScale2(copied), straight)).toBe(0);
    // The first pass only noted the keys of the texts. The second finds them noted and makes the
    // copies, so the count must grow. This needs texts that no earlier test has painted with the
    // same key.
    const held = scaledCopies.size;
    const second = atScale2(copied);
    expect(scaledCopies.size).toBeGreaterThan(held);
    let worst = 0;
    for (let i = 0; i < second.length; i++) worst = Math.max(worst, Math.abs(second[i] - straight[i]));
    // Up to 3 steps of 255 per channel are allowed for the extra rounding.
    expect(worst).toBeLessThanOrEqual(3);
    // The third pass draws from the copies already held and must repeat the second byte for byte.
    expect(Buffer.compare(atScale2(copied), second)).toBe(0);
  });

  it('puts the line box at the top edge when no y is given', () => {
    const withZero = render((c) => drawTextWithShadows(c, 0xffffcc00, 40, 'Top', 10, 0));
    const withNone = render((c) => drawTextWithShadows(c, 0xffffcc00, 40, 'Top', 10));
    expect(Buffer.from(withNone).equals(Buffer.from(withZero))).toBe(true);
    // Guards against two empty pictures passing as equal. Alpha is skipped and the outline is
    // black, so a non-zero byte has to come from the coloured glyphs.
    expect(withZero.some((v, i) => i % 4 !== 3 && v !== 0)).toBe(true);
  });

  it('centres a line on the centre x', () => {
    const data = render((c) => drawTextAlignCenterWithShadows(c, 'WWWW', 600, 100));
    let left = 1200;
    let right = 0;
    for (let y = 100; y < 140; y++) {
      for (let x = 0; x < 1200; x++) {
        // Four bytes per pixel with alpha last: the alpha of (600, 100) is at (100 * 1200 + 600) *
        // 4 + 3 = 482403.
        if (data[(y * 1200 + x) * 4 + 3] > 0) {
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
    }
    // The outline reaches equally far left and right, so it does not move the middle. The
    // tolerance leaves room for the space at the glyphs' sides and for the rounded-up width.
    expect(Math.abs((left + right) / 2 - 600)).toBeLessThan(3);
  });
});

describe('loading images', () => {
  let server: http.Server;
  let base: string;
  // Requests per path, so that a test can tell an image served from memory from one fetched again.
  const hits = new Map<string, number>();

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const url = req.url ?? '';
      hits.set(url, (hits.get(url) ?? 0) + 1);
      if (url === '/ok.png') res.end(Buffer.from(pngBytes(30, 20)));
      else if (url === '/garbage.png') res.end('not an image');
      else if (url === '/slow.png') setTimeout(() => res.end(Buffer.from(pngBytes(2, 2))), 2000);
      else res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // base address is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // close() waits for open connections, and fetch may keep some alive, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('decodes a network image once and serves it from memory afterwards', async () => {
    const first = await loadNetworkImage(`${base}/ok.png`);
    expect([first?.width(), first?.height()]).toEqual([30, 20]);
    // The very same object comes back, not a copy. Callers share it, so none of them may dispose
    // it.
    expect(await loadNetworkImage(`${base}/ok.png`)).toBe(first);
    expect(hits.get('/ok.png')).toBe(1);
  });

  it.each([
    ['a missing address', '/missing.png'],
    ['bytes that are no image', '/garbage.png'],
  ])('gives null for %s', async (_name, url) => {
    // The 404 stops at response.ok and the garbage at decoding. Neither null is stored, so a later
    // call asks the network again.
    await expect(loadNetworkImage(`${base}${url}`)).resolves.toBeNull();
  });

  it('gives null for an address that cannot be reached or does not answer in time', async () => {
    await expect(loadNetworkImage('http://127.0.0.1:1/none.png')).resolves.toBeNull();
    const started = Date.now();
    await expect(loadNetworkImage(`${base}/slow.png`, 200)).resolves.toBeNull();
    // The server answers only after 2000 ms, so finishing within 1500 shows that the 200 ms limit
    // ended the wait.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(NETWORK_IMAGE_TIMEOUT_MS).toBe(10_000);
  });

  it('fails on an address that is not a text', async () => {
    // The type check stands before the try block, so a wrong argument rejects instead of turning
    // into null like a network failure.
    await expect(loadNetworkImage(42 as unknown as string)).rejects.toThrow(TypeError);
  });

  it('fails on a missing or undecodable asset', async () => {
    await expect(loadImage('assets/img/no-such-picture.png')).rejects.toThrow();
    // This file exists and can be read, so the failure comes from decoding, not from finding it.
    await expect(loadImage('package.json')).rejects.toThrow('Cannot decode');
  });
});

// Standard JPEG quantisation tables (natural order) and libjpeg's quality scaling with baseline limits.
const LUMINANCE = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMINANCE = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];
/**
 * Entry n is the row-by-row index of the n-th value in the order JPEG stores a table: entry 2 is
 * 8, the first value of the second row.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Quality 10 gives a scale of 5000 / 10 = 500, so 16 becomes floor(8050 / 100) = 80, and 61 would
 * become 305 but is held at 255. The lower limit of 1 keeps a divisor from being zero. The result
 * is in zigzag order, ready to compare with the tables in a file.
 */
function scaledTable(table: number[], quality: number): number[] {
  const scale = quality < 50 ? Math.floor(5000 / quality) : 200 - quality * 2;
  return ZIGZAG.map((i) => Math.min(255, Math.max(1, Math.floor((table[i] * scale + 50) / 100))));
}

interface JpegSegments {
  frames: number[];
  components: number;
  tables: number[][];
}

/**
 * Walks the header segments of a JPEG, starting after the two-byte start marker and stopping at
 * the scan, where compressed data follows. A segment's length is big-endian and counts its own two
 * bytes but not the marker, hence the step of 2 + length.
 */
function segments(bytes: Uint8Array): JpegSegments {
  const out: JpegSegments = { frames: [], components: 0, tables: [] };
  let at = 2;
  while (at < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    const body = bytes.subarray(at + 4, at + 2 + length);
    // 0xc4, 0xc8 and 0xcc lie in the range of the frame markers but do not start a frame.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      out.frames.push(marker);
      // One byte of precision and two each of height and width come before the component count.
      out.components = body[5];
    }
    if (marker === 0xdb) {
      // One segment may hold several tables, each an identifying byte followed by 64 one-byte
      // values.
      for (let i = 0; i < body.length; i += 65) out.tables.push(Array.from(body.subarray(i + 1, i + 65)));
    }
    if (marker === 0xda) break;
    at += 2 + length;
  }
  return out;
}

describe('capture', () => {
  // Covers the whole 1200 by 630 area with an opaque colour, so no pixel of the capture is
  // translucent.
  const paintCard = (c: SkCanvas) => {
    const paint = Skia.Paint();
    paint.setColor(Skia.Color('#2d6cdf'));
    c.drawRect(Skia.XYWHRect(0, 0, 1200, 630), paint);
    drawTextWithShadows(c, 0xffffffff, 60, 'Capture', 100, 100);
  };

  it.each([
    [1, 1200, 630],
    [3, 3600, 1890],
  ])('at pixel ratio %d gives %d by %d pixels', (ratio, width, height) => {
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(capturePng(paintCard, ratio)));
    expect([image?.width(), image?.height()]).toEqual([width, height]);
  });

  it('writes the PNG to the documents directory under the capture time, or to the given path', async () => {
    const named = await capturePngFile(paintCard, 1);
    expect(named).toMatch(/^\/documents\/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.png$/);
    // Bytes 1 to 3 of a PNG file are the letters P, N, G.
    expect(Array.from(captureFiles.readSync(named).subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);
    expect(await capturePngFile(paintCard, 1, '/tmp/x_profile.png')).toBe('/tmp/x_profile.png');
  });

  it('turns the PNG into a baseline three-component JPEG of quality 10 without alpha', () => {
    const png = capturePng(paintCard, 3);
    const bytes = pngToJpeg(png);
    const decoded = jpeg.decode(bytes, { useTArray: true });
    expect([decoded.width, decoded.height]).toEqual([3600, 1890]);
    const info = segments(bytes);
    // Exactly one frame, marked 0xc0, means baseline; a progressive file would show 0xc2.
    expect(info.frames).toEqual([0xc0]);
    expect(info.components).toBe(3);
    expect(info.tables).toEqual([scaledTable(LUMINANCE, 10), scaledTable(CHROMINANCE, 10)]);
    // the blue background survives the lossy round within a small tolerance
    const [r, g, b] = Array.from(decoded.data.subarray((1800 * 3600 + 30) * 4, (1800 * 3600 + 30) * 4 + 3));
    // The sampled pixel (30, 1800) is (10, 600) in canvas units, far below the text, so only the
    // background is measured.
    expect(Math.abs(r - 0x2d) + Math.abs(g - 0x6c) + Math.abs(b - 0xdf)).toBeLessThan(40);
  });

  it('encodes an opaque picture straight from the surface into the JPEG its pixels give', () => {
    const straight = encodeJpegWithoutAlpha(renderPixels(paintCard, 1));
    expect(Buffer.compare(captureJpeg(paintCard, 1), straight)).toBe(0);
    const translucent = (c: SkCanvas) => c.drawColor(Skia.Color('rgba(255, 0, 0, 0.5)'));
    // Ratio 0.1 keeps the picture small, and quality 100 keeps compression loss out of the colour
    // check.
    const decoded = jpeg.decode(captureJpeg(translucent, 0.1, 100), { useTArray: true });
    const [r, g, b] = Array.from(decoded.data.subarray(0, 3));
    // The half-transparent red must come out as full red: blended onto black it would be about
    // 128, and onto white green and blue would rise.
    expect([r > 240, g < 10, b < 10]).toEqual([true, true, true]);
  });

  it('drops alpha without blending the colours', () => {
    const surface = Skia.Surface.MakeOffscreen(16, 16);
    if (surface === null) throw new Error('no surface');
    surface.getCanvas().clear(Skia.Color('rgba(255, 0, 0, 0.5)'));
    const png = surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
    const decoded = jpeg.decode(pngToJpeg(png, 100), { useTArray: true });
    // Red left multiplied by its alpha would be about 128, so a value above 240 shows that the
    // stored colour was kept.
    expect(decoded.data[0]).toBeGreaterThan(240);
  });
});
