// The first profile picture: name, club, headline numbers and one brawler over a background by rank.
import type { SkCanvas, SkImage } from '@shopify/react-native-skia';
import { BrawlStarProperties } from '@/models/star_list/brawl_star_properties';
import { HexColor } from '@/common/hex_color';
import type { ProfileImageFields } from '@/paint/assets/profile_image_assets';
import {
  drawImageAt,
  drawImageInBox,
  drawPatternImage,
  drawTextAlignCenterWithShadows,
  drawTextWithShadows,
} from '@/paint/painter';
import { fitPaintedFontSize } from '@/paint/text_style';
import {
  clubLineText,
  gadgetRowOrigin,
  lineTop,
  ofTotal,
  rowCell,
  STAR_POWER_ROW,
  statPosition,
  statsRows,
  WHITE,
} from './profile_layout';

type Point = { x: number; y: number };

/**
 * Paints one row of cells from left to right. The background goes first in each cell, since the
 * image lies inside it. A null entry still takes its place and gets its background, so the images
 * after it keep their columns.
 */
function drawRow(
  canvas: SkCanvas,
  origin: Point,
  cellBackground: SkImage,
  images: readonly (SkImage | null)[],
): void {
  images.forEach((image, k) => {
    // With the origin at x 502, cell 2 has its background at 502 + 2 * 52 = 606 and its image 15.2
    // further in, at 621.2.
    const cell = rowCell(origin, k);
    drawImageInBox(canvas, cellBackground, cell.background);
    drawImageInBox(canvas, image, cell.image);
  });
}

export function drawStarPowerImages(
  canvas: SkCanvas,
  origin: Point,
  cellBackground: SkImage,
  images: readonly (SkImage | null)[],
): void {
  drawRow(canvas, origin, cellBackground, images);
}

/**
 * Takes the origin last, whereas drawStarPowerImages takes it right after the canvas.
 */
export function drawGadgetImages(
  canvas: SkCanvas,
  cellBackground: SkImage,
  images: readonly (SkImage | null)[],
  origin: Point,
): void {
  drawRow(canvas, origin, cellBackground, images);
}

/** Rows of values, each centred in its column. */
export function drawStats(canvas: SkCanvas, rows: readonly (readonly string[])[]): void {
  // The indexes choose the place, so the order of rows and columns in the input decides where each
  // value lands.
  rows.forEach((row, r) =>
    row.forEach((text, c) => {
      const { centreX, top } = statPosition(r, c);
      drawTextAlignCenterWithShadows(canvas, text, centreX, top);
    }),
  );
}

/**
 * Name and club lines, each fitted as the one line it is painted on (spaces and all, in the display
 * font) to 350 units, and kept near their middle lines.
 */
export function drawNameAndClub(
  canvas: SkCanvas,
  name: string,
  nameColor: string,
  clubName: string | null | undefined,
  x: number,
  nameMiddle: number,
  clubMiddle: number,
): void {
  // The size is fitted first because the top of the line depends on it: lineTop takes 0.7 of the
  // size off the middle line. A name at 60 around middle 60 starts at 18, and one shrunk to 50
  // starts at 25.
  const nameSize = fitPaintedFontSize(350, 60, name);
  drawTextWithShadows(
    canvas,
    new HexColor(nameColor).value,
    nameSize,
    name,
    x,
    lineTop(nameMiddle, nameSize),
  );
  // A null, undefined or empty name becomes the no-club text, so the second line is painted in
  // either case and is fitted by the text really shown.
  const club = clubLineText(clubName);
  const clubSize = fitPaintedFontSize(350, 50, club);
  drawTextWithShadows(canvas, WHITE, clubSize, club, x, lineTop(clubMiddle, clubSize));
}

/**
 * Reads the assets afresh on each paint, so a brawler changed in the holder shows up the next time
 * paint runs without a new painter.
 */
export class ProfileImagePainter {
  constructor(readonly assets: ProfileImageFields) {}

  /** Paints in the fixed 1200 by 630 space, whatever size it is given. */
  paint(canvas: SkCanvas, _size?: { width: number; height: number }): void {
    const a = this.assets;
    const { profile, brawler } = a;
    // Later drawings cover earlier ones: the background and pattern must come first, then the
    // frames and the brawler, and the badges and texts last.
    drawImageAt(canvas, a.background, 0, 0);
    drawPatternImage(canvas, a.patternImages);
    drawImageAt(canvas, a.trophiesFrame, 0, 0);
    drawImageAt(canvas, a.statsBackground, 0, 0);
    drawImageAt(canvas, a.brawlerImage, 0, 0);
    drawImageAt(canvas, a.rankBadge, 500, 46);
    drawStarPowerImages(canvas, STAR_POWER_ROW, a.starPowerBackground, a.starPowerImages);
    // The gadget row depends on how many star-power images there are, null entries included: with
    // none it lies at y 125, with one or more at y 178.
    drawGadgetImages(canvas, a.gadgetBackground, a.gadgetImages, gadgetRowOrigin(a.starPowerImages.length));
    drawImageInBox(canvas, a.playerIcon, { x: 25, y: 25, width: 70, height: 70 });
    drawImageInBox(canvas, a.clubBadge, { x: 26, y: 105, width: 68, height: 68 });
    drawNameAndClub(canvas, profile.name, profile.nameColor, profile.club?.name, 115, 60, 137);
    drawTextWithShadows(canvas, WHITE, 21.5, ofTotal(brawler.trophies, brawler.highestTrophies), 609, 68);
    drawStats(canvas, statsRows(profile, BrawlStarProperties));
  }

  shouldRepaint(_previous: ProfileImagePainter): boolean {
    console.log('shouldRepaint running!');
    return true;
  }
}
