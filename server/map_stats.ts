// Demo per-brawler statistics of a map: made up, but the same for the same map on every request.

/** Trophy ranges of a statistics reply, in order: all trophies, 600 and more, 800 and more, 1000 and more. */
export const TROPHY_RANGES = 4;

// A map new to the rotation, for which no statistics exist yet.
const NO_STATS_MAP_IDS = new Set([15000025]);

/** A map whose statistics Star List cannot give now: the backend answers with its error record. */
export const ERROR_MAP_IDS: ReadonlyMap<number, string> = new Map([
  [15000024, 'Star List could not be reached. Please try again later.'],
]);

const SHOWDOWN_MODES = new Set(['Showdown', 'Duo Showdown']);

// mulberry32: a small seeded generator, so the numbers never change between runs.
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round1 = (x: number): number => Math.round(x * 10) / 10;

export interface StatsRow {
  brawler: number;
  winRate: number;
  useRate: number;
  starRate: number;
  avgPosition: number | null;
}

/** One list of rows per trophy range, each sorted by win rate, highest first. */
export function mapStatsList(mapId: number, modeName: string, brawlerIds: readonly number[]): StatsRow[][] {
  if (NO_STATS_MAP_IDS.has(mapId)) return [];
  const showdown = SHOWDOWN_MODES.has(modeName);
  const ranges: StatsRow[][] = [];
  for (let range = 0; range < TROPHY_RANGES; range++) {
    const rows: StatsRow[] = [];
    for (const brawler of brawlerIds) {
      const base = seeded(mapId * 7919 + brawler)();
      const noise = seeded(mapId * 104729 + brawler * 31 + range);
      // Fewer brawlers are seen in the higher ranges.
      if (range >= 2 && noise() < 0.12 * range) continue;
      const winRate = 38 + base * 24 + (noise() - 0.5) * 4 * (range + 1);
      rows.push({
        brawler,
        winRate: round1(winRate),
        useRate: round1(0.4 + base * 6 + noise() * 2),
        starRate: round1(4 + noise() * 12),
        avgPosition: showdown ? round1(2 + (62 - winRate) / 6 + noise()) : null,
      });
    }
    // Use rates are shares of all picks in the range: they add up to 100.
    const picks = rows.reduce((sum, row) => sum + row.useRate, 0);
    for (const row of rows) row.useRate = Math.max(0.1, round1((row.useRate / picks) * 100));
    rows.sort((a, b) => b.winRate - a.winRate);
    ranges.push(rows);
  }
  return ranges;
}
