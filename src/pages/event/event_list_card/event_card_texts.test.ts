// Checks the event card's plain functions: which moment a card counts to, how the distance to it
// reads, and which statistics rows reach the chart. The time tests run against a fixed clock and
// the built-in English texts, so the results depend on neither the day nor a loaded catalog. Async
// storage is replaced by the library's own Jest mock; Jest lifts this call above the imports, so
// they already get the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { DateTime } from '@/common/date_time';
import { L10n } from '@/l10n/l10n';
import { Event } from '@/models/star_list/event';
import { EventType } from '@/models/star_list/event_type';
import { cardTime, chartRows, timeLeftText } from './event_card_texts';

// No catalog is active: the built-in English texts.
const en = new L10n();
const NOW = DateTime.parse('2026-12-21T12:00:00.000Z');
const clock = (): DateTime => NOW;
/**
 * A moment the given number of seconds from `NOW`; negative values lie in the past.
 */
const at = (seconds: number): DateTime =>
  DateTime.fromMillisecondsSinceEpoch(NOW.millisecondsSinceEpoch + seconds * 1000, true);
/**
 * Units in seconds, to match `at`.
 */
const M = 60;
const H = 60 * M;
const D = 24 * H;

describe('the top strip counts down to the end of an active event and to the start of an upcoming one', () => {
  // Seen from `NOW`, it started 2 hours ago and ends in 25 hours 4 minutes, hence the 1 d 1 h 4 m
  // below.
  const event = Event.fromJson({
    startTime: '2026-12-21T10:00:00.000Z',
    endTime: '2026-12-22T13:04:00.000Z',
    reward: 8,
  });

  test('which time a card counts to', () => {
    expect(cardTime(EventType.active, event)).toBe(event.endTime);
    expect(cardTime(EventType.upcoming, event)).toBe(event.startTime);
    expect(timeLeftText(en, EventType.active, cardTime(EventType.active, event), clock)).toBe(
      'Event Ends in: 1 d 1 h 4 m',
    );
    // The start lies 2 hours in the past: its distance is still shown.
    expect(timeLeftText(en, EventType.upcoming, cardTime(EventType.upcoming, event), clock)).toBe(
      'Event Starts in: 2 h 0 m',
    );
  });

  // Seconds are dropped, not rounded: 59 minutes 59 seconds reads 59 m. Leading zero units are
  // left out but later ones stay, as in 2 d 0 h 0 m. Past moments read like future ones, and under
  // a minute either way gives a single space.
  test.each<[string, EventType, number, string]>([
    [
      'days, hours and minutes ahead',
      EventType.active,
      3 * D + 4 * H + 5 * M + 30,
      'Event Ends in: 3 d 4 h 5 m',
    ],
    ['hours and minutes ahead', EventType.upcoming, 5 * H + 7 * M, 'Event Starts in: 5 h 7 m'],
    ['whole days keep their zero parts', EventType.upcoming, 2 * D, 'Event Starts in: 2 d 0 h 0 m'],
    ['minutes only', EventType.active, 59 * M + 59, 'Event Ends in: 59 m'],
    ['exactly one minute', EventType.active, M, 'Event Ends in: 1 m'],
    ['under a minute ahead', EventType.active, 59, ' '],
    ['under a minute past', EventType.upcoming, -59, ' '],
    ['now', EventType.upcoming, 0, ' '],
    ['an end already past', EventType.active, -(1 * D + 2 * H + 3 * M), 'Event Ends in: 1 d 2 h 3 m'],
    ['a start already past', EventType.upcoming, -(40 * M + 10), 'Event Starts in: 40 m'],
  ])('%s', (_name, type, seconds, text) => {
    expect(timeLeftText(en, type, at(seconds), clock)).toBe(text);
  });
});

// Plain numbers will do as rows, since only their order and count are checked. Null gives an empty
// list, for which the card's body shows its note in place of the chart.
test('the chart takes the first five rows in order, and none without statistics', () => {
  expect(chartRows([1, 2, 3, 4, 5, 6, 7])).toEqual([1, 2, 3, 4, 5]);
  expect(chartRows([9, 8])).toEqual([9, 8]);
  expect(chartRows([])).toEqual([]);
  expect(chartRows(null)).toEqual([]);
});
