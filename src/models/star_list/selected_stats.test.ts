/*
 * Checks how the chart selection starts, changes and reports its changes. Most cases build a
 * `SelectedStats` through `tracked`, call one or two of its methods, then compare the entries and
 * the number of notifications. Entries are compared as ordered pairs, so the tests also fix the
 * insertion order, with the placeholder id placed after the ids given at the start.
 */
import { BrawlStarProperties } from './brawl_star_properties';
import { PLACEHOLDER_BRAWLER_ID, SelectedStats } from './selected_stats';
import { Stats } from './stats';

/**
 * Only `brawler` matters to the selection; the rates are fillers that complete the record.
 */
const rows = (...ids: number[]): Stats[] =>
  ids.map((brawler) => new Stats({ brawler, winRate: 50, useRate: 1, starRate: null, avgPosition: null }));

/**
 * `notified` is a function because `count` goes on changing: returning the number itself would
 * freeze it at 0.
 */
function tracked(ids: readonly number[] | null = [16000000, 16000001]): {
  s: SelectedStats;
  notified: () => number;
} {
  const s = SelectedStats.init(ids);
  let count = 0;
  s.addListener(() => count++);
  return { s, notified: () => count };
}

const entries = (s: SelectedStats): [number, boolean][] => [...s.selectedBrawlers.entries()];

describe('SelectedStats', () => {
  it('init holds every brawler id and the placeholder, unselected, at range 0', () => {
    // The repeated 16000000 must yield a single entry at its first position.
    const s = SelectedStats.init([16000000, 16000001, 16000000]);
    expect(entries(s)).toEqual([
      [16000000, false],
      [16000001, false],
      [16999999, false],
    ]);
    expect(s.index).toBe(0);
    expect(s.hasListeners).toBe(false);
    // Null doesn't trigger the default parameter, as undefined would, so the placeholder stands
    // alone whatever the configuration holds.
    expect(entries(SelectedStats.init(null))).toEqual([[PLACEHOLDER_BRAWLER_ID, false]]);
  });

  it('init without arguments takes the brawler ids of remote configuration', () => {
    // The table is static and shared, so it is put back in `finally`; otherwise a failed
    // expectation would leave these two ids to later tests.
    const loaded = BrawlStarProperties.brawlersId;
    BrawlStarProperties.brawlersId = [16000003, 16000004];
    try {
      expect([...SelectedStats.init().selectedBrawlers.keys()]).toEqual([16000003, 16000004, 16999999]);
    } finally {
      BrawlStarProperties.brawlersId = loaded;
    }
  });

  it('flips a selection in place and back, notifying each time', () => {
    const { s, notified } = tracked();
    // Setting a key that a Map already holds keeps its position, so the flipped id stays second.
    s.setSelectedBrawlersWithNotify(16000001);
    expect(entries(s)).toEqual([
      [16000000, false],
      [16000001, true],
      [16999999, false],
    ]);
    s.setSelectedBrawlersWithNotify(16000001);
    expect(entries(s)).toEqual(entries(SelectedStats.init([16000000, 16000001])));
    expect(notified()).toBe(2);
  });

  it('adds an id it does not hold yet as selected and notifies', () => {
    const { s, notified } = tracked();
    s.setSelectedBrawlersWithNotify(16000099);
    expect(entries(s).at(-1)).toEqual([16000099, true]);
    expect(notified()).toBe(1);
  });

  it('initSelectedBrawlersWithNotify keeps the ids and unselects them all', () => {
    const { s, notified } = tracked();
    // 16000042 is new to the selection and lands behind the placeholder. The reset then clears its
    // flag but keeps the entry, and each of the two calls notifies once.
    s.fromStatsList(rows(16000000, 16000001, 16000042));
    s.initSelectedBrawlersWithNotify();
    expect(entries(s)).toEqual([
      [16000000, false],
      [16000001, false],
      [16999999, false],
      [16000042, false],
    ]);
    expect(notified()).toBe(2);
  });

  it('fromStatsList selects the brawlers of the first five rows only and adds to the selection', () => {
    const { s, notified } = tracked([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    s.fromStatsList(rows(1, 2, 3, 4, 5, 6, 7));
    const selected = (): number[] => entries(s).flatMap(([id, on]) => (on ? [id] : []));
    expect(selected()).toEqual([1, 2, 3, 4, 5]);
    // With three rows all are within the limit of five. The first five stay selected, 8 and 9 are
    // switched on in place, and 42 is appended.
    s.fromStatsList(rows(8, 9, 42));
    expect(selected()).toEqual([1, 2, 3, 4, 5, 8, 9, 42]);
    expect(entries(s).at(-1)).toEqual([42, true]);
    expect(notified()).toBe(2);
  });

  it('setIndexWithNotify sets the trophy range and notifies', () => {
    const { s, notified } = tracked();
    s.setIndexWithNotify(2);
    expect([s.index, notified()]).toEqual([2, 1]);
  });
});
