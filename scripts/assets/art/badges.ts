// Rank badges of the brawlers and the club badges.
import type { Canvas, Kit } from '../kit';
import { seeded } from '../kit';
import { GOLD, INK, darken, lighten } from '../palette';
import type { Asset } from './asset';
import * as sym from './symbols';

export const MAX_RANK = 35;
export const FIRST_CLUB_BADGE = 8000000;
/**
 * Ids run from 8000000 to 8000100 inclusive, one badge file per id.
 */
export const CLUB_BADGE_COUNT = 101;

/** Colour of a rank badge, by the tier of the brawler's rank. */
export function rankColor(rank: number): string {
  if (rank >= 35) return '#3d3278';
  if (rank >= 30) return '#c13344';
  if (rank >= 25) return '#2f9e58';
  if (rank >= 20) return '#9b35d6';
  if (rank >= 15) return '#2f8fd8';
  if (rank >= 10) return '#d9822b';
  if (rank >= 5) return '#6870c0';
  return '#b9562a';
}

function rankBadge(rank: number): Asset {
  const width = 80;
  const height = 76;
  return {
    path: `assets/img/ranks/${rank}.png`,
    group: 'ranks',
    width,
    height,
    draw(kit, c) {
      const color = rankColor(rank);
      // The rim has tiers of its own: gold from 35, near white from 20 to 34, and a lighter tint
      // of the badge colour below 20.
      const rim = rank >= 35 ? GOLD : rank >= 20 ? '#f2f2f2' : lighten(color, 0.55);
      const shape = kit.svg('M40 4 L74 14 L74 40 C74 58 58 68 40 73 C22 68 6 58 6 40 L6 14 Z');
      kit.outlined(c, shape, kit.fill(rim), 3.5);
      c.save();
      // The same shield is drawn again, shrunk around (40, 39) so that it stays centred and leaves
      // the rim showing. The right edge at x 74 moves to 40 + 34 * 0.84 = 68.56.
      c.translate(40, 39);
      c.scale(0.84, 0.84);
      c.translate(-40, -39);
      c.drawPath(shape, sym.glossy(kit, color, 4, 73));
      c.restore();
      c.drawPath(kit.svg('M14 18 L40 10 L66 18 L66 30 C50 24 30 24 14 30 Z'), kit.fill('#ffffff', 0.18));
      if (rank >= 35) {
        c.save();
        // With this offset and scale, x 50 of the crown's own space lands on 27 + 50 * 0.26 = 40,
        // the middle of the badge.
        c.translate(27, -6);
        c.scale(0.26, 0.26);
        sym.crown(kit, c, GOLD, 10);
        c.restore();
      }
      const text = String(rank);
      kit.text(c, text, 40, 52, text.length > 1 ? 34 : 38, '#ffffff', { align: 'center', outline: 3.2 });
    },
  };
}

const BADGE_COLORS: [string, string][] = [
  ['#e8443a', '#ffd23f'],
  ['#3c7cf0', '#ffffff'],
  ['#26b36a', '#fff36b'],
  ['#9b4de0', '#ffd23f'],
  ['#f2a51e', '#1b1533'],
  ['#1fb5b0', '#ffffff'],
  ['#ef5fa7', '#ffffff'],
  ['#3f3fb8', '#71fbfd'],
  ['#5b5f73', '#ff9f1a'],
  ['#c9354f', '#ffffff'],
  ['#8fcb2e', '#1b1533'],
  ['#241a47', '#f3b545'],
];
const EMBLEMS: sym.SymbolArt[] = [
  sym.star,
  sym.skull,
  sym.crown,
  sym.bolt,
  sym.heart,
  sym.flame,
  sym.moon,
  sym.paw,
  sym.gem,
  sym.gear,
  sym.swords,
  sym.target,
];

/**
 * Paints the backing of a club badge in a 100 by 100 space: an outlined shape in the trim colour,
 * then a smaller glossy one in the base colour.
 */
type Frame = (kit: Kit, c: Canvas, base: string, trim: string) => void;

const FRAMES: Frame[] = [
  (kit, c, base, trim) => {
    kit.outlined(c, kit.svg('M50 4 L90 16 C90 58 76 82 50 96 C24 82 10 58 10 16 Z'), kit.fill(trim), 4);
    c.drawPath(
      kit.svg('M50 12 L82 22 C82 56 70 76 50 88 C30 76 18 56 18 22 Z'),
      sym.glossy(kit, base, 12, 88),
    );
  },
  (kit, c, base, trim) => {
    kit.outlined(c, kit.circle(50, 50, 45), kit.fill(trim), 4);
    c.drawPath(kit.circle(50, 50, 38), sym.glossy(kit, base, 12, 88));
  },
  (kit, c, base, trim) => {
    kit.outlined(c, kit.polygon(50, 50, 6, 47, 0), kit.fill(trim), 4);
    c.drawPath(kit.polygon(50, 50, 6, 40, 0), sym.glossy(kit, base, 12, 88));
  },
  (kit, c, base, trim) => {
    kit.outlined(c, kit.rrect(6, 6, 88, 88, 22), kit.fill(trim), 4);
    c.drawPath(kit.rrect(13, 13, 74, 74, 16), sym.glossy(kit, base, 13, 87));
  },
  (kit, c, base, trim) => {
    kit.outlined(c, kit.star(50, 52, 8, 48, 38, -Math.PI / 2), kit.fill(trim), 4);
    c.drawPath(kit.circle(50, 52, 34), sym.glossy(kit, base, 18, 86));
  },
];

function clubBadge(id: number): Asset {
  return {
    path: `assets/img/club-icons/${id}.png`,
    group: 'club badges',
    width: 100,
    height: 100,
    draw(kit, c) {
      const n = id - FIRST_CLUB_BADGE;
      const rnd = seeded(id);
      // Since 5 and 12 share no factor, twelve badges in a row starting at a multiple of 12 use
      // twelve different pairs. The added floor(n / 12) moves the next dozen on by one; otherwise
      // n and n + 12 would have the same emblem and the same colours. For n = 13 the index is (65
      // + 1) % 12 = 6.
      const [base, trim] = BADGE_COLORS[(n * 5 + Math.floor(n / 12)) % BADGE_COLORS.length];
      // The frame also shifts by one after five badges: n = 0 to 4 take frames 0 to 4, and n = 5
      // starts at frame 1.
      FRAMES[(n + Math.floor(n / 5)) % FRAMES.length](kit, c, base, trim);
      const emblem = EMBLEMS[n % EMBLEMS.length];
      const emblemColor = rnd() < 0.5 ? trim : lighten(base, 0.6);
      c.save();
      // A 100 unit emblem scaled by 0.48 covers 26 to 74, so it sits centred in the badge.
      c.translate(26, 26);
      c.scale(0.48, 0.48);
      emblem(kit, c, emblemColor === INK ? '#ffffff' : emblemColor, 8);
      c.restore();
      c.drawPath(kit.oval(40, 26, 18, 8), kit.fill('#ffffff', 0.22));
      // One badge in seven (n = 3, 10, 17 and so on) gets an extra thin ring.
      if (n % 7 === 3) c.drawPath(kit.circle(50, 50, 44), kit.stroke(darken(base, 0.3), 1.5));
    },
  };
}

export function badgeAssets(): Asset[] {
  const out: Asset[] = [];
  for (let rank = 1; rank <= MAX_RANK; rank++) out.push(rankBadge(rank));
  for (let i = 0; i < CLUB_BADGE_COUNT; i++) out.push(clubBadge(FIRST_CLUB_BADGE + i));
  return out;
}
