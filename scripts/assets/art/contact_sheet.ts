// A sheet of every generated picture, grouped, each fitted into a cell under its file name.
import type { Image, Kit } from '../kit';
import { INK, NIGHT } from '../palette';
import type { Asset } from './asset';
import { FONT_SHEET_HEIGHT, drawFontSheet } from './font_sheet';

const WIDTH = 2100;
const MARGIN = 24;

interface Cell {
  asset: Asset;
  image: Image;
}

/**
 * Picks the cell by picture width alone: 1200 wide portraits get 334 by 190, 800 wide banners 220
 * by 130, and anything under 400 the small cell. The height includes the strip for the label.
 */
function cellSize(asset: Asset): [number, number] {
  if (asset.width >= 1000) return [334, 190];
  if (asset.width >= 400) return [220, 130];
  return [100, 118];
}

export function contactSheet(
  kit: Kit,
  assets: Asset[],
  images: Map<string, Image>,
  fonts: Map<string, Buffer>,
): Image {
  // A Map keeps insertion order, so groups appear in the order in which their first asset is
  // listed, even when assets of two groups alternate.
  const groups = new Map<string, Cell[]>();
  for (const asset of assets) {
    const cells = groups.get(asset.group) ?? [];
    // The cast removes undefined from the type, so the caller must supply an image under the path
    // of every asset it passes.
    cells.push({ asset, image: images.get(asset.path) as Image });
    groups.set(asset.group, cells);
  }
  // Lay out once to know the height, then paint.
  type Placed = { cell: Cell; x: number; y: number; w: number; h: number };
  const placed: Placed[] = [];
  const titles: { text: string; y: number }[] = [];
  let y = MARGIN + FONT_SHEET_HEIGHT;
  for (const [group, cells] of groups) {
    titles.push({ text: `${group} (${cells.length})`, y: y + 34 });
    y += 50;
    let x = MARGIN;
    let rowHeight = 0;
    for (const cell of cells) {
      const [w, h] = cellSize(cell.asset);
      // Wraps before a cell would cross the right margin at x 2076. With 100 wide cells and gaps
      // of 8, a row holds 19.
      if (x + w > WIDTH - MARGIN) {
        x = MARGIN;
        y += rowHeight + 8;
        rowHeight = 0;
      }
      placed.push({ cell, x, y, w, h });
      x += w + 8;
      rowHeight = Math.max(rowHeight, h);
    }
    // Adds the last row of the group, which the wrapping step has not counted yet.
    y += rowHeight + 20;
  }
  const height = y + MARGIN;
  return kit.image(WIDTH, height, (canvas) => {
    canvas.clear(kit.color(NIGHT));
    drawFontSheet(kit, canvas, fonts, MARGIN, MARGIN, WIDTH - 2 * MARGIN);
    for (const t of titles) kit.text(canvas, t.text, MARGIN, t.y, 30, '#ffffff', { outline: 2 });
    for (const { cell, x, y: top, w, h } of placed) {
      const checker = kit.shaded(kit.linear(x, top, x + w, top + h, [['#3a2f63'], ['#2c2450']]));
      canvas.drawRRect(kit.ck.RRectXY(kit.ck.XYWHRect(x, top, w, h), 8, 8), checker);
      const label = cell.asset.path.replace(/^assets\/img\//, '');
      // Allows 0.55 of the font size per character and caps the size at 13. In a 100 wide cell, a
      // 30 character label gets 92 / 16.5, about 5.6.
      const labelSize = Math.min(13, (w - 8) / (label.length * 0.55));
      // The picture area stops 20 above the cell's lower edge, leaving room for the label.
      kit.drawFit(canvas, cell.image, x + 4, top + 4, w - 8, h - 24, true);
      kit.text(canvas, label, x + w / 2, top + h - 7, labelSize, '#d8d2f0', {
        align: 'center',
        outline: 0,
        outlineColor: INK,
      });
    }
  });
}
