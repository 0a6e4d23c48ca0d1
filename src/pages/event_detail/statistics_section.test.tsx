/*
 * Runs the statistics section through EventDetailProvider with the backend call mocked, and reads
 * the result from test ids and accessibility state. Each test sets the reply before it renders,
 * since mounting starts the load, then lets the promise settle inside act and looks at the strip
 * of brawlers. The cases cover sorting, trophy range, selection, replies without statistics, and
 * replies that come late. The static brawler tables and the fetch mock are shared by the tests and
 * set anew before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fetchSLMapStats } from '../../ports/backend/functions';
import { BrawlStarProperties } from '../../models/star_list/brawl_star_properties';
import { EventDetailProvider } from './event_detail_provider';

// Jest lifts this call above the imports, so the section gets the mock when it loads the module.
jest.mock('../../ports/backend/functions', () => ({ fetchSLMapStats: jest.fn() }));
// The chart paints with Skia, which these tests do not load.
jest.mock('../../kits/charts/stats_scatter_chart', () => ({ StatsScatterChart: () => null }));
/**
 * The same mock function as the import; jest.mocked only gives it the mock's type.
 */
const fetchMock = jest.mocked(fetchSLMapStats);

const row = (brawler: number, winRate: number, useRate: number) => ({
  brawler,
  winRate,
  useRate,
  starRate: 1,
  avgPosition: null,
});
/**
 * Win rates fall from row to row but use rates do not, so reply order and use order can be told
 * apart. The sixth row shows that framing stops at five.
 */
const ALL = [
  row(16000001, 55, 3.1),
  row(16000002, 54, 12.4),
  row(16000003, 53, 7.0),
  row(16000004, 52, 1),
  row(16000005, 51, 2),
  row(16000006, 50, 5),
];
/**
 * 16000001 is in both ranges and 16000007 only in this one, which shows whether a selection
 * survives the change of range.
 */
const HIGH = [row(16000007, 60, 4), row(16000001, 58, 9)];

beforeEach(() => {
  // Drops recorded calls as well as the reply set by the test before, so call counts start at
  // zero.
  fetchMock.mockReset();
  BrawlStarProperties.cntBrawlers = 3;
  BrawlStarProperties.brawlersId = [16000001, 16000002, 16000003, 16000004, 16000005, 16000006, 16000007];
});

/**
 * Waits one timer turn inside act, so a resolved reply and the state updates it causes are
 * finished. It needs real timers: on a fake clock nobody advances, the promise would stay open.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The query form returns an empty list where the get form would throw, so an empty strip can be
 * compared too.
 */
const items = () => screen.queryAllByTestId(/^brawler-item-/).map((n) => n.props.testID as string);
/**
 * Ids come back in strip order, not in the order they were selected.
 */
const framed = () =>
  screen
    .queryAllByTestId(/^brawler-item-/)
    .filter((n) => n.props.accessibilityState?.selected === true)
    .map((n) => n.props.testID as string);

describe('statistics section', () => {
  it('loads once however often it is built, and shows the strip in reply order with the first five framed', async () => {
    fetchMock.mockResolvedValue({ statsList: [ALL, HIGH] });
    const view = render(<EventDetailProvider mapId={15000000} modeName="Gem Grab" />);
    expect(screen.getByTestId('stats-progress')).toBeTruthy();
    await flush();
    view.rerender(<EventDetailProvider mapId={15000000} modeName="Gem Grab" />);
    // Another map id on a section that is already mounted must not start a second load; the
    // expected calls hold the first id only.
    view.rerender(<EventDetailProvider mapId={15000001} modeName="Gem Grab" />);
    await flush();
    expect(fetchMock.mock.calls).toEqual([[15000000]]);
    expect(screen.getByText('Choose Brawler')).toBeTruthy();
    expect(items()).toEqual(ALL.map((r) => `brawler-item-${r.brawler}`));
    expect(framed()).toEqual(ALL.slice(0, 5).map((r) => `brawler-item-${r.brawler}`));
    expect(screen.getByTestId('brawler-item-16000001').props.accessibilityLabel).toBe(
      'brawler16000001 55.0% 3.1%',
    );

    // sort by use, then back to the reply's order
    fireEvent.press(screen.getByTestId('brawler-sort-Use'));
    // Use rates 12.4, 7 and 5 lead the list.
    expect(items().slice(0, 3)).toEqual([
      'brawler-item-16000002',
      'brawler-item-16000003',
      'brawler-item-16000006',
    ]);
    // the higher range keeps the sort and the selection
    fireEvent.press(screen.getByTestId('trophy-range-600~'));
    // Still by use: 9 comes before 4, though the reply has them the other way round.
    expect(items()).toEqual(['brawler-item-16000001', 'brawler-item-16000007']);
    // 16000001 was among the five framed in the first range; 16000007 was not, so it arrives
    // without a frame.
    expect(framed()).toEqual(['brawler-item-16000001']);
    fireEvent.press(screen.getByTestId('brawler-sort-Win'));
    expect(items()).toEqual(['brawler-item-16000007', 'brawler-item-16000001']);
    // a tap selects, the clear button unselects every brawler
    fireEvent.press(screen.getByTestId('brawler-item-16000007'));
    // 16000007 was tapped last but comes first, because the list follows the strip.
    expect(framed()).toEqual(['brawler-item-16000007', 'brawler-item-16000001']);
    fireEvent.press(screen.getByTestId('brawler-clear'));
    expect(framed()).toEqual([]);
  });

  // Both replies resolve normally: the error is a field of the reply, not a rejected promise.
  it.each([
    ['an error reply', { error: { msg: 'Map not found' } }, 'Map not found'],
    ['no statistics', { statsList: [] }, "We don't have statistics yet"],
  ])('%s: its message over the placeholder rows', async (_name, reply, message) => {
    fetchMock.mockResolvedValue(reply);
    render(<EventDetailProvider mapId={15000000} modeName="Gem Grab" />);
    await flush();
    expect(screen.getByTestId('stats-message').props.children).toBe(message);
    expect(items()).toEqual(['brawler-item-16999999', 'brawler-item-16999999', 'brawler-item-16999999']);
    expect(screen.getAllByText(' ')).toHaveLength(3);
    // one tap selects every placeholder item: they share the placeholder id
    fireEvent.press(screen.getAllByTestId('brawler-item-16999999')[1]);
    expect(framed()).toHaveLength(3);
  });

  // The reply fills index 0 only, while "600~" selects index 1. That gives an empty strip and no
  // message, since the reply did hold statistics.
  it('a one-range reply shows an empty strip for the higher range', async () => {
    fetchMock.mockResolvedValue({ statsList: [ALL.slice(0, 2)] });
    render(<EventDetailProvider mapId={15000000} modeName="Gem Grab" />);
    await flush();
    fireEvent.press(screen.getByTestId('trophy-range-600~'));
    expect(items()).toEqual([]);
    expect(screen.queryByTestId('stats-message')).toBeNull();
  });

  it('a range chosen while the placeholder shows stays chosen when the statistics arrive', async () => {
    // The empty function only gives the variable a value to start with. A Promise runs its
    // executor at once, so answer is the real resolver before anything renders.
    let answer: (reply: unknown) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<EventDetailProvider mapId={15000000} modeName="Gem Grab" />);
    // Pressed while the reply is still open, so the choice has to outlive the placeholder.
    fireEvent.press(screen.getByTestId('trophy-range-600~'));
    await act(async () => answer({ statsList: [ALL, HIGH] }));
    expect(items()).toEqual(HIGH.map((r) => `brawler-item-${r.brawler}`));
  });

  it('a reply after the time limit waits for the next build; a late error shows at once', async () => {
    // Must come before the render, so that the section's timers are created on the fake clock.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      let answer: (reply: unknown) => void = () => undefined;
      fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
      const view = render(<EventDetailProvider mapId={15000000} modeName="Gem Grab" />);
      // One millisecond past ten seconds; the log line expected next shows that the limit has
      // fired.
      await act(async () => jest.advanceTimersByTime(10_001));
      expect(log.mock.calls.map((c) => String(c[0]))).toContainEqual(
        expect.stringContaining('_EventDetailMainState future.hasError : '),
      );
      await act(async () => answer({ statsList: [ALL, HIGH] }));
      // The statistics have arrived, but nothing has built the section again, so the progress
      // indicator stays.
      expect(screen.getByTestId('stats-progress')).toBeTruthy();
      // the next build (the page builds the section at every scroll step) shows it at once
      view.rerender(<EventDetailProvider mapId={15000000} modeName="Gem Grab" />);
      // Checked without waiting after the rerender: the statistics have to be there in that same
      // build.
      expect(screen.queryByTestId('stats-progress')).toBeNull();
      expect(items()).toEqual(ALL.map((r) => `brawler-item-${r.brawler}`));

      let fail: (reply: unknown) => void = () => undefined;
      fetchMock.mockReturnValue(new Promise((resolve) => (fail = resolve)) as never);
      // Removes the first tree, so the next render mounts a new section that loads again and gets
      // the second promise.
      view.unmount();
      render(<EventDetailProvider mapId={15000000} modeName="Gem Grab" />);
      await act(async () => jest.advanceTimersByTime(11_000));
      await act(async () => fail({ error: { msg: 'Late error' } }));
      // No rerender comes before this check, unlike with the late statistics above.
      expect(screen.getByTestId('stats-message').props.children).toBe('Late error');
    } finally {
      // In finally, so a failed expectation does not leave the tests after it with a silent
      // console or a fake clock.
      log.mockRestore();
      jest.useRealTimers();
    }
  });
});
