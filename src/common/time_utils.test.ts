// Checks the time texts and minute counts against one fixed moment, passed in as the clock, so
// that every offset in the tables is exact. The storage module is replaced by its own jest mock
// before the imports load. The English texts come from a real localisation object, so the tables
// cover the arithmetic and the wording together.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { DateTime } from './date_time';
import { L10n } from '../l10n/l10n';
import {
  calculateDuration,
  calculateEndsIn,
  calculateStartsIn,
  calculateTime,
  calculateTimeAgo,
  calculateTimeDifference,
  timeAgoText,
} from './time_utils';

// No catalog is active: the localisation gives its built-in English texts.
const en = new L10n();
const NOW = DateTime.parse('2026-12-21T12:00:00.000Z');
const clock = (): DateTime => NOW;
/**
 * Microseconds in a second, the unit of the differences that time_utils divides.
 */
const S = 1_000_000;
/** A UTC time `us` microseconds from now (negative for the past). */
const fromNow = (us: number): DateTime =>
  DateTime.fromMillisecondsSinceEpoch(NOW.millisecondsSinceEpoch + Math.trunc(us / 1000), true);

describe('calculateTime and its wrappers', () => {
  // For 3 d 4 h 5 m ago each part is cut toward zero and comes out negative: days -3, hours -76 +
  // 72 = -4, minutes -4565 + 4320 + 240 = -5. The signs are dropped at the end, so past and future
  // give the same text.
  it.each<[string, number, string | null]>([
    ['30 s ago', -30 * S, null],
    ['59.999 s ago', -59.999 * S, null],
    ['60 s ago', -60 * S, '1 m'],
    ['61 s ago', -61 * S, '1 m'],
    ['30 s ahead', 30 * S, null],
    ['61 s ahead', 61 * S, '1 m'],
    ['59 m 59 s ago', -(59 * 60 + 59) * S, '59 m'],
    ['1 h ago', -3600 * S, '1 h 0 m'],
    ['23 h 59 m ahead', (23 * 3600 + 59 * 60) * S, '23 h 59 m'],
    ['1 d ago', -86400 * S, '1 d 0 h 0 m'],
    ['3 d 4 h 5 m ago', -(3 * 86400 + 4 * 3600 + 5 * 60) * S, '3 d 4 h 5 m'],
    ['3 d 4 h 5 m ahead', (3 * 86400 + 4 * 3600 + 5 * 60) * S, '3 d 4 h 5 m'],
    ['2 d 0 h 7 m 30 s ahead', (2 * 86400 + 7 * 60 + 30) * S, '2 d 0 h 7 m'],
  ])('%s gives %j', (_name, offset, text) => {
    const time = fromNow(offset);
    expect(calculateTime(en, time, clock)).toBe(text);
    expect(calculateTimeAgo(en, time, clock)).toBe(text === null ? null : `${text} ago`);
    expect(calculateStartsIn(en, time, clock)).toBe(text === null ? null : `Event Starts in: ${text}`);
    expect(calculateEndsIn(en, time, clock)).toBe(text === null ? null : `Event Ends in: ${text}`);
  });

  it('counts a local time by its moment', () => {
    const local = fromNow(-61 * S).toLocal();
    expect(calculateTimeAgo(en, local, clock)).toBe('1 m ago');
  });

  it('shows "Updated Now!" within a minute and the time ago after it', () => {
    expect(timeAgoText(en, fromNow(-30 * S), clock)).toBe('Updated Now!');
    expect(timeAgoText(en, fromNow(-61 * S), clock)).toBe('1 m ago');
  });

  it('reads the current time from the system clock by default', () => {
    expect(calculateTimeAgo(en, DateTime.now())).toBeNull();
    // The distance from 2020 keeps growing, so just the shape of the text is checked.
    expect(calculateTimeAgo(en, DateTime.parse('2020-01-01T00:00:00Z'))).toMatch(/^\d+ d \d+ h \d+ m ago$/);
  });
});

describe('calculateTimeDifference', () => {
  // For 30 s ahead, cutting -0.5 gives -0, which toBe tells apart from 0; the "|| 0" in the
  // function makes this row pass.
  it.each<[string, number, number]>([
    ['9 m 59 s ago', -(9 * 60 + 59) * S, 9],
    ['10 m ago', -600 * S, 10],
    ['30 s ago', -30 * S, 0],
    ['30 s ahead', 30 * S, 0],
    ['61 s ahead', 61 * S, -1],
    ['2 h ahead', 7200 * S, -120],
  ])('%s gives %p', (_name, offset, minutes) => {
    expect(calculateTimeDifference(fromNow(offset), clock)).toBe(minutes);
  });

  it('counts the reload time 2020-01-01 as long ago', () => {
    expect(calculateTimeDifference(DateTime.utc(2020, 1, 1), clock)).toBeGreaterThanOrEqual(10);
  });
});

describe('calculateDuration', () => {
  // Minutes do not roll over into hours, so 3600 s stays "60 m 0 s". 125 s gives 2 minutes and 125
  // - 120 = 5 seconds.
  it.each([
    [0, '0 s'],
    [42, '42 s'],
    [59, '59 s'],
    [60, '1 m 0 s'],
    [125, '2 m 5 s'],
    [3600, '60 m 0 s'],
  ])('%p seconds give %j', (seconds, text) => {
    expect(calculateDuration(en, seconds)).toBe(text);
  });
});
