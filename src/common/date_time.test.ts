/*
 * Fixes the text forms that DateTime accepts, what it rejects, and how values compare and print.
 * Most parse cases are checked through toIso8601String, so reading and writing are tested
 * together. Microseconds matter throughout, as they go beyond what a JavaScript Date holds.
 */
import { DateTime, DateTimeFormatError } from './date_time';

describe('DateTime.parse', () => {
  // An offset is subtracted to reach UTC: 01:11:12+15 on 4 February becomes 10:11:12 on the 3rd.
  // Digits past the sixth decimal are cut off, not rounded, so .1234567 ends as .123456.
  it.each([
    ['2020-01-01T00:00:00.000Z', '2020-01-01T00:00:00.000Z'],
    ['20200101T000000.000Z', '2020-01-01T00:00:00.000Z'],
    ['20201231T235959.000Z', '2020-12-31T23:59:59.000Z'],
    ['2021-02-03T10:11:12Z', '2021-02-03T10:11:12.000Z'],
    ['2021-02-03 10:11z', '2021-02-03T10:11:00.000Z'],
    ['2021-02-03T10:11:12.5Z', '2021-02-03T10:11:12.500Z'],
    ['2021-02-03T10:11:12.123456Z', '2021-02-03T10:11:12.123456Z'],
    ['2021-02-03T10:11:12.1234567Z', '2021-02-03T10:11:12.123456Z'],
    ['2021-02-03T10:11:12,250Z', '2021-02-03T10:11:12.250Z'],
    ['2021-02-03T12:11:12+02:00', '2021-02-03T10:11:12.000Z'],
    ['2021-02-03T05:41:12-0430', '2021-02-03T10:11:12.000Z'],
    ['2021-02-04T01:11:12+15', '2021-02-03T10:11:12.000Z'],
    ['0099-05-06T00:00:00Z', '0099-05-06T00:00:00.000Z'],
    ['+012021-01-01T00:00:00Z', '+012021-01-01T00:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s as the UTC time %s', (text, written) => {
    const t = DateTime.parse(text);
    expect(t.isUtc).toBe(true);
    expect(t.toIso8601String()).toBe(written);
  });

  it('reads the basic and the extended form as the same time', () => {
    const basic = DateTime.parse('20210203T101112.000Z');
    const extended = DateTime.parse('2021-02-03T10:11:12.000Z');
    expect(basic.equals(extended)).toBe(true);
    // Date.UTC counts months from zero, so 1 is February.
    expect(basic.millisecondsSinceEpoch).toBe(Date.UTC(2021, 1, 3, 10, 11, 12));
  });

  it('reads a time without a zone as local time and writes it back without "Z"', () => {
    const t = DateTime.parse('2021-03-04T05:06:07');
    expect(t.isUtc).toBe(false);
    // The expected value comes from the local Date constructor, so the test holds in whatever zone
    // the machine uses.
    expect(t.millisecondsSinceEpoch).toBe(new Date(2021, 2, 4, 5, 6, 7).getTime());
    expect(t.toIso8601String()).toBe('2021-03-04T05:06:07.000');
    expect(DateTime.parse('20210304').toIso8601String()).toBe('2021-03-04T00:00:00.000');
  });

  // Impossible fields are refused, not carried over as Date does, which would turn 30 February
  // into 2 March. Surrounding spaces, one-digit months and a point without decimals fail too.
  it.each([
    '',
    'yesterday',
    '2021-3-4T00:00:00Z',
    '2021-02-03T10:11:12.Z',
    '2021-02-03T10:11:12ZZ',
    '2021-02-30T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2021-13-01T00:00:00Z',
    '2021-00-01T00:00:00Z',
    '2021-01-01T24:00:00Z',
    '2021-01-01T23:60:00Z',
    '2021-01-01T23:59:60Z',
    '2021-01-01T00:00:00+24:00',
    ' 2021-01-01T00:00:00Z',
  ])('rejects %p', (text) => {
    // The same text must throw from parse and give null from tryParse.
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    expect(DateTime.tryParse(text)).toBeNull();
  });
});

describe('DateTime values', () => {
  it('keeps microseconds in differences and comparisons', () => {
    const a = DateTime.parse('2021-02-03T10:11:12.000001Z');
    const b = DateTime.parse('2021-02-03T10:11:12.000Z');
    // Differences are in microseconds, so one second further down is 1,000,000.
    expect(a.difference(b)).toBe(1);
    expect(b.difference(a)).toBe(-1);
    expect(a.isAfter(b)).toBe(true);
    expect(b.isBefore(a)).toBe(true);
    expect(a.compareTo(a)).toBe(0);
    expect(DateTime.parse('2021-02-03T10:11:13Z').difference(b)).toBe(1_000_000);
  });

  // equals also compares the UTC flag, so a local copy of the same moment differs until it is
  // converted back.
  it('tells the UTC flag apart in equals but not in isAtSameMomentAs', () => {
    const utc = DateTime.parse('2021-02-03T10:11:12Z');
    expect(utc.toLocal().isAtSameMomentAs(utc)).toBe(true);
    expect(utc.toLocal().equals(utc)).toBe(false);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
  });

  it('builds UTC times from fields', () => {
    expect(DateTime.utc(2020, 1, 1).toIso8601String()).toBe('2020-01-01T00:00:00.000Z');
    // Milliseconds 8 and microseconds 9 print as .008009; with zero microseconds only three
    // decimals are written.
    expect(DateTime.utc(2021, 3, 4, 5, 6, 7, 8, 9).toIso8601String()).toBe('2021-03-04T05:06:07.008009Z');
    // Date.UTC would take the year 50 as 1950, so small years need handling of their own.
    expect(DateTime.utc(50, 6, 1).toIso8601String()).toBe('0050-06-01T00:00:00.000Z');
  });
});
