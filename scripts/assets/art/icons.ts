// Small pictures: statistics icons, indicators, buttons, mode icons and the odd single pictures.
import type { Canvas, Kit } from '../kit';
import { DEFEAT, DRAW, GOLD, INK, LEVEL_COLORS, VICTORY, darken, lighten } from '../palette';
import { type Asset, symbolAsset } from './asset';
import * as sym from './symbols';

/** Icons of the statistics, by icon key. */
export const STAT_ICONS: Record<string, (kit: Kit, canvas: Canvas) => void> = {
  ranking: (kit, c) => medal(kit, c),
  trophies: (kit, c) => sym.trophy(kit, c, GOLD),
  'highest-trophies': (kit, c) => {
    // The star is laid over the cup at 0.32 of its size. Its centre (50, 54) lands at (50, 37.3),
    // and the outline of 8 shrinks to about 2.6, which is why it is passed thicker than the
    // default.
    sym.trophy(kit, c, '#ff8a3d');
    c.save();
    c.translate(34, 20);
    c.scale(0.32, 0.32);
    sym.star(kit, c, '#fff36b', 8);
    c.restore();
  },
  'power-play': (kit, c) => {
    kit.outlined(c, kit.circle(50, 50, 44), sym.glossy(kit, '#7a3cff', 6, 94), 5);
    // The scaled frame covers x 18 to 84 and y 16 to 82, inside the disc. An outline of 7 comes
    // out at about 4.6, close to the 5 of the disc around it.
    c.save();
    c.translate(18, 16);
    c.scale(0.66, 0.66);
    sym.bolt(kit, c, '#ffd23f', 7);
    c.restore();
  },
  vs: (kit, c) => sym.swords(kit, c, '#e8443a'),
  showdown: (kit, c) => sym.skull(kit, c, '#72fb4c'),
  'duo-showdown': (kit, c) => sym.duo(sym.skull)(kit, c, '#72fb4c'),
  expLevel: (kit, c) => {
    sym.star(kit, c, '#45a2f7');
    kit.text(c, 'XP', 50, 66, 24, '#ffffff', { align: 'center', outline: 2.5 });
  },
  unlocked: (kit, c) => cards(kit, c),
  'star-power': (kit, c) => sym.star(kit, c, '#ffd93b'),
  gadget: (kit, c) => sym.gear(kit, c, '#4ee06b'),
  'straight-trophies': (kit, c) => sym.trophy(kit, c, '#ffc93c', 7),
};

/**
 * Paints back to front: the red ribbon, the blue one crossing it, then the disc. The ribbons end
 * at y 44 while the disc starts at y 34, so the disc hides their cut ends.
 */
function medal(kit: Kit, c: Canvas): void {
  kit.outlined(
    c,
    kit.poly([
      [24, 4],
      [44, 4],
      [56, 44],
      [36, 44],
    ]),
    kit.fill('#e8443a'),
    4,
  );
  kit.outlined(
    c,
    kit.poly([
      [76, 4],
      [56, 4],
      [44, 44],
      [64, 44],
    ]),
    kit.fill('#3c7cf0'),
    4,
  );
  kit.outlined(c, kit.circle(50, 64, 30), sym.glossy(kit, GOLD, 34, 94), 5);
  c.drawPath(kit.circle(50, 64, 21), kit.stroke(darken(GOLD, 0.3), 3));
  kit.text(c, '1', 50, 76, 32, '#ffffff', { align: 'center', outline: 3 });
}

/**
 * The second card overlaps the first, so it has to come later. Its translate runs before the
 * rotate, so the pivot (40, 50) sits at (62, 46) of the frame, and the head and shoulders drawn
 * before the restore tilt along with the card.
 */
function cards(kit: Kit, c: Canvas): void {
  kit.outlined(c, kit.rrect(10, 16, 52, 72, 8), sym.glossy(kit, '#9b4de0', 16, 88), 4);
  c.save();
  c.translate(22, -4);
  c.rotate(10, 40, 50);
  kit.outlined(c, kit.rrect(24, 14, 54, 74, 8), sym.glossy(kit, '#3c7cf0', 14, 88), 4);
  c.drawPath(kit.circle(51, 42, 13), kit.fill('#ffffff', 0.9));
  c.drawPath(kit.svg('M31 80 C31 60 71 60 71 80 Z'), kit.fill('#ffffff', 0.9));
  c.restore();
}

/**
 * Returns a draw function instead of drawing, so that the result can be handed to symbolAsset. The
 * mark is painted last and therefore stays above both the disc and its pale highlight.
 */
function circleButton(color: string, mark: (kit: Kit, c: Canvas) => void) {
  return (kit: Kit, c: Canvas) => {
    kit.outlined(c, kit.circle(50, 50, 44), sym.glossy(kit, color, 6, 94), 5);
    c.drawPath(kit.oval(50, 26, 26, 12), kit.fill('#ffffff', 0.25));
    mark(kit, c);
  };
}

/**
 * An open line has no area to fill, so its rim comes from two strokes: 18 of ink under 10 of white
 * leaves 4 of ink on each side. All of d is inked before any white goes on, so a path with several
 * parts must be passed in one call to keep its crossings white.
 */
const thickLine = (kit: Kit, c: Canvas, d: string) => {
  c.drawPath(kit.svg(d), kit.stroke(INK, 18));
  c.drawPath(kit.svg(d), kit.stroke('#ffffff', 10));
};

/** Mode icons, by param-case mode key. */
export const MODE_ICONS: Record<string, (kit: Kit, canvas: Canvas) => void> = {
  'gem-grab': (kit, c) => sym.gem(kit, c, '#b06cff'),
  heist: (kit, c) => sym.safe(kit, c, '#ec39f7'),
  bounty: (kit, c) => sym.star(kit, c, '#71fbfd'),
  'brawl-ball': (kit, c) => sym.ball(kit, c, '#3f6fd8'),
  siege: (kit, c) => sym.bolt(kit, c, '#ff5a3c'),
  'hot-zone': (kit, c) => sym.target(kit, c, '#ff4f5a'),
  showdown: (kit, c) => sym.skull(kit, c, '#72fb4c'),
  'solo-showdown': (kit, c) => sym.skull(kit, c, '#72fb4c'),
  'duo-showdown': (kit, c) => sym.duo(sym.skull)(kit, c, '#72fb4c'),
  takedown: (kit, c) => sym.crosshair(kit, c, GOLD),
  'lone-star': (kit, c) => {
    sym.shield(kit, c, '#e0a030');
    c.save();
    c.translate(25, 22);
    c.scale(0.5, 0.5);
    sym.star(kit, c, '#fff36b', 8);
    c.restore();
  },
  'big-game': (kit, c) => sym.paw(kit, c, '#ff6a4a'),
  'boss-fight': (kit, c) => sym.flame(kit, c, '#ff5a3c'),
  'robo-rumble': (kit, c) => sym.robot(kit, c, '#b8c0d8'),
  'super-city-rampage': (kit, c) => sym.claw(kit, c, '#ff6a4a'),
};

/**
 * Follows the order in which MODE_ICONS is written, since its keys are plain words. iconAssets
 * emits the mode icons in this order.
 */
export const MODE_KEYS = Object.keys(MODE_ICONS);

/**
 * No kit exists at this point, so nothing is painted here: each entry carries a draw function to
 * be run later. The keys of the icon tables become file names, and the sample pictures load
 * several of these files by path, so renaming a key also means changing those paths.
 */
export function iconAssets(): Asset[] {
  const out: Asset[] = [];
  for (const [key, draw] of Object.entries(STAT_ICONS)) {
    out.push(symbolAsset(`assets/img/stats/${key}.png`, 'statistics', 96, draw));
  }
  // The file name comes from the position in LEVEL_COLORS: the first colour gives 1.png. Inserting
  // a colour anywhere but at the end renumbers the files after it.
  LEVEL_COLORS.forEach((color, i) => {
    out.push(
      symbolAsset(
        `assets/img/indicators/${i + 1}.png`,
        'indicators',
        45,
        (kit, c) => {
          kit.outlined(c, kit.polygon(50, 50, 6, 42, 0), sym.glossy(kit, color, 8, 92), 7);
          c.drawPath(kit.polygon(50, 44, 6, 20, 0), kit.fill('#ffffff', 0.35));
        },
        0.06,
      ),
    );
  });
  out.push(
    symbolAsset(
      'assets/img/buttons/info.png',
      'buttons',
      60,
      circleButton(DRAW, (kit, c) => {
        // The dot gets its rim the same way as the stem below it: a circle of 7 in ink under one
        // of 4.5 in white leaves 2.5 of ink.
        c.drawPath(kit.circle(50, 28, 7), kit.fill(INK));
        c.drawPath(kit.circle(50, 28, 4.5), kit.fill('#ffffff'));
        thickLine(kit, c, 'M50 46 L50 74');
      }),
    ),
    symbolAsset(
      'assets/img/buttons/error.png',
      'buttons',
      60,
      circleButton(DEFEAT, (kit, c) => {
        // Both diagonals are in one path, so the white of the first is not cut by the ink of the
        // second.
        thickLine(kit, c, 'M34 34 L66 66 M66 34 L34 66');
      }),
    ),
    symbolAsset(
      'assets/img/buttons/success.png',
      'buttons',
      60,
      circleButton('#2fb84a', (kit, c) => {
        thickLine(kit, c, 'M30 52 L44 66 L70 36');
      }),
    ),
  );
  for (const key of MODE_KEYS) {
    out.push(symbolAsset(`assets/img/mode/icons/${key}.png`, 'mode icons', 124, MODE_ICONS[key], 0.06));
  }
  out.push(
    symbolAsset('assets/img/question.png', 'misc', 60, (kit, c) => {
      kit.outlined(c, kit.rrect(8, 8, 84, 84, 18), sym.glossy(kit, '#8a8fa8', 8, 92), 5);
      kit.text(c, '?', 50, 76, 64, '#ffffff', { align: 'center', outline: 4 });
    }),
    symbolAsset('assets/img/flag.png', 'misc', 60, (kit, c) => {
      // The pole goes first. Its ink reaches x 24, and the cloth starting at x 22 covers that
      // edge, so the two look attached.
      c.drawPath(kit.svg('M18 8 L18 94'), kit.stroke(INK, 12));
      c.drawPath(kit.svg('M18 8 L18 94'), kit.stroke('#d3d8e2', 5));
      kit.outlined(c, kit.svg('M22 10 L90 10 L76 32 L90 54 L22 54 Z'), sym.glossy(kit, '#ff3d5a', 10, 54), 5);
      kit.text(c, 'NEW', 50, 41, 20, '#ffffff', { align: 'center', outline: 2 });
    }),
    symbolAsset('assets/img/battle-log/friend-game.png', 'misc', 66, (kit, c) => {
      // The figures overlap: the first body spans x 10 to 58, the second 42 to 90, so the orange
      // one stands in front. The heart follows after the loop to lie over both.
      for (const [x, color] of [
        [34, '#3c7cf0'],
        [66, '#ff9f1a'],
      ] as const) {
        kit.outlined(
          c,
          kit.svg(`M${x - 24} 92 C${x - 24} 62 ${x + 24} 62 ${x + 24} 92 Z`),
          sym.glossy(kit, color, 62, 92),
          5,
        );
        kit.outlined(c, kit.circle(x, 42, 17), sym.glossy(kit, lighten(color, 0.25), 25, 60), 5);
      }
      kit.outlined(
        c,
        kit.svg('M50 30 C44 20 30 24 36 36 L50 48 L64 36 C70 24 56 20 50 30 Z'),
        kit.fill('#ff5a8a'),
        3,
      );
    }),
    {
      path: 'assets/img/StarList.png',
      group: 'misc',
      width: 300,
      height: 72,
      // This picture is not square, so it is written out as an asset and uses coordinates of its
      // own 300 by 72 size: the pill leaves a margin of 4 on each side. The star is scaled by
      // 0.56, which puts its centre near (40, 38) and turns the outline of 7 into about 3.9.
      draw(kit, c) {
        kit.outlined(
          c,
          kit.rrect(4, 4, 292, 64, 32),
          kit.shaded(kit.linear(0, 4, 0, 68, [['#3a2a6e'], ['#241a47']])),
          3,
        );
        c.save();
        c.translate(12, 8);
        c.scale(0.56, 0.56);
        sym.star(kit, c, GOLD, 7);
        c.restore();
        kit.text(c, 'Star List', 172, 50, 38, '#ffffff', { align: 'center', outline: 3 });
      },
    },
    symbolAsset(
      'assets/img/brawlers/null.png',
      'misc',
      80,
      (kit, c) => {
        kit.outlined(c, kit.rrect(4, 4, 92, 92, 16), kit.fill('#4a4f66'), 3);
        c.drawPath(kit.circle(50, 40, 20), kit.fill('#8a8fa8'));
        // The shoulders end at y 96, exactly the lower edge of the tile (4 + 92), so they neither
        // float nor stick out.
        c.drawPath(kit.svg('M16 96 C16 66 84 66 84 96 Z'), kit.fill('#8a8fa8'));
      },
      0,
    ),
  );
  out.push(
    symbolAsset('assets/img/backgrounds/profile/star-power-bg.png', 'frames', 104, (kit, c) => {
      // Eight corners lie 45 degrees apart, so Math.PI / 8 turns the octagon by half a step. The
      // inner ring below needs the same turn, or its sides would no longer run parallel to the
      // edge.
      kit.outlined(c, kit.polygon(50, 50, 8, 44, Math.PI / 8), sym.glossy(kit, '#6b4a12', 6, 94), 5);
      c.drawPath(kit.polygon(50, 50, 8, 36, Math.PI / 8), kit.stroke('#ffd93b', 4));
    }),
    symbolAsset('assets/img/backgrounds/profile/gadget-bg.png', 'frames', 104, (kit, c) => {
      kit.outlined(c, kit.polygon(50, 50, 6, 44, 0), sym.glossy(kit, '#1d5a33', 6, 94), 5);
      c.drawPath(kit.polygon(50, 50, 6, 36, 0), kit.stroke(VICTORY, 4));
    }),
  );
  return out;
}
