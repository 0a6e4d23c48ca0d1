/*
 * Checks the demo statistics for each map that mapsReply lists. Every reply is sorted into one of
 * three kinds: an error record, an empty list, or rates per trophy range whose values must look
 * plausible.
 */
import { mapStatsReply, mapsReply } from './demo_data';
import { ERROR_MAP_IDS } from './map_stats';

type Row = { brawler: number; winRate: number; useRate: number };

describe('demo map statistics', () => {
  const maps = (mapsReply().list as { id: number }[]).map((m) => m.id);

  it('cover every map with realistic rates in both ranges, but for one error map and one without statistics', () => {
    const kinds = { stats: 0, error: 0, empty: 0 };
    for (const id of maps) {
      const reply = mapStatsReply(id)!;
      if ('error' in reply) {
        expect(reply).toEqual({ error: { msg: ERROR_MAP_IDS.get(id) } });
        kinds.error++;
        continue;
      }
      const ranges = reply.statsList as Row[][];
      if (ranges.length === 0) {
        kinds.empty++;
        continue;
      }
      kinds.stats++;
      // Only the first two ranges are checked because mapStatsList drops brawlers at random from
      // the third on. Shares rounded to one decimal need not add up to exactly 100, hence 98 to
      // 102.
      for (const rows of ranges.slice(0, 2)) {
        expect(rows.length).toBeGreaterThan(20);
        const total = rows.reduce((sum, r) => sum + r.useRate, 0);
        expect(total).toBeGreaterThan(98);
        expect(total).toBeLessThan(102);
        for (const row of rows) {
          expect(row.winRate).toBeGreaterThan(30);
          expect(row.winRate).toBeLessThan(70);
          expect(row.useRate).toBeGreaterThan(0);
          expect(row.useRate).toBeLessThan(10);
        }
      }
    }
    expect(kinds).toEqual({ stats: maps.length - 2, error: 1, empty: 1 });
  });
});
