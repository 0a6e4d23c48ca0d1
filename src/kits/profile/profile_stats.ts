// The profile tab's numbers: rank level and its legend, the rows of the two statistics grids, and
// the sizes of the grids and of the brawler chooser.
import { Profile } from '../../models/profile/profile';
import { rankLevel } from '../../models/profile/rank_level';

const TROPHIES_MAX = Profile.TROPHIES_MAX;

export const RANK_COLORS = new Map<number, number>([
  [5, 0xffffef47],
  [4, 0xffeb3331],
  [3, 0xffb022e6],
  [2, 0xff008af5],
  [1, 0xff17dc3d],
]);

export interface LegendRow {
  level: number;
  color: number;
  /** ">= 30000", or for level 1 "<   15000". */
  threshold: string;
}

/** The legend's rows, from level 5 down to level 1. */
export function rankLegend(): LegendRow[] {
  return [5, 4, 3, 2, 1].map((level) => ({
    level,
    color: RANK_COLORS.get(level) ?? 0xffffffff,
    threshold: level === 1 ? `<   ${TROPHIES_MAX - 15000}` : `>= ${TROPHIES_MAX - 5000 * (5 - level)}`,
  }));
}

export function statsIconPath(key: string): string {
  return `assets/img/stats/${key}.png`;
}

export function indicatorPath(level: number): string {
  return `assets/img/indicators/${level}.png`;
}

/** The club badge; the plain badge 8000000 for a player without a club. */
export function clubBadgeIconPath(badgeId: number | null | undefined): string {
  return `assets/img/club-icons/${badgeId ?? 8000000}.png`;
}

/** The message keys of the rows' labels. */
export type StatsLabel =
  | 'rank'
  | 'trophies'
  | 'highestTrophies'
  | 'highestPowerPlayPoints'
  | 'vs3Victories'
  | 'soloVictories'
  | 'duoVictories'
  | 'experienceLevel'
  | 'unlocked'
  | 'starPowers'
  | 'gadgets';

export type StatsRow =
  | { card: 'rank'; label: StatsLabel; icon: string; level: number }
  | { card: 'club'; name: string; role: string; badge: string }
  | { card: 'stats'; label: StatsLabel; icon: string; value: string };

/** A count as its text; a missing count shows 0. */
function count(value: number | null | undefined): string {
  return String(value ?? 0);
}

/** The eight rows of the main statistics; labels are message keys. */
export function mainStatsRows(profile: Profile): StatsRow[] {
  const stats = (label: StatsLabel, icon: string, value: number | null) =>
    ({ card: 'stats', label, icon, value: count(value) }) as const;
  return [
    { card: 'rank', label: 'rank', icon: 'ranking', level: rankLevel(profile.highestTrophies) },
    {
      card: 'club',
      name: profile.club?.name ?? '',
      role: profile.club?.role ?? '',
      badge: clubBadgeIconPath(profile.club?.badgeId),
    },
    stats('trophies', 'trophies', profile.trophies),
    stats('highestTrophies', 'highest-trophies', profile.highestTrophies),
    stats('highestPowerPlayPoints', 'power-play', profile.highestPowerPlayPoints),
    stats('vs3Victories', 'vs', profile.victories),
    stats('soloVictories', 'showdown', profile.soloVictories),
    stats('duoVictories', 'duo-showdown', profile.duoVictories),
  ];
}

export interface GameTotals {
  cntBrawlers: number;
  cntStarPowers: number;
  cntGadgets: number;
}

/** The four rows of the sub statistics (a fifth, empty cell follows them). */
export function subStatsRows(profile: Profile, totals: GameTotals): StatsRow[] {
  return [
    { card: 'stats', label: 'experienceLevel', icon: 'expLevel', value: count(profile.expLevel) },
    {
      card: 'stats',
      label: 'unlocked',
      icon: 'unlocked',
      value: `${count(profile.cntUnlocked)}/${totals.cntBrawlers}`,
    },
    {
      card: 'stats',
      label: 'starPowers',
      icon: 'star-power',
      value: `${count(profile.cntStarPowers)} / ${totals.cntStarPowers}`,
    },
    {
      card: 'stats',
      label: 'gadgets',
      icon: 'gadget',
      value: `${count(profile.cntGadgets)} / ${totals.cntGadgets}`,
    },
  ];
}

/** Columns of the statistics grid and each cell's width over its height. */
export function statsGridLayout(
  isTablet: boolean,
  mainWidth: number,
): { columns: number; aspectRatio: number } {
  return isTablet
    ? { columns: 2, aspectRatio: (mainWidth / 2 - 50) / 70 }
    : { columns: 1, aspectRatio: (mainWidth - 50) / 70 };
}

/** Inner spacing of the statistics grid, on every side and between cells. */
export const GRID_SPACING = 4;

/** A cell's width and height in a grid of that width. */
export function statsCellSize(
  isTablet: boolean,
  mainWidth: number,
  gridWidth: number = mainWidth,
): { width: number; height: number } {
  const { columns, aspectRatio } = statsGridLayout(isTablet, mainWidth);
  const width = (gridWidth - 2 * GRID_SPACING - (columns - 1) * GRID_SPACING) / columns;
  return { width, height: width / aspectRatio };
}

/** The brawler chooser's tile size, cells per row and height. */
export function chooserLayout(
  isTablet: boolean,
  mainWidth: number,
): { tileSize: number; cellsPerRow: number; height: number } {
  const tileSize = isTablet ? 100 : 76;
  return {
    tileSize,
    cellsPerRow: Math.floor((mainWidth - 10) / (tileSize + 3)),
    height: tileSize * (isTablet ? 2.9 : 2.1),
  };
}
