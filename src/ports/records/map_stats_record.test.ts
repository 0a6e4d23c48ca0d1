/*
 * Feeds made-up replies to the statistics load and watches its three effects: the list it returns,
 * the message it sets and the brawlers it selects. A usable reply selects brawlers and sets no
 * message; an error text or missing statistics gives the placeholder and a message; an unreadable
 * reply rejects with neither.
 */
import { SelectedStats } from '../../models/star_list/selected_stats';
import { loadStats, makeNullStatsList, NO_STATISTICS_MESSAGE } from './map_stats_record';

const row = (brawler: number, winRate = 50, useRate = 3) => ({
  brawler,
  winRate,
  useRate,
  starRate: 10,
  avgPosition: null,
});
const range = (...ids: number[]) => ids.map((id) => row(id));

/**
 * An `Error` as the reply stands for a failed request; anything else is handed over as the
 * backend's answer, however malformed.
 */
function setUp(reply: unknown) {
  const selection = SelectedStats.init([1, 2, 3, 4, 5, 6, 7]);
  const messages: string[] = [];
  const nullStatsList = makeNullStatsList(3);
  const run = () =>
    loadStats(15000000, {
      fetchMapStats: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as never)),
      selection,
      setMessage: (m) => messages.push(m),
      nullStatsList,
    });
  // Lists the ids switched on in the selection's own order, not the order of the rows: rows 3, 1,
  // 2 read back as 1, 2, 3.
  const selected = () => [...selection.selectedBrawlers].filter(([, on]) => on).map(([id]) => id);
  return { run, messages, nullStatsList, selected };
}

describe('statistics load', () => {
  it('makes four placeholder ranges of as many rows as there are brawlers', () => {
    const list = makeNullStatsList(2);
    expect(list.map((r) => r.map((s) => [s.brawler, s.winRate, s.useRate, s.starRate]))).toEqual(
      Array(4).fill([
        [16999999, 0, 0, null],
        [16999999, 0, 0, null],
      ]),
    );
    expect(makeNullStatsList(0)).toEqual([[], [], [], []]);
  });

  // Later ranges hold other brawlers, so a selection drawn from them would show. A single range is
  // accepted although the placeholder has four.
  it.each([
    ['seven rows select the first five', [range(1, 2, 3, 4, 5, 6, 7), range(7, 6)], [1, 2, 3, 4, 5]],
    ['three rows select those three', [range(3, 1, 2), range(4, 5, 6, 7, 1, 2)], [1, 2, 3]],
    ['a reply with one range', [range(2, 4)], [2, 4]],
  ])('statistics: %s', async (_name, statsList, selected) => {
    const t = setUp({ statsList });
    const list = await t.run();
    expect(list.map((r) => r.map((s) => s.brawler))).toEqual(statsList.map((r) => r.map((s) => s.brawler)));
    expect(t.selected()).toEqual(selected);
    expect(t.messages).toEqual([]);
  });

  // One empty range discards the whole reply, including the full ranges beside it.
  it.each([
    ['an error reply shows its text', { error: { msg: 'Map not found' } }, 'Map not found'],
    ['no ranges', { statsList: [] }, NO_STATISTICS_MESSAGE],
    ['an empty range among full ones', { statsList: [range(1), [], range(2)] }, NO_STATISTICS_MESSAGE],
  ])('placeholder: %s', async (_name, reply, message) => {
    const t = setUp(reply);
    // The placeholder must be the same object that was passed in, not an equal copy.
    await expect(t.run()).resolves.toBe(t.nullStatsList);
    expect(t.messages).toEqual([message]);
    expect(t.selected()).toEqual([]);
  });

  // These reject instead of falling back to the placeholder, and no message is set on the way.
  it.each([
    ['a failed fetch', new Error('offline')],
    ['an error whose msg is not a text', { error: { msg: 404 } }],
    ['an error without msg', { error: 'gone' }],
    ['a reply without statsList', { status: 'ok' }],
    ['a range that is not a list', { statsList: [{}] }],
    ['a row the reader refuses', { statsList: [[{ brawler: 'x' }]] }],
  ])('fails on %s', async (_name, reply) => {
    const t = setUp(reply);
    await expect(t.run()).rejects.toThrow();
    expect(t.messages).toEqual([]);
  });
});
