// What the statistics scatter chart shows for a trophy range and a selection: one spot per selected
// brawler at (use rate, win rate), and axes fitted to them.
import type { SkImage } from '@shopify/react-native-skia';
import { roundDecimal } from '../../common/round';
import type { Stats } from '../../models/star_list/stats';
import { createScatterSpot, type ScatterSpot } from './scatter_spot';

export const SPOT_RADIUS = 15;

export interface ScatterDescription {
  /** Absent when no brawler is selected. */
  scatterSpotsList?: ScatterSpot[];
  minX: number;
  maxX: number;
  xAxisElements: number[];
  minY: number;
  maxY: number;
  yAxisElements: number[];
}

/** The axes without a selected brawler. */
export const EMPTY_SCATTER_DESCRIPTION: Readonly<ScatterDescription> = Object.freeze({
  minX: 0,
  maxX: 10,
  xAxisElements: [0, 5, 10],
  minY: 40,
  maxY: 60,
  yAxisElements: [40, 50, 60],
});

/** A row the chart can place: one with both rates. */
export type PlacedStats = Stats & { brawler: number; winRate: number; useRate: number };

export function isPlaceable(row: Stats): row is PlacedStats {
  return row.brawler !== null && row.winRate !== null && row.useRate !== null;
}

/** Sorts in place, lowest use rate first. */
export function sortBrawlersByUseRate(rows: PlacedStats[]): PlacedStats[] {
  return rows.sort((a, b) => a.useRate - b.useRate);
}

/** Sorts in place, lowest win rate first. */
export function sortBrawlersByWinRate(rows: PlacedStats[]): PlacedStats[] {
  return rows.sort((a, b) => a.winRate - b.winRate);
}

/** [lowest use rate, highest use rate]; sorts the list first. */
export function calculateRangeY(rows: PlacedStats[]): [number, number] {
  sortBrawlersByUseRate(rows);
  return [rows[0].useRate, rows[rows.length - 1].useRate];
}

/** [lowest win rate, highest win rate]; sorts the list first. */
export function calculateRangeX(rows: PlacedStats[]): [number, number] {
  sortBrawlersByWinRate(rows);
  return [rows[0].winRate, rows[rows.length - 1].winRate];
}

/** The four whole numbers floor(min + (max − min) / 3 × n), n = 0 to 3. */
export function axisElements(min: number, max: number): number[] {
  return [0, 1, 2, 3].map((n) => Math.floor(min + ((max - min) / 3) * n));
}

/** The axis bounds and ticks of a non-empty list of rows; sorts the list. */
export function scatterAxes(rows: PlacedStats[]): Omit<ScatterDescription, 'scatterSpotsList'> {
  const [u0, u1] = calculateRangeY(rows);
  const r0 = roundDecimal(u0);
  const minX = r0 >= 1 ? r0 - 1 : 0;
  const maxX = roundDecimal(u1) + 1;
  const [w0, w1] = calculateRangeX(rows);
  const minY = roundDecimal(w0, 1) - 1;
  const maxY = roundDecimal(w1, 1) + 1;
  return {
    minX,
    maxX,
    xAxisElements: axisElements(minX, maxX),
    minY,
    maxY,
    yAxisElements: axisElements(minY, maxY),
  };
}

export const pinPath = (brawlerId: number): string => `assets/img/brawlers/pins/${brawlerId}.png`;

export type PinLoader = (brawlerId: number) => Promise<SkImage>;

/** One spot per row, in row order; pins are loaded one after another. */
export async function loadScatterSpots(
  rows: readonly PlacedStats[],
  loadPin: PinLoader,
): Promise<ScatterSpot[]> {
  const spots: ScatterSpot[] = [];
  for (const row of rows) {
    const spotImage = await loadPin(row.brawler);
    spots.push(
      createScatterSpot(row.useRate, row.winRate, {
        color: 0x00000000,
        radius: SPOT_RADIUS,
        spotImage,
        id: row.brawler,
      }),
    );
  }
  return spots;
}

/** The description of a non-empty list of rows; reorders the list it is given. */
export async function loadScatterAssets(
  rows: PlacedStats[],
  loadPin: PinLoader,
): Promise<ScatterDescription> {
  const scatterSpotsList = await loadScatterSpots(rows, loadPin);
  return { scatterSpotsList, ...scatterAxes(rows) };
}

/** The selected rows in row order; an id missing from the selection counts as not selected. */
export function collectSelectedRows(
  rows: readonly Stats[],
  selected: ReadonlyMap<number, boolean>,
): PlacedStats[] {
  // A row without both rates cannot be placed and is left out.
  return rows.filter((row): row is PlacedStats => isPlaceable(row) && selected.get(row.brawler) === true);
}

export async function loadAssets(
  rows: readonly Stats[],
  selected: ReadonlyMap<number, boolean>,
  loadPin: PinLoader,
): Promise<ScatterDescription> {
  const collected = collectSelectedRows(rows, selected);
  if (collected.length > 0) return loadScatterAssets(collected, loadPin);
  return { ...EMPTY_SCATTER_DESCRIPTION, xAxisElements: [0, 5, 10], yAxisElements: [40, 50, 60] };
}
