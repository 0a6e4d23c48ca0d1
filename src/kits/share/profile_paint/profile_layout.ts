// Where the two profile pictures put things, and which pictures they use: plain functions of the
// profile's values.
import type { Box } from '@/paint/fit';

export const NOT_IN_A_CLUB = 'Not in a Club';
export const VICTORY_GREEN = 0xff70f94d;
export const WHITE = 0xffffffff;

const PROFILE_BACKGROUNDS = 'assets/img/backgrounds/profile/';
export const TROPHIES_FRAME = `${PROFILE_BACKGROUNDS}brawler-trophies-form.png`;
export const STATS_BACKGROUND = `${PROFILE_BACKGROUNDS}stats-bg.png`;
export const STAR_POWER_BACKGROUND = `${PROFILE_BACKGROUNDS}star-power-bg.png`;
export const GADGET_BACKGROUND = `${PROFILE_BACKGROUNDS}gadget-bg.png`;
export const UNLOCKED_ICON = 'assets/img/stats/unlocked.png';

export function backgroundPath(level: number): string {
  return `${PROFILE_BACKGROUNDS}${level}.png`;
}

export function plainBackgroundPath(level: number): string {
  return `${PROFILE_BACKGROUNDS}plain-${level}.png`;
}

/** The two pattern pictures: anniversary and profile, or profile and cc once qualified. */
export function patternImagePaths(qualified: boolean): string[] {
  const names = ['anniversary', 'profile', ...(qualified ? ['cc'] : [])];
  return names.slice(-2).map((name) => `${PROFILE_BACKGROUNDS}${name}.png`);
}

export function clubBadgePath(badgeId: number): string {
  return `assets/img/club-icons/${badgeId}.png`;
}

export function portraitPath(id: number): string {
  return `assets/img/brawlers/no-border/${id}.png`;
}

/** The club line: the club's name, or "Not in a Club" when it is empty or there is no club. */
export function clubLineText(clubName: string | null | undefined): string {
  return clubName ? clubName : NOT_IN_A_CLUB;
}

/** Top of a line fitted to `size`, moving down 0.7 units per unit of size taken off. */
export function lineTop(centre: number, size: number): number {
  return centre - (size * 1.4) / 2;
}

/** A count as painted: none is 0. */
export function countText(value: number | null | undefined): string {
  return String(value ?? 0);
}

export function ofTotal(value: number | null | undefined, total: number | null | undefined): string {
  return `${countText(value)} / ${countText(total)}`;
}

// First design

export interface CellBoxes {
  background: Box;
  image: Box;
}

export const STAR_POWER_ROW = { x: 502, y: 125 };

/** The gadgets take the star powers' row when the brawler has no star-power images. */
export function gadgetRowOrigin(starPowerImageCount: number): { x: number; y: number } {
  return starPowerImageCount === 0 ? STAR_POWER_ROW : { x: 502, y: 178 };
}

/** Cell k of a row: its background square of side 52 and the image square of side 20 inside it. */
export function rowCell(origin: { x: number; y: number }, k: number): CellBoxes {
  const x = origin.x + 52 * k;
  return {
    background: { x, y: origin.y, width: 52, height: 52 },
    image: { x: x + 15.2, y: origin.y + 15.2, width: 20, height: 20 },
  };
}

export interface ProfileStats {
  trophies: number | null;
  highestTrophies: number | null;
  highestPowerPlayPoints: number | null;
  victories: number | null;
  soloVictories: number | null;
  duoVictories: number | null;
  expLevel: number | null;
  cntUnlocked: number | null;
  cntStarPowers: number | null;
  cntGadgets: number | null;
}

export interface GameTotals {
  cntBrawlers: number | null;
  cntStarPowers: number | null;
  cntGadgets: number | null;
}

/** Five rows of two texts each. */
export function statsRows(p: ProfileStats, totals: GameTotals): string[][] {
  return [
    [countText(p.trophies), countText(p.highestTrophies)],
    [countText(p.highestPowerPlayPoints), countText(p.victories)],
    [countText(p.soloVictories), countText(p.duoVictories)],
    [countText(p.expLevel), ofTotal(p.cntUnlocked, totals.cntBrawlers)],
    [ofTotal(p.cntStarPowers, totals.cntStarPowers), ofTotal(p.cntGadgets, totals.cntGadgets)],
  ];
}

export function statPosition(row: number, column: number): { centreX: number; top: number } {
  return { centreX: 166 + 220 * column, top: 218 + 80 * row };
}

// Second design

const RANK_COLORS: ReadonlyArray<[number, number]> = [
  [35, 0xff3d3278],
  [30, 0xffc13344],
  [25, 0xff51b773],
  [20, 0xffb845ed],
  [15, 0xff4aaae7],
  [10, 0xffe09640],
  [5, 0xff7f85ca],
];

/** Tile colour by rank; none counts as below 5. */
export function rankColor(rank: number | null): number {
  const r = rank ?? 0;
  for (const [from, color] of RANK_COLORS) if (r >= from) return color;
  return 0xffc65c27;
}

/** White below the number of brawlers that exist, victory green from there on. */
export function countColor(count: number, total: number): number {
  return count < total ? WHITE : VICTORY_GREEN;
}

export function countLayout(tiles: number): { icon: Box; textTop: number } {
  return tiles <= 35
    ? { icon: { x: 860, y: 72, width: 75, height: 75 }, textTop: 70 }
    : { icon: { x: 860, y: 35, width: 75, height: 75 }, textTop: 34 };
}

export interface TileSlot {
  x: number;
  y: number;
  width: number;
}

/** Row 0 columns 3 and 4, row 1 columns 3 to 6, rows 2 to 6 whole, on a grid of seven columns. */
export const CROWDED_SLOTS: readonly number[] = [
  3,
  4,
  10,
  11,
  12,
  13,
  ...Array.from({ length: 35 }, (_, i) => 14 + i),
];

export class TileSlotError extends Error {}

/** The slot of tile i of n, or an error for a tile past the 41 slots of the crowded grid. */
export function tileSlot(n: number, i: number): TileSlot | TileSlotError {
  let columns: number;
  let width: number;
  let slot: number;
  if (n <= 30) {
    columns = 6;
    width = 1100 / 6;
    slot = 12 + i;
  } else {
    columns = 7;
    width = 1090 / 7;
    if (n <= 35) slot = 14 + i;
    else {
      const index = n > 41 ? i : 41 - n + i;
      if (index >= CROWDED_SLOTS.length) {
        return new TileSlotError(`RangeError (index): Invalid value: Not in inclusive range 0..40: ${index}`);
      }
      slot = CROWDED_SLOTS[index];
    }
  }
  const column = slot % columns;
  const row = Math.floor(slot / columns);
  return { x: 25 + column * (width + 10), y: 40 + row * 80, width };
}
