// The second profile picture: the player's collection, one coloured tile per brawler.
import { type SkCanvas, type SkImage } from '@shopify/react-native-skia';
import type { ProfileImage2Fields } from '@/paint/assets/profile_image_assets';
import { boxOfHeight } from '@/paint/fit';
import {
  drawFramedTile,
  drawImageAt,
  drawImageInBox,
  drawPatternImage,
  drawTextWithShadows,
} from '@/paint/painter';
import { drawNameAndClub } from './profile_image_painter';
import { countColor, countLayout, TileSlotError, tileSlot } from './profile_layout';

/**
 * Rows of the grid are 80 apart, so a height of 70 leaves a gap of 10 between them.
 */
export const TILE_HEIGHT = 70;

/** One tile: colour, black frame, the portrait at its left edge and the rank badge right of the middle. */
export function drawTile(
  color: number,
  portrait: SkImage,
  canvas: SkCanvas,
  height: number,
  rankBadge: SkImage,
  corner: { x: number; y: number },
  width: number,
): void {
  // The framed tile is drawn first, as the portrait and badge lie on top of it. The badge is 62
  // high and starts 4 below the top edge, which leaves 4 below it in a tile of 70. Its x depends
  // on the tile's width, so it moves when the grid changes from six to seven columns.
  const { x, y } = corner;
  drawFramedTile(canvas, x, y, width, height, color);
  drawImageInBox(canvas, portrait, boxOfHeight(portrait.width(), portrait.height(), x, y, height));
  drawImageInBox(
    canvas,
    rankBadge,
    boxOfHeight(rankBadge.width(), rankBadge.height(), x + width / 2 + 10, y + 4, 62),
  );
}

export class ProfileImagePainter2 {
  constructor(readonly assets: ProfileImage2Fields) {}

  /** Paints in the fixed 1200 by 630 space, whatever size it is given. */
  paint(canvas: SkCanvas, _size?: { width: number; height: number }): void {
    const a = this.assets;
    const { profile } = a;
    drawImageAt(canvas, a.background, 0, 0);
    drawPatternImage(canvas, a.patternImages);
    drawImageInBox(canvas, a.playerIcon, { x: 25, y: 25, width: 75, height: 75 });
    drawImageInBox(canvas, a.clubBadge, { x: 26, y: 110, width: 73, height: 73 });
    drawNameAndClub(canvas, profile.name, profile.nameColor, profile.club?.name, 120, 62.5, 142);
    const n = a.brawlerTiles.length;
    // The number of tiles decides the header too: from 36 tiles on, the grid reaches into the rows
    // above, and the icon and count move up to make room.
    const count = countLayout(n);
    drawImageInBox(canvas, a.unlockedIcon, count.icon);
    drawTextWithShadows(
      canvas,
      countColor(n, a.cntBrawlers),
      60,
      `${n} / ${a.cntBrawlers}`,
      945,
      count.textTop,
      {
        shadowOffset: 1.4,
      },
    );
    a.brawlerTiles.forEach((tile, i) => {
      const slot = tileSlot(n, i);
      // A tile without a slot comes back as an error value, not a throw, so it is logged and
      // skipped while the others are still painted. With 42 tiles only index 41 ends here.
      if (slot instanceof TileSlotError) {
        console.log(slot.message);
        return;
      }
      // The slot serves as the corner through its x and y, and its width follows from the number
      // of columns.
      drawTile(tile.bgColor, tile.brawlerImage, canvas, TILE_HEIGHT, tile.rankImage, slot, slot.width);
    });
  }

  shouldRepaint(_previous: ProfileImagePainter2): boolean {
    return true;
  }
}
