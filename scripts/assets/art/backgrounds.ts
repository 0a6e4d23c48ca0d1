// Share-picture backgrounds (1200 by 630), their overlays and the tiles of the tilted pattern.
import type { Canvas, Kit } from '../kit';
import { seeded } from '../kit';
import { DUSK, GOLD, INK, LEVEL_COLORS, NIGHT, darken, lighten, mix } from '../palette';
import { type Asset, symbolAsset } from './asset';
import { STAT_ICONS } from './icons';
import * as sym from './symbols';

export const W = 1200;
export const H = 630;

/**
 * Draws count wedges around a centre, each filling half of its step: 18 rays give steps of 20
 * degrees, 10 lit and 10 empty. The length of 1600 exceeds the picture's diagonal of about 1355,
 * so rays from inside the picture run past its edges.
 */
function rays(
  kit: Kit,
  c: Canvas,
  cx: number,
  cy: number,
  count: number,
  color: string,
  alpha: number,
): void {
  const paint = kit.fill(color, alpha);
  for (let i = 0; i < count; i++) {
    const a0 = (i * 2 * Math.PI) / count;
    const a1 = a0 + Math.PI / count;
    const r = 1600;
    c.drawPath(
      kit.poly([
        [cx, cy],
        [cx + r * Math.cos(a0), cy + r * Math.sin(a0)],
        [cx + r * Math.cos(a1), cy + r * Math.sin(a1)],
      ]),
      paint,
    );
  }
}

/**
 * Takes four numbers per sparkle in a fixed order: x, y, size, opacity. One call more or fewer
 * shifts every sparkle after it. A size value of 0.5 gives r 4.5, so an outer radius of 9; an
 * opacity value of 0.5 gives 0.7 of alpha.
 */
function sparkles(kit: Kit, c: Canvas, seed: number, count: number, alpha: number): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    const r = 2 + rnd() * 5;
    c.drawPath(kit.star(x, y, 4, r * 2, r * 0.45), kit.fill('#ffffff', alpha * (0.4 + rnd() * 0.6)));
  }
}

/**
 * Clear up to 0.6 of the radius, 456 pixels from the centre, then darker towards the edge. A
 * corner lies about 678 pixels out and gets roughly 0.73 of strength. Callers paint it last, so it
 * darkens everything drawn before.
 */
function vignette(kit: Kit, c: Canvas, strength: number): void {
  c.drawRect(
    kit.ck.XYWHRect(0, 0, W, H),
    kit.shaded(
      kit.radial(
        W / 2,
        H / 2,
        760,
        [
          ['#000000', 0],
          ['#000000', 0],
          ['#000000', strength],
        ],
        [0, 0.6, 1],
      ),
    ),
  );
}

/** The profile background of a rank level: the level's colour lit from where the brawler stands. */
function levelBackground(level: number): Asset {
  // Levels count from 1 and the colours from 0, so level 1 takes the first colour.
  const color = LEVEL_COLORS[level - 1];
  return {
    path: `assets/img/backgrounds/profile/${level}.png`,
    group: 'backgrounds',
    width: W,
    height: H,
    draw(kit, c) {
      const deep = mix(darken(color, 0.55), NIGHT, 0.45);
      // This opaque layer comes first because the ones above are translucent; it is brightest at
      // 65 percent along the diagonal, towards the lower right.
      c.drawRect(
        kit.ck.XYWHRect(0, 0, W, H),
        kit.shaded(kit.linear(0, 0, W, H, [[deep], [darken(color, 0.35)], [deep]], [0, 0.65, 1])),
      );
      c.drawRect(
        kit.ck.XYWHRect(0, 0, W, H),
        kit.shaded(
          kit.radial(
            930,
            360,
            620,
            [
              [lighten(color, 0.2), 0.85],
              [color, 0.35],
              [color, 0],
            ],
            [0, 0.45, 1],
          ),
        ),
      );
      rays(kit, c, 930, 380, 18, '#ffffff', 0.05);
      // The seed depends on the level, 97 for level 1 and 194 for level 2, so the sparkles differ
      // between levels but repeat from run to run.
      sparkles(kit, c, level * 97, 40, 0.35);
      // Floor under the brawler.
      c.drawPath(kit.oval(930, 640, 360, 70), kit.fill(darken(color, 0.5), 0.55));
      vignette(kit, c, 0.45);
    },
  };
}

/** The plain background of a rank level, behind the brawler tiles. */
function plainBackground(level: number): Asset {
  const color = LEVEL_COLORS[level - 1];
  return {
    path: `assets/img/backgrounds/profile/plain-${level}.png`,
    group: 'backgrounds',
    width: W,
    height: H,
    draw(kit, c) {
      const top = mix(darken(color, 0.35), DUSK, 0.35);
      const bottom = mix(darken(color, 0.7), NIGHT, 0.5);
      c.drawRect(kit.ck.XYWHRect(0, 0, W, H), kit.shaded(kit.linear(0, 0, 0, H, [[top], [bottom]])));
      // The glow sits at the upper left, unlike the level background's, whose glow is centred at x
      // 930.
      c.drawRect(
        kit.ck.XYWHRect(0, 0, W, H),
        kit.shaded(
          kit.radial(240, 80, 520, [
            [lighten(color, 0.3), 0.35],
            [color, 0],
          ]),
        ),
      );
      vignette(kit, c, 0.35);
    },
  };
}

const standBy: Asset = {
  path: 'assets/img/backgrounds/profile/loading_screen_bg.png',
  group: 'backgrounds',
  width: W,
  height: H,
  draw(kit, c) {
    c.drawRect(kit.ck.XYWHRect(0, 0, W, H), kit.shaded(kit.linear(0, 0, 0, H, [[DUSK], [NIGHT]])));
    // The centre lies 120 pixels below the bottom edge, so the visible rays fan upwards.
    rays(kit, c, W / 2, H + 120, 24, GOLD, 0.07);
    c.drawRect(
      kit.ck.XYWHRect(0, 0, W, H),
      kit.shaded(
        kit.radial(W / 2, H + 60, 560, [
          [GOLD, 0.45],
          [GOLD, 0],
        ]),
      ),
    );
    sparkles(kit, c, 4242, 70, 0.5);
    c.save();
    // The star's 100-unit box becomes 240 pixels wide, so a shift of 120 left of the middle
    // centres it: 480 + 50 * 2.4 = 600. Save and restore keep the scale away from the vignette.
    c.translate(W / 2 - 120, H - 250);
    c.scale(2.4, 2.4);
    c.drawPath(kit.star(50, 54, 5, 44, 20), kit.fill('#ffffff', 0.08));
    c.restore();
    vignette(kit, c, 0.4);
  },
};

const gradation: Asset = {
  path: 'assets/img/backgrounds/gradation-bg.png',
  group: 'backgrounds',
  width: W,
  height: H,
  draw(kit, c) {
    c.drawRect(
      kit.ck.XYWHRect(0, 0, W, H),
      kit.shaded(kit.linear(0, 0, W, H, [['#2b1f6e'], ['#6a2fb0'], ['#1f7fa8']], [0, 0.55, 1])),
    );
    c.drawRect(
      kit.ck.XYWHRect(0, 0, W, H),
      kit.shaded(
        kit.radial(W * 0.8, 0, 700, [
          ['#ff5ac8', 0.25],
          ['#ff5ac8', 0],
        ]),
      ),
    );
    vignette(kit, c, 0.35);
  },
};

/** Where the first design paints its ten statistics (their text centres). */
export const STAT_CELLS = {
  // Column 0 is centred at 166 and column 1 at 386.
  x: (col: number) => 166 + 220 * col,
  // Rows are 80 apart, from 218 for the first to 538 for the fifth.
  y: (row: number) => 218 + 80 * row,
};
/**
 * Outer entries are rows, inner ones columns. Each key must exist in STAT_ICONS, because the panel
 * calls the icon without a check.
 */
export const STAT_CELL_KEYS = [
  ['trophies', 'highest-trophies'],
  ['power-play', 'vs'],
  ['showdown', 'duo-showdown'],
  ['expLevel', 'unlocked'],
  ['star-power', 'gadget'],
];

const statsPanel: Asset = {
  path: 'assets/img/backgrounds/profile/stats-bg.png',
  group: 'frames',
  width: W,
  height: H,
  draw(kit, c) {
    const outer = kit.rrect(36, 196, 460, 416, 26);
    c.drawPath(outer, kit.fill(INK, 0.45));
    c.drawPath(outer, kit.stroke('#ffffff', 2, 0.18));
    STAT_CELL_KEYS.forEach((keys, row) => {
      keys.forEach((key, col) => {
        const cx = STAT_CELLS.x(col);
        const top = STAT_CELLS.y(row);
        // Cells are 204 wide in a step of 220, which leaves 16 between them: column 0 spans 64 to
        // 268, column 1 starts at 284. The last row ends at 583, inside the panel's bottom edge at
        // 612.
        const cell = kit.rrect(cx - 110 + 8, top - 9, 204, 54, 14);
        c.drawPath(
          cell,
          kit.shaded(
            kit.linear(0, top - 9, 0, top + 45, [
              ['#ffffff', 0.12],
              ['#ffffff', 0.04],
            ]),
          ),
        );
        c.drawPath(cell, kit.stroke('#000000', 2, 0.35));
        c.save();
        // At a scale of 0.42 a 100-unit icon takes 42 pixels, which leaves 6 above and below in
        // the 54-pixel cell.
        c.translate(cx - 98, top - 3);
        c.scale(0.42, 0.42);
        STAT_ICONS[key](kit, c);
        c.restore();
      });
    });
  },
};

const trophiesFrame: Asset = {
  path: 'assets/img/backgrounds/profile/brawler-trophies-form.png',
  group: 'frames',
  width: W,
  height: H,
  draw(kit, c) {
    const plaque = kit.rrect(596, 62, 258, 38, 19);
    // The same shape 4 pixels lower, drawn before the plaque so that just its lower rim shows as a
    // shadow.
    c.drawPath(kit.rrect(596, 66, 258, 38, 19), kit.fill('#000000', 0.35));
    c.drawPath(plaque, kit.shaded(kit.linear(0, 62, 0, 100, [['#3a2a6e'], [INK]])));
    c.drawPath(plaque, kit.stroke(GOLD, 3));
    c.save();
    // The trophy's box runs from 818 to 860 and so reaches 6 pixels past the plaque's right end at
    // 854.
    c.translate(818, 60);
    c.scale(0.42, 0.42);
    sym.trophy(kit, c, GOLD, 7);
    c.restore();
  },
};

/**
 * The margin of 0.1 leaves 51.2 of the 64 pixels for the symbol, so neighbouring tiles do not
 * touch.
 */
function patternTile(path: string, group: string, draw: (kit: Kit, c: Canvas) => void): Asset {
  return symbolAsset(
    path,
    group,
    64,
    (kit, c) => {
      // The opacity applies to the finished layer, not to each shape, so overlapping parts of a
      // symbol do not add up to brighter spots.
      c.saveLayer(kit.fill('#ffffff', 0.13));
      draw(kit, c);
      c.restore();
    },
    0.1,
  );
}

/**
 * Fits symbol art that takes a colour to the two-argument drawing function of patternTile.
 */
const white = (d: sym.SymbolArt) => (kit: Kit, c: Canvas) => d(kit, c, '#ffffff', 0);

/**
 * Builds the 18 assets of this module anew on each call: five level and five plain backgrounds,
 * four single pictures and four tiles. A sixth level would need another entry in LEVEL_COLORS as
 * well as both loop limits raised.
 */
export function backgroundAssets(): Asset[] {
  const out: Asset[] = [];
  for (let level = 1; level <= 5; level++) out.push(levelBackground(level));
  for (let level = 1; level <= 5; level++) out.push(plainBackground(level));
  out.push(standBy, gradation, statsPanel, trophiesFrame);
  out.push(
    patternTile('assets/img/backgrounds/profile/anniversary.png', 'patterns', (kit, c) => {
      c.drawPath(kit.star(50, 50, 4, 46, 12), kit.fill('#ffffff'));
      c.drawPath(kit.circle(84, 16, 7), kit.fill('#ffffff'));
    }),
    patternTile('assets/img/backgrounds/profile/profile.png', 'patterns', white(sym.gem)),
    patternTile('assets/img/backgrounds/profile/cc.png', 'patterns', white(sym.crown)),
    patternTile('assets/img/backgrounds/battle-log/battle-log.png', 'patterns', white(sym.swords)),
  );
  return out;
}
