// Pictures the local backend serves for its demo data: player icons, map pictures, mode banners,
// star-power and gadget icons. They are not bundled with the app.
import type { Canvas, Kit } from '../kit';
import { seeded } from '../kit';
import { INK, MODE_COLORS, darken, lighten, mix } from '../palette';
import { type Asset, symbolAsset } from './asset';
import { BRAWLER_IDS, FIRST_BRAWLER_ID, designOf, drawCharacter } from './characters';
import { MODE_ICONS, MODE_KEYS } from './icons';
import * as sym from './symbols';

export const TALL_MAPS = 16;
export const SQUARE_MAPS = 8;
/**
 * Has to stay within the lengths of STAR_COLORS and GADGET_SYMBOLS, both 10, because ability
 * indexes them without wrapping around.
 */
export const ABILITY_ICONS = 10;

function playerIcon(id: number): Asset {
  const d = designOf(id - FIRST_BRAWLER_ID);
  return {
    path: `assets/demo/player-icons/${id}.png`,
    group: 'demo: player icons',
    width: 160,
    height: 160,
    draw(kit, c) {
      const box = kit.rrect(4, 4, 152, 152, 26);
      c.drawPath(
        box,
        kit.shaded(kit.linear(0, 4, 0, 156, [[lighten(d.accent, 0.35)], [darken(d.accent, 0.15)]])),
      );
      c.save();
      c.clipPath(box, kit.ck.ClipOp.Intersect, true);
      c.translate(80 - 100 * 0.82, 160 - 196 * 0.82);
      c.scale(0.82, 0.82);
      drawCharacter(kit, c, d, { depth: 0.8, outline: 4.5 });
      c.restore();
      // The border follows the restore, so the clip does not cut off its outer half.
      c.drawPath(box, kit.stroke(INK, 5));
    },
  };
}

const GROUNDS: [string, string][] = [
  ['#d9b77a', '#cfab6c'],
  ['#8cc15a', '#82b650'],
  ['#e4ecf2', '#d6e0ea'],
  ['#a59bb8', '#9a90ae'],
];

/**
 * Paints a made-up map on a grid of 20 pixel tiles: 14 by 20 tiles (280 by 400) when tall, 18 by
 * 18 (360 by 360) when square. Obstacles are chosen for the whole grid first and painted
 * afterwards.
 */
function mapPicture(kind: 'tall' | 'square', n: number): Asset {
  const cols = kind === 'tall' ? 14 : 18;
  const rows = kind === 'tall' ? 20 : 18;
  const tile = 20;
  return {
    path: `assets/demo/maps/${kind}-${n}.png`,
    group: 'demo: maps',
    width: cols * tile,
    height: rows * tile,
    draw(kit, c) {
      // The two kinds start from different seeds, so tall map 3 (1003) and square map 3 (2003) do
      // not share a layout. The ranges stay apart as long as there are fewer than 1000 tall maps.
      const rnd = seeded((kind === 'tall' ? 1000 : 2000) + n);
      const [g1, g2] = GROUNDS[n % GROUNDS.length];
      for (let y = 0; y < rows; y++) {
        for (let x = 0; x < cols; x++) {
          c.drawRect(kit.ck.XYWHRect(x * tile, y * tile, tile, tile), kit.fill((x + y) % 2 ? g1 : g2));
        }
      }
      // Uses the same remainder as the ground colours, so a wall colour always goes with the same
      // ground; n = 5 gives index 1 for both.
      const wall = ['#8a5a3c', '#6d6f86', '#5a7a9a', '#7a5a8a'][n % 4];
      const cells: number[][] = Array.from({ length: rows }, () => Array(cols).fill(0));
      for (let y = 1; y < rows - 1; y++) {
        // Only the left half is rolled; each result is copied to the mirrored column, which makes
        // the map symmetric from left to right. With 14 columns, x runs from 1 to 6 and fills 12
        // down to 7 as well. The outermost rows and columns stay empty.
        for (let x = 1; x < Math.ceil(cols / 2); x++) {
          const r = rnd();
          // One roll decides the tile: below 0.14 a wall, below 0.26 a bush, below 0.3 water,
          // otherwise nothing. A roll of 0.2 gives a bush.
          const kindOf = r < 0.14 ? 1 : r < 0.26 ? 2 : r < 0.3 ? 3 : 0;
          cells[y][x] = kindOf;
          cells[y][cols - 1 - x] = kindOf;
        }
      }
      // Keep the middle and the two bases open.
      const open = (x: number, y: number) =>
        Math.abs(x - (cols - 1) / 2) < 2.5 && (Math.abs(y - (rows - 1) / 2) < 2.5 || y < 3 || y > rows - 4);
      for (let y = 0; y < rows; y++) {
        for (let x = 0; x < cols; x++) {
          const k = cells[y][x];
          if (k === 0 || open(x, y)) continue;
          const px = x * tile;
          const py = y * tile;
          if (k === 1) {
            // The darker rectangle shows 4 pixels below the wall's top face and gives the block
            // some height.
            c.drawRect(kit.ck.XYWHRect(px, py + 4, tile, tile - 4), kit.fill(darken(wall, 0.3)));
            c.drawRRect(
              kit.ck.RRectXY(kit.ck.XYWHRect(px + 1, py, tile - 2, tile - 4), 3, 3),
              kit.fill(wall),
            );
            c.drawRRect(
              kit.ck.RRectXY(kit.ck.XYWHRect(px + 3, py + 2, tile - 6, 4), 2, 2),
              kit.fill(lighten(wall, 0.25)),
            );
          } else if (k === 2) {
            for (const [dx, dy] of [
              [6, 7],
              [14, 7],
              [10, 13],
            ]) {
              c.drawPath(kit.circle(px + dx, py + dy, 7), kit.fill('#2f9e48'));
            }
            c.drawPath(kit.circle(px + 8, py + 6, 3), kit.fill('#5cc86a'));
          } else {
            c.drawRRect(kit.ck.RRectXY(kit.ck.XYWHRect(px, py, tile, tile), 6, 6), kit.fill('#3f9be0'));
            // One ripple: the t command mirrors the first curve, so the line rises and then dips
            // across 12 pixels, centred in the tile.
            c.drawPath(kit.svg(`M${px + 4} ${py + 10} q3 -3 6 0 t6 0`), kit.stroke('#9fd8ff', 2));
          }
        }
      }
      const w = cols * tile;
      const h = rows * tile;
      // The stroke is centred on the picture's edge, so 4 of its 8 pixels are visible. It is
      // painted late to cover the obstacles and ground beneath it.
      c.drawRect(kit.ck.XYWHRect(0, 0, w, h), kit.stroke(darken(wall, 0.35), 8));
      if (kind === 'tall') {
        c.drawPath(kit.circle(w / 2, h / 2, 16), kit.fill('#ffffff', 0.35));
        c.drawPath(kit.circle(w / 2, h / 2, 16), kit.stroke('#ffffff', 3, 0.8));
        for (const [y, color] of [
          [30, '#3c7cf0'],
          [h - 30, '#e8443a'],
        ] as const) {
          c.drawPath(kit.circle(w / 2, y, 14), kit.fill(color, 0.55));
        }
      } else {
        // Square maps get five crates 72 degrees apart, at 0.3 of the picture's width and height
        // from the centre. The first lies to the right, at (288, 180).
        for (let i = 0; i < 5; i++) {
          const a = (i * 2 * Math.PI) / 5;
          const cx = w / 2 + Math.cos(a) * w * 0.3;
          const cy = h / 2 + Math.sin(a) * h * 0.3;
          c.drawRRect(kit.ck.RRectXY(kit.ck.XYWHRect(cx - 10, cy - 10, 20, 20), 3, 3), kit.fill('#c98a3a'));
          c.drawRRect(
            kit.ck.RRectXY(kit.ck.XYWHRect(cx - 10, cy - 10, 20, 20), 3, 3),
            kit.stroke('#7a4a1a', 2.5),
          );
        }
      }
    },
  };
}

/**
 * The key must exist in both MODE_COLORS and MODE_ICONS, as neither lookup has a fallback.
 */
function modeBanner(key: string): Asset {
  const color = MODE_COLORS[key];
  return {
    path: `assets/demo/modes/${key}.png`,
    group: 'demo: mode pictures',
    width: 800,
    height: 420,
    draw(kit, c) {
      const deep = mix(darken(color, 0.55), '#1b1533', 0.35);
      c.drawRect(
        kit.ck.XYWHRect(0, 0, 800, 420),
        kit.shaded(
          kit.linear(0, 0, 800, 420, [[lighten(color, 0.1)], [darken(color, 0.2)], [deep]], [0, 0.5, 1]),
        ),
      );
      const stripe = kit.fill('#ffffff', 0.07);
      // Each stripe climbs 420 to the right over the full height of 420, so it leans at 45
      // degrees. Starting at -420 lets the first one reach the top edge at x 0, which keeps the
      // upper left corner covered.
      for (let x = -420; x < 800; x += 90)
        c.drawPath(
          kit.poly([
            [x, 420],
            [x + 40, 420],
            [x + 460, 0],
            [x + 420, 0],
          ]),
          stripe,
        );
      // The six small icons are painted at full strength into a layer, and the layer is blended in
      // at 0.12 on restore. Fading single shapes instead would let overlapping parts of an icon
      // show through each other.
      c.saveLayer(kit.fill('#ffffff', 0.12));
      for (let i = 0; i < 6; i++) {
        c.save();
        c.translate(40 + i * 120, i % 2 ? 300 : 40);
        c.scale(0.8, 0.8);
        MODE_ICONS[key](kit, c);
        c.restore();
      }
      c.restore();
      c.drawPath(
        kit.circle(560, 210, 170),
        kit.shaded(
          kit.radial(560, 210, 170, [
            ['#ffffff', 0.35],
            ['#ffffff', 0],
          ]),
        ),
      );
      c.save();
      // Point (50, 50) of the icon lands on 420 + 140 = 560 and 70 + 140 = 210, the centre of the
      // glow painted just before.
      c.translate(420, 70);
      c.scale(2.8, 2.8);
      MODE_ICONS[key](kit, c);
      c.restore();
    },
  };
}

const STAR_COLORS = [
  '#ffd93b',
  '#ff9f1a',
  '#ff5a8a',
  '#71fbfd',
  '#b06cff',
  '#70f94d',
  '#ffffff',
  '#ff6a4a',
  '#45a2f7',
  '#f3b545',
];
const GADGET_SYMBOLS: sym.SymbolArt[] = [
  sym.gear,
  sym.bolt,
  sym.heart,
  sym.flame,
  sym.target,
  sym.moon,
  sym.gem,
  sym.shield,
  sym.paw,
  sym.crosshair,
];

/**
 * Both kinds share one layout: an outlined glossy polygon, eight sided for star powers and six
 * sided for gadgets, with a smaller symbol on top.
 */
function ability(kind: 'star-powers' | 'gadgets', n: number): Asset {
  return symbolAsset(
    `assets/demo/${kind}/${n}.png`,
    `demo: ${kind}`,
    96,
    (kit: Kit, c: Canvas) => {
      if (kind === 'star-powers') {
        kit.outlined(c, kit.polygon(50, 50, 8, 46, Math.PI / 8), sym.glossy(kit, '#5a3a12', 4, 96), 4);
        c.save();
        c.translate(14, 12);
        c.scale(0.72, 0.72);
        // Odd numbers show a star and even ones a gem, each in its own colour.
        (n % 2 ? sym.star : sym.gem)(kit, c, STAR_COLORS[n], 7);
        c.restore();
      } else {
        kit.outlined(c, kit.polygon(50, 50, 6, 46, 0), sym.glossy(kit, '#1d5a33', 4, 96), 4);
        c.save();
        c.translate(20, 20);
        c.scale(0.6, 0.6);
        // The green gets lighter in steps of 0, 0.15 and 0.3 and then starts again, so
        // neighbouring gadgets differ in shade as well as in symbol.
        GADGET_SYMBOLS[n](kit, c, lighten('#4ee06b', (n % 3) * 0.15), 8);
        c.restore();
      }
    },
    0.02,
  );
}

/**
 * Map and ability files are numbered from 0, unlike the player icons, which carry the full brawler
 * id. The order of the list is fixed, and star powers alternate with gadgets.
 */
export function demoAssets(): Asset[] {
  const out: Asset[] = BRAWLER_IDS.map(playerIcon);
  for (let n = 0; n < TALL_MAPS; n++) out.push(mapPicture('tall', n));
  for (let n = 0; n < SQUARE_MAPS; n++) out.push(mapPicture('square', n));
  for (const key of MODE_KEYS) out.push(modeBanner(key));
  for (let n = 0; n < ABILITY_ICONS; n++) out.push(ability('star-powers', n), ability('gadgets', n));
  return out;
}
