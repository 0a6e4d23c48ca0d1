// Loading pictures for painting, one line of outlined text, and the tilted background pattern.
import {
  AlphaType,
  ColorType,
  FilterMode,
  MipmapMode,
  PaintStyle,
  Skia,
  type SkCanvas,
  type SkImage,
  type SkPaint,
  type SkParagraph,
} from '@shopify/react-native-skia';
import type { Shadow } from '../common/shadow';
import { CPU_RASTER, makeRasterSurface } from '../ports/device/raster_surface';
import { outlineShadows } from '../common/shadow';
import { readBundledBytes } from './asset_bytes';
import { assetFile } from './asset_file';
import { contentBounds } from './content_bounds';
import { centredLeft, fitScaleDown, type Box } from './fit';
import { patternCells } from './pattern';
import { scaledCopies } from './scaled_copies';
import { nearestStart, nearTie, upscalePixels, wholeScale } from './upscale';
import { buildPaintedParagraph } from './text_style';
import { paintFonts } from './paint_fonts';

export const NETWORK_IMAGE_TIMEOUT_MS = 10_000;

export function decodeImage(bytes: Uint8Array): SkImage | null {
  return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
}

/** An app asset such as "assets/img/question.png", decoded at its own size; fails when missing or unreadable. */
export async function loadImage(path: string): Promise<SkImage> {
  const bytes = await readBundledBytes(assetFile(path));
  const image = decodeImage(bytes);
  if (image === null) throw new Error(`Cannot decode the asset ${path}`);
  return image;
}

const networkImages = new Map<string, SkImage>();

/**
 * A picture from the network, kept in memory by address. Null when it cannot be loaded or does
 * not arrive within the time limit, so that one dead address cannot stall a picture.
 */
export async function loadNetworkImage(
  address: string,
  timeoutMs = NETWORK_IMAGE_TIMEOUT_MS,
): Promise<SkImage | null> {
  if (typeof address !== 'string') throw new TypeError('The image address must be a text');
  const cached = networkImages.get(address);
  if (cached !== undefined) return cached;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) return null;
    const image = decodeImage(new Uint8Array(await response.arrayBuffer()));
    if (image !== null) networkImages.set(address, image);
    return image;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Four opaque black copies around the glyphs and a soft drop shadow that grows with the size. */
export function calculateShadows(fontSize: number, offset: number): Shadow[] {
  return [
    ...outlineShadows(0xff000000, offset),
    { color: 0xff000000, offset: { x: 0, y: fontSize / 8 }, blurRadius: 1 },
  ];
}

// Whether the outermost pixels of a picture are all transparent.
function clearBorder(image: SkImage): boolean {
  const w = image.width();
  const h = image.height();
  const info = { colorType: ColorType.RGBA_8888, alphaType: AlphaType.Premul };
  const edges = [
    image.readPixels(0, 0, { ...info, width: w, height: 1 }),
    image.readPixels(0, h - 1, { ...info, width: w, height: 1 }),
    image.readPixels(0, 0, { ...info, width: 1, height: h }),
    image.readPixels(w - 1, 0, { ...info, width: 1, height: h }),
  ];
  return edges.every((px) => px instanceof Uint8Array && px.every((v) => v === 0));
}

// Texts painted on a whole-scale CPU surface so far, by font provider; forgotten past a bound.
const paintedTexts = new WeakMap<object, Set<string>>();
const PAINTED_TEXTS_KEPT = 2000;
// Texts that reach past the room a copy gives them: painted straight.
const uncopied = new Set<string>();

// Whether the text was painted so before; notes it when not.
function paintedBefore(provider: object, key: string): boolean {
  let seen = paintedTexts.get(provider);
  if (seen === undefined) {
    seen = new Set();
    paintedTexts.set(provider, seen);
  }
  if (seen.has(key)) return true;
  if (seen.size >= PAINTED_TEXTS_KEPT) seen.clear();
  seen.add(key);
  return false;
}

// A line of outlined text: its look and how to build its paragraph.
interface OutlinedLine {
  look: string;
  fontSize: number;
  build: () => SkParagraph;
}

function outlinedLine(text: string, color: number, fontSize: number, shadowOffset: number): OutlinedLine {
  return {
    look: JSON.stringify([text, color, fontSize, shadowOffset]),
    fontSize,
    build: () => buildPaintedParagraph(text, color, fontSize, calculateShadows(fontSize, shadowOffset)),
  };
}

// Paints the paragraph with the top-left corner of its line box at (x, y). On a CPU surface that
// scales by a whole factor a text painted a second time is painted into a copy once per look and
// sub-pixel position, which is drawn from then on; a copy whose border the text reaches is not used.
function paintParagraph(
  canvas: SkCanvas,
  paragraph: SkParagraph,
  line: OutlinedLine,
  x: number,
  y: number,
): void {
  if (!(CPU_RASTER && drawTextCopy(canvas, paragraph, line, x, y))) paragraph.paint(canvas, x, y);
}

function drawTextCopy(
  canvas: SkCanvas,
  paragraph: SkParagraph,
  line: OutlinedLine,
  x: number,
  y: number,
): boolean {
  const scale = wholeScale(canvas.getTotalMatrix().get());
  if (scale === null || scale.k === 1) return false;
  const { k, tx, ty } = scale;
  // Room for the outline, the drop shadow and glyphs past the line box.
  const margin = line.fontSize * 0.4 + 4;
  const left = (x - margin) * k + tx;
  const top = (y - margin) * k + ty;
  const ox = Math.floor(left);
  const oy = Math.floor(top);
  const width = Math.ceil((x + paragraph.getMaxIntrinsicWidth() + margin) * k + tx) - ox;
  const height = Math.ceil((y + paragraph.getHeight() + margin) * k + ty) - oy;
  const fonts = paintFonts();
  const key = `text ${line.look} ${fonts.paintFamilies.join(',')} ${k} ${left - ox} ${top - oy} ${width} ${height}`;
  // Making a copy costs more than painting the text once, so only a text painted again gets one,
  // or one whose copy is made ahead of its capture.
  const again = paintedBefore(fonts.provider, key);
  if (!(again || scaledCopies.collecting) || uncopied.has(key)) return false;
  // Made now or later: from a paragraph of its own, in the fonts the key names.
  const make = (): SkImage | null => {
    if (paintFonts() !== fonts) return null;
    const surface = makeRasterSurface(width, height);
    if (surface === null) return null;
    const own = line.build();
    try {
      const copy = surface.getCanvas();
      copy.translate(tx - ox, ty - oy);
      copy.scale(k, k);
      own.paint(copy, x, y);
      const image = surface.makeImageSnapshot();
      if (clearBorder(image)) return image;
      image.dispose();
      if (uncopied.size >= PAINTED_TEXTS_KEPT) uncopied.clear();
      uncopied.add(key);
      return null;
    } finally {
      own.dispose();
      surface.dispose();
    }
  };
  let drawn = false;
  const exact = inDevicePixels(canvas, k, (dx, dy) => {
    const copy = scaledCopies.get(fonts.provider, key, make);
    if (copy === null) return;
    canvas.drawImage(copy, ox - dx, oy - dy, copyPaint());
    drawn = true;
  });
  return exact && drawn;
}

/** One line of outlined text with the top-left corner of its line box at (x, y). */
export function drawTextWithShadows(
  canvas: SkCanvas,
  color: number,
  fontSize: number,
  text: string,
  x = 0,
  y = 0,
  { shadowOffset = 1.5 }: { shadowOffset?: number } = {},
): void {
  const line = outlinedLine(text, color, fontSize, shadowOffset);
  const paragraph = line.build();
  paintParagraph(canvas, paragraph, line, x, y);
  paragraph.dispose();
}

/** White outlined text of size 26, centred on `centreX`, its top at y. */
export function drawTextAlignCenterWithShadows(canvas: SkCanvas, text: string, centreX: number, y = 0): void {
  const line = outlinedLine(text, 0xffffffff, 26, 1.5);
  const paragraph = line.build();
  const x = centredLeft(centreX, paragraph.getMaxIntrinsicWidth());
  paintParagraph(canvas, paragraph, line, x, y);
  paragraph.dispose();
}

// Whether a side of the content needs no edge smoothing: it has a transparent pixel beyond it in
// the image, or it falls on a whole device pixel.
function sharpEdge(inside: boolean, devicePosition: number): boolean {
  return inside || Number.isInteger(devicePosition);
}

// Runs `draw` with the canvas in device pixels when it only scales by the whole factor k, giving
// the translation left; false when undoing the scale leaves anything but whole device pixels.
function inDevicePixels(canvas: SkCanvas, k: number, draw: (tx: number, ty: number) => void): boolean {
  canvas.save();
  canvas.scale(1 / k, 1 / k);
  const unscaled = wholeScale(canvas.getTotalMatrix().get());
  const exact = unscaled !== null && unscaled.k === 1;
  if (exact) draw(unscaled.tx, unscaled.ty);
  canvas.restore();
  return exact;
}

function copyPaint(): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(false);
  return paint;
}

// Device pixels of one enlarged copy at most: a larger content is copied in bands of whole rows,
// so that no one copy takes long to make.
const BAND_PIXELS = 1 << 21;

function contentBands(content: Box, k: number): Box[] {
  const rows = Math.max(1, Math.floor(BAND_PIXELS / (content.width * k * k)));
  const bands: Box[] = [];
  const end = content.y + content.height;
  for (let y = content.y; y < end; y += rows) bands.push({ ...content, y, height: Math.min(rows, end - y) });
  return bands;
}

function enlargedCopy(image: SkImage, content: Box, k: number): SkImage | null {
  const { width: w, height: h } = content;
  const info = { width: w, height: h, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Premul };
  const pixels = image.readPixels(content.x, content.y, info);
  if (!(pixels instanceof Uint8Array) || pixels.byteOffset % 4 !== 0) return null;
  const words = new Uint32Array(pixels.buffer, pixels.byteOffset, w * h);
  const enlarged = upscalePixels(words, w, h, k);
  const width = w * k;
  // An opaque copy is drawn as a plain copy of rows instead of blended pixel by pixel.
  const alphaType = words.every((p) => p >= 0xff000000) ? AlphaType.Opaque : AlphaType.Premul;
  return Skia.Image.MakeImage(
    { ...info, alphaType, width, height: h * k },
    Skia.Data.fromBytes(new Uint8Array(enlarged.buffer)),
    width * 4,
  );
}

// Draws the content enlarged in plain code and copied 1:1 when the canvas only scales by a whole
// factor; false when it does not or the copy would not give the very same pixels.
function drawEnlarged(canvas: SkCanvas, image: SkImage, content: Box, x: number, y: number): boolean {
  const scale = wholeScale(canvas.getTotalMatrix().get());
  if (scale === null || scale.k === 1) return false;
  const { k, tx, ty } = scale;
  const left = (x + content.x) * k + tx;
  const top = (y + content.y) * k + ty;
  const right = left + content.width * k;
  const bottom = top + content.height * k;
  const sharp =
    sharpEdge(content.x > 0, left) &&
    sharpEdge(content.y > 0, top) &&
    sharpEdge(content.x + content.width < image.width(), right) &&
    sharpEdge(content.y + content.height < image.height(), bottom);
  // Halfway between pixels Skia's rounding of the sample is not certain.
  if (!sharp || nearTie(left) || nearTie(top)) return false;
  let drawn = false;
  const exact = inDevicePixels(canvas, k, (dx, dy) => {
    // Every band's copy is asked for (each is noted while collecting), then all or none drawn.
    const copies = contentBands(content, k).map((band) => {
      const key = `enlarged ${k} ${band.x} ${band.y} ${band.width} ${band.height}`;
      return { band, copy: scaledCopies.get(image, key, () => enlargedCopy(image, band, k)) };
    });
    if (copies.some(({ copy }) => copy === null)) return;
    const paint = copyPaint();
    for (const { band, copy } of copies) {
      const bandTop = nearestStart(top) + (band.y - content.y) * k;
      canvas.drawImage(copy!, nearestStart(left) - dx, bandTop - dy, paint);
    }
    drawn = true;
  });
  return exact && drawn;
}

// As drawImage with its nearest sampling, over the image's content only: the transparent rest
// would leave every pixel as it is but costs as much as the content on a CPU surface.
function drawImageContent(canvas: SkCanvas, image: SkImage, x: number, y: number, paint: SkPaint): void {
  const content = contentBounds(image);
  if (content === null) return;
  if (CPU_RASTER && drawEnlarged(canvas, image, content, x, y)) return;
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(content.x, content.y, content.width, content.height),
    Skia.XYWHRect(x + content.x, y + content.y, content.width, content.height),
    FilterMode.Nearest,
    MipmapMode.None,
    paint,
  );
}

/** The tilted pattern of one or two images over the whole picture. */
export function drawPatternImage(canvas: SkCanvas, images: readonly SkImage[]): void {
  const paint = Skia.Paint();
  for (const cell of patternCells(images.length)) {
    drawImageContent(canvas, images[cell.image], cell.x, cell.y, paint);
  }
}

/** An image at its own pixel size with its top-left corner at (x, y). */
export function drawImageAt(canvas: SkCanvas, image: SkImage | null, x: number, y: number): void {
  if (image !== null) drawImageContent(canvas, image, x, y, Skia.Paint());
}

// The part of the image worth drawing into `dst`: on a CPU surface, when a capture's canvas
// enlarges it (so no smaller mipmap level is read), its content with two transparent pixels
// around it, past which the smoothing filter would read only transparency. Recordings (scale 1)
// keep the whole image, as they may be played back smaller. Null when there is nothing to draw.
function smoothedSource(canvas: SkCanvas, image: SkImage, dst: Box): Box | null {
  const whole = { x: 0, y: 0, width: image.width(), height: image.height() };
  if (!CPU_RASTER) return whole;
  const scale = wholeScale(canvas.getTotalMatrix().get());
  if (scale === null || scale.k === 1) return whole;
  if (scale.k * dst.width < whole.width || scale.k * dst.height < whole.height) return whole;
  const content = contentBounds(image);
  if (content === null) return null;
  const x = Math.max(0, content.x - 1);
  const y = Math.max(0, content.y - 1);
  const right = Math.min(whole.width, content.x + content.width + 1);
  const bottom = Math.min(whole.height, content.y + content.height + 1);
  return { x, y, width: right - x, height: bottom - y };
}

// Draws src of the image into dst (in the canvas's units) through a copy scaled once to the device
// pixels it covers, at the same sub-pixel position, so the copy holds the very pixels the scaled
// draw would give; false where the canvas does not scale by a whole factor on a CPU surface.
function drawScaledCopy(canvas: SkCanvas, image: SkImage, src: Box, dst: Box): boolean {
  if (!CPU_RASTER) return false;
  const scale = wholeScale(canvas.getTotalMatrix().get());
  if (scale === null || scale.k === 1) return false;
  const { k, tx, ty } = scale;
  const left = dst.x * k + tx;
  const top = dst.y * k + ty;
  const ox = Math.floor(left);
  const oy = Math.floor(top);
  const width = Math.ceil(left + dst.width * k) - ox;
  const height = Math.ceil(top + dst.height * k) - oy;
  if (width < 1 || height < 1) return false;
  const key =
    `scaled ${src.x} ${src.y} ${src.width} ${src.height} ` +
    `${dst.width * k} ${dst.height * k} ${left - ox} ${top - oy}`;
  const make = (): SkImage | null => {
    const surface = makeRasterSurface(width, height);
    if (surface === null) return null;
    try {
      const copy = surface.getCanvas();
      copy.translate(tx - ox, ty - oy);
      copy.scale(k, k);
      drawSmoothed(copy, image, src, dst);
      return surface.makeImageSnapshot();
    } finally {
      surface.dispose();
    }
  };
  let drawn = false;
  const exact = inDevicePixels(canvas, k, (dx, dy) => {
    const copy = scaledCopies.get(image, key, make);
    if (copy === null) return;
    canvas.drawImage(copy, ox - dx, oy - dy, copyPaint());
    drawn = true;
  });
  return exact && drawn;
}

function drawSmoothed(canvas: SkCanvas, image: SkImage, src: Box, dst: Box): void {
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(src.x, src.y, src.width, src.height),
    Skia.XYWHRect(dst.x, dst.y, dst.width, dst.height),
    FilterMode.Linear,
    MipmapMode.Linear,
    Skia.Paint(),
  );
}

/** An image scaled down to fit the box, never enlarged, centred; nothing for a missing image. */
export function drawImageInBox(canvas: SkCanvas, image: SkImage | null, box: Box): void {
  if (image === null) return;
  const fitted = fitScaleDown(image.width(), image.height(), box);
  const src = smoothedSource(canvas, image, fitted);
  if (src === null) return;
  const sx = fitted.width / image.width();
  const sy = fitted.height / image.height();
  const dst = {
    x: fitted.x + src.x * sx,
    y: fitted.y + src.y * sy,
    width: src.width * sx,
    height: src.height * sy,
  };
  if (!drawScaledCopy(canvas, image, src, dst)) drawSmoothed(canvas, image, src, dst);
}

/** A filled tile with a black frame 3 wide, as the share pictures draw their tiles. */
export function drawFramedTile(
  canvas: SkCanvas,
  x: number,
  y: number,
  width: number,
  height: number,
  color: number,
): void {
  const rect = Skia.XYWHRect(x, y, width, height);
  const fill = Skia.Paint();
  fill.setColor(Skia.Color(color));
  canvas.drawRect(rect, fill);
  const frame = Skia.Paint();
  frame.setColor(Skia.Color(0xff000000));
  frame.setStyle(PaintStyle.Stroke);
  frame.setStrokeWidth(3);
  canvas.drawRect(rect, frame);
}
