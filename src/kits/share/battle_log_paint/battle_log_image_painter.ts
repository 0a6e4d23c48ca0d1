// The battle-log picture: the player at the top left, the winning percentage and the counts at the
// top right, and one tile per battle below, in the fixed 1200 by 630 space.
import { FilterMode, MipmapMode, Skia, type SkCanvas, type SkImage } from '@shopify/react-native-skia';
import { DEFEAT_COLOR, DRAW_COLOR, VICTORY_COLOR } from '@/common/color_utils';
import type { BattleLogs } from '@/models/battle_logs/battle_logs';
import type { BattleLogImageAssets } from '@/paint/assets/battle_log_image_assets';
import { boxOfHeight } from '@/paint/fit';
import {
  drawFramedTile,
  drawImageAt,
  drawImageInBox,
  drawPatternImage,
  drawTextWithShadows,
} from '@/paint/painter';
import { calculateFontSize, calculateWidth, PICTURE_HEIGHT, PICTURE_WIDTH } from '@/paint/render';
import { drawNameAndClub } from '../profile_paint/profile_image_painter';
import {
  countText,
  coverSource,
  resultCounts,
  TILE_HEIGHT,
  TILE_WIDTH,
  tileCorner,
  winningPercentageText,
} from './battle_log_layout';

/** One tile: the fill, a black frame, the portrait at the left edge and the mode icon right of it. */
export function drawBattleLogTile(
  canvas: SkCanvas,
  corner: { x: number; y: number },
  width: number,
  height: number,
  color: number,
  portrait: SkImage,
  modeIcon: SkImage,
): SkCanvas {
  const { x, y } = corner;
  // The fill and frame go first because the two pictures lie on top of them.
  drawFramedTile(canvas, x, y, width, height, color);
  drawImageInBox(canvas, portrait, boxOfHeight(portrait.width(), portrait.height(), x, y, 70));
  // With a height of 62 and an offset of 4, the icon spans 4 to 66 and is centred against the
  // portrait's 70.
  drawImageInBox(canvas, modeIcon, boxOfHeight(modeIcon.width(), modeIcon.height(), x + 110, y + 4, 62));
  return canvas;
}

/**
 * Covers the whole picture area by choosing a source rectangle: the part that coverSource picks is
 * scaled onto the full 1200 by 630, with linear filtering and mipmaps to smooth the scaling.
 */
function drawCover(canvas: SkCanvas, image: SkImage): void {
  const box = { x: 0, y: 0, width: PICTURE_WIDTH, height: PICTURE_HEIGHT };
  const src = coverSource(image.width(), image.height(), box);
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(src.x, src.y, src.width, src.height),
    Skia.XYWHRect(0, 0, PICTURE_WIDTH, PICTURE_HEIGHT),
    FilterMode.Linear,
    MipmapMode.Linear,
    Skia.Paint(),
  );
}

/**
 * The assets supply the pictures, texts and tiles, already loaded, so painting is synchronous. The
 * battle logs are read only for the counts.
 */
export class BattleLogImagePainter {
  constructor(
    readonly assets: BattleLogImageAssets,
    readonly battleLogs: BattleLogs,
  ) {}

  /** Paints in the fixed 1200 by 630 space, whatever size it is given. */
  paint(canvas: SkCanvas, _size?: { width: number; height: number }): void {
    const a = this.assets;
    // The loader sets the pattern list only when it falls back to the gradation background, so
    // null here means a single picture that has to cover the area. Either way the background comes
    // first, as everything after it is drawn over it.
    if (a.patternImagesList === null) drawCover(canvas, a.backgroundImage);
    else {
      drawImageAt(canvas, a.backgroundImage, 0, 0);
      drawPatternImage(canvas, a.patternImagesList);
    }
    drawImageInBox(canvas, a.playerIcon, { x: 50, y: 25, width: 70, height: 70 });
    // Both pictures share a centre line: 50 + 70 / 2 and 51 + 68 / 2 are both 85.
    drawImageInBox(canvas, a.clubBadge, { x: 51, y: 105, width: 68, height: 68 });
    drawNameAndClub(canvas, a.name, a.nameColor ?? '', a.clubName, 140, 60, 137);
    this.paintResults(canvas);
    // The position depends on the index in the tile list, not in the battle log. Battles without a
    // tile were left out by the loader, so they leave no gap.
    a.battleTileImageAssetsList.forEach((tile, i) => {
      drawBattleLogTile(
        canvas,
        tileCorner(i),
        TILE_WIDTH,
        TILE_HEIGHT,
        tile.color,
        tile.portrait,
        tile.modeIcon,
      );
    });
  }

  private paintResults(canvas: SkCanvas): void {
    const { wins, draws, losses } = resultCounts(
      this.battleLogs.wins,
      this.battleLogs.draws,
      this.battleLogs.losses,
    );
    const percentage = winningPercentageText(wins, draws, losses);
    // Without a percentage the whole block is left out, including the title and the three counts.
    if (percentage === null) return;
    const { texts } = this.assets;
    const title = texts.winningPercentage;
    const p = calculateFontSize(300, 30, title);
    // Centres the title on x = 1000: a title 200 wide starts at 900.
    drawTextWithShadows(canvas, VICTORY_COLOR, p, title, 1000 - calculateWidth(p, title) / 2, 30);
    drawTextWithShadows(canvas, VICTORY_COLOR, 100, `${percentage}%`, 860, 50);
    // The defeat label sits 5 further right.
    const rows: [string, number, number, number, number][] = [
      [texts.victory, wins, VICTORY_COLOR, 40, 0],
      [texts.draw, draws, DRAW_COLOR, 80, 0],
      [texts.defeat, losses, DEFEAT_COLOR, 120, 5],
    ];
    for (const [label, count, color, y, shift] of rows) {
      // Labels are right-aligned against the counts, which start at 760: a label 120 wide starts
      // at 640, or at 645 with the defeat row's shift.
      drawTextWithShadows(canvas, color, 40, label, 760 - calculateWidth(40, label) + shift, y);
      drawTextWithShadows(canvas, color, 40, countText(count), 760, y);
    }
  }

  shouldRepaint(_previous: BattleLogImagePainter): boolean {
    return true;
  }
}
