// Loading pictures for painting, one line of outlined text, and the tilted background pattern.
import { FilterMode, MipmapMode, Skia, type SkCanvas, type SkImage, type SkPaint } from '@shopify/react-native-skia';
import type { Shadow } from '../utils/shadow';
import { outlineShadows } from '../utils/shadow';
import { readBundledBytes } from './asset_bytes';
import { assetFile } from './asset_file';
import { contentBounds } from './content_bounds';
import { centredLeft, fitScaleDown, type Box } from './fit';
import { patternCells } from './pattern';
import { buildPaintedParagraph } from './text_style';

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
export async function loadNetworkImage(address: string, timeoutMs = NETWORK_IMAGE_TIMEOUT_MS): Promise<SkImage | null> {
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
  return [...outlineShadows(0xff000000, offset), { color: 0xff000000, offset: { x: 0, y: fontSize / 8 }, blurRadius: 1 }];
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
  const paragraph = buildPaintedParagraph(text, color, fontSize, calculateShadows(fontSize, shadowOffset));
  paragraph.paint(canvas, x, y);
  paragraph.dispose();
}

/** White outlined text of size 26, centred on `centreX`, its top at y. */
export function drawTextAlignCenterWithShadows(canvas: SkCanvas, text: string, centreX: number, y = 0): void {
  const paragraph = buildPaintedParagraph(text, 0xffffffff, 26, calculateShadows(26, 1.5));
  paragraph.paint(canvas, centredLeft(centreX, paragraph.getMaxIntrinsicWidth()), y);
  paragraph.dispose();
}

// As drawImage with its nearest sampling, over the image's content only: the transparent rest
// would leave every pixel as it is but costs as much as the content on a CPU surface.
function drawImageContent(canvas: SkCanvas, image: SkImage, x: number, y: number, paint: SkPaint): void {
  const content = contentBounds(image);
  if (content === null) return;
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
  for (const cell of patternCells(images.length)) drawImageContent(canvas, images[cell.image], cell.x, cell.y, paint);
}

/** An image at its own pixel size with its top-left corner at (x, y). */
export function drawImageAt(canvas: SkCanvas, image: SkImage | null, x: number, y: number): void {
  if (image !== null) drawImageContent(canvas, image, x, y, Skia.Paint());
}

/** An image scaled down to fit the box, never enlarged, centred; nothing for a missing image. */
export function drawImageInBox(canvas: SkCanvas, image: SkImage | null, box: Box): void {
  if (image === null) return;
  const dst = fitScaleDown(image.width(), image.height(), box);
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(dst.x, dst.y, dst.width, dst.height),
    FilterMode.Linear,
    MipmapMode.Linear,
    Skia.Paint(),
  );
}
