// Where a spot's picture and a two-text tooltip box are drawn around a spot's pixel position.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The picture counts as twice its pixel size, is shrunk (never enlarged) to fit inside the square
 * of side 2 × radius keeping its proportions, and is centred on the spot.
 */
export function spotImageRect(
  px: number,
  py: number,
  radius: number,
  imageWidth: number,
  imageHeight: number,
): Rect {
  'worklet';
  // Painted at scale 0.5: one image pixel covers two logical ones.
  const w = imageWidth * 2;
  const h = imageHeight * 2;
  const side = 2 * radius;
  const scale = w > 0 && h > 0 ? Math.min(1, side / w, side / h) : 0;
  const width = w * scale;
  const height = h * scale;
  return { x: px - width / 2, y: py - height / 2, width, height };
}

export interface TooltipPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TooltipLayout {
  box: Rect;
  leftText: { x: number; y: number };
  rightText: { x: number; y: number };
}

/**
 * The box above a spot: as wide as both texts and the padding, as high as the left text and the
 * padding, its lower edge `bottomMargin` above the spot; each text centred in its half, the left
 * one 2 to the right and the right one 2 to the left. Widths and height are rounded up first.
 */
export function tooltipLayout(
  px: number,
  py: number,
  leftWidth: number,
  rightWidth: number,
  leftHeight: number,
  padding: TooltipPadding,
  bottomMargin: number,
): TooltipLayout {
  'worklet';
  const w1 = Math.ceil(leftWidth);
  const w2 = Math.ceil(rightWidth);
  const h = Math.ceil(leftHeight);
  const width = w1 + w2 + padding.left + padding.right;
  const height = h + padding.top + padding.bottom;
  const left = px - width / 2;
  const top = py - height - bottomMargin;
  const cx = left + width / 2;
  return {
    box: { x: left, y: top, width, height },
    leftText: { x: left + (cx - left) / 2 - w1 / 2 + 2, y: top + padding.top },
    rightText: { x: cx + (cx - left) / 2 - w2 / 2 - 2, y: top + padding.top },
  };
}
