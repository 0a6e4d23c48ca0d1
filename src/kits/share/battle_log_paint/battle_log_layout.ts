// The numbers and places of the battle-log picture.
import type { BattleLogs } from '@/models/battle_logs/battle_logs';
import type { Box } from '@/paint/fit';

export const TILE_WIDTH = 200;
export const TILE_HEIGHT = 70;

/** Rounded to one decimal place, halves away from zero. */
export function roundToOneDecimal(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;
}

/** The results as painted: a missing count is 0. */
export function resultCounts(wins: number | null, draws: number | null, losses: number | null) {
  return { wins: wins ?? 0, draws: draws ?? 0, losses: losses ?? 0 };
}

/** "66.7", "50.0", "0.0", or "100" for all wins; none without battles. */
export function winningPercentageText(wins: number, draws: number, losses: number): string | null {
  const total = wins + draws + losses;
  if (!(total > 0)) return null;
  const v = roundToOneDecimal((wins / total) * 100);
  if (v === 100) return '100';
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** " : " and the count, a count below 10 with two spaces before its digit. */
export function countText(count: number): string {
  return ` : ${count < 10 ? `  ${count}` : String(count)}`;
}

/** The top-left corner of the i-th tile: five a row from (63, 190). */
export function tileCorner(i: number): { x: number; y: number } {
  return { x: 63 + 218 * (i % 5), y: 190 + 85 * Math.floor(i / 5) };
}

/** The part of an image that covers the box, centred, proportions kept. */
export function coverSource(imageWidth: number, imageHeight: number, box: Box): Box {
  const scale = Math.max(box.width / imageWidth, box.height / imageHeight);
  const width = box.width / scale;
  const height = box.height / scale;
  return { x: (imageWidth - width) / 2, y: (imageHeight - height) / 2, width, height };
}

/** The distinct game modes of the battles, in order of first appearance. */
export function distinctModes(battleLogs: BattleLogs): (string | null)[] {
  const modes = new Set<string | null>();
  for (const entry of battleLogs.battleLogsList ?? []) if (entry.event !== null) modes.add(entry.event.mode);
  return [...modes];
}
