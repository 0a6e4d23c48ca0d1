/**
 * A point in time with microseconds and a UTC flag, read from and written as ISO-8601 text.
 *
 * Reads the extended form ("2021-03-04T05:06:07.000Z") and the basic form ("20210304T050607.000Z"),
 * with "T" or a space between date and time, optional minutes, seconds and fraction (at most six digits
 * kept), and an optional zone: "Z" or an offset gives a UTC time, no zone a local time. Writes the
 * extended form with milliseconds, microseconds only when not zero, and "Z" for a UTC time.
 */
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// The range of ECMAScript dates: ±100,000,000 days around the epoch.
const MAX_EPOCH_MS = 8.64e15;

const US_PER_MS = 1000;

export class DateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: ${JSON.stringify(text)}`);
    this.name = 'DateTimeFormatError';
  }
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function epochMsOf(f: Fields, isUtc: boolean): number {
  // setFullYear keeps years 0 to 99 as they are (the multi-argument constructors add 1900).
  const d = new Date(0);
  if (isUtc) {
    d.setUTCFullYear(f.year, f.month - 1, f.day);
    d.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  } else {
    d.setFullYear(f.year, f.month - 1, f.day);
    d.setHours(f.hour, f.minute, f.second, f.millisecond);
  }
  return d.getTime();
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function formatYear(year: number): string {
  const sign = year < 0 ? '-' : '';
  if (year >= -9999 && year <= 9999) return sign + pad(Math.abs(year), 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

export class DateTime {
  private constructor(
    /** Whole milliseconds since 1970-01-01T00:00:00Z. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds beyond `millisecondsSinceEpoch`, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  private static make(epochMs: number, microsecond: number, isUtc: boolean): DateTime {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) {
      throw new RangeError(`Date out of range: ${epochMs} ms`);
    }
    return new DateTime(epochMs, microsecond, isUtc);
  }

  /** A UTC time from its calendar fields (month and day from 1). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const extraMs = Math.floor(microsecond / US_PER_MS);
    const ms = epochMsOf(
      { year, month, day, hour, minute, second, millisecond: millisecond + extraMs },
      true,
    );
    return DateTime.make(ms, microsecond - extraMs * US_PER_MS, true);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    if (!Number.isSafeInteger(ms)) throw new RangeError(`Not a whole number of milliseconds: ${ms}`);
    return DateTime.make(ms, 0, isUtc);
  }

  /** The current local time. */
  static now(): DateTime {
    return DateTime.make(Date.now(), 0, false);
  }

  /** Reads ISO-8601 text; throws `DateTimeFormatError` on anything else, including impossible dates. */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text);
    if (m === null) throw new DateTimeFormatError(text);
    const num = (s: string | undefined): number => (s === undefined ? 0 : parseInt(s, 10));
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const fractionUs = num(fraction);
    const f: Fields = {
      year: num(m[1]),
      month: num(m[2]),
      day: num(m[3]),
      hour: num(m[4]),
      minute: num(m[5]),
      second: num(m[6]),
      millisecond: Math.floor(fractionUs / US_PER_MS),
    };
    const valid =
      f.month >= 1 &&
      f.month <= 12 &&
      f.day >= 1 &&
      f.day <= daysInMonth(f.year, f.month) &&
      f.hour <= 23 &&
      f.minute <= 59 &&
      f.second <= 59;
    if (!valid) throw new DateTimeFormatError(text);
    const zone = m[8];
    const isUtc = zone !== undefined;
    let ms = epochMsOf(f, isUtc);
    if (m[9] !== undefined) {
      const offsetHours = num(m[10]);
      const offsetMinutes = num(m[11]);
      if (offsetHours > 23 || offsetMinutes > 59) throw new DateTimeFormatError(text);
      const sign = m[9] === '-' ? -1 : 1;
      ms -= sign * (offsetHours * 60 + offsetMinutes) * 60000;
    }
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) throw new DateTimeFormatError(text);
    return new DateTime(ms, fractionUs % US_PER_MS, isUtc);
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  /** Microseconds since the epoch (exact while below 2^53, some 285 years from 1970). */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * US_PER_MS + this.microsecond;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** `this` minus `other`, in microseconds. */
  difference(other: DateTime): number {
    return (
      (this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) * US_PER_MS +
      (this.microsecond - other.microsecond)
    );
  }

  compareTo(other: DateTime): number {
    const byMs = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return Math.sign(byMs !== 0 ? byMs : this.microsecond - other.microsecond);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same moment and the same UTC flag. */
  equals(other: DateTime): boolean {
    return this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }

  toIso8601String(): string {
    const d = new Date(this.millisecondsSinceEpoch);
    const u = this.isUtc;
    const date = [
      formatYear(u ? d.getUTCFullYear() : d.getFullYear()),
      pad((u ? d.getUTCMonth() : d.getMonth()) + 1, 2),
      pad(u ? d.getUTCDate() : d.getDate(), 2),
    ].join('-');
    const time = [
      pad(u ? d.getUTCHours() : d.getHours(), 2),
      pad(u ? d.getUTCMinutes() : d.getMinutes(), 2),
      pad(u ? d.getUTCSeconds() : d.getSeconds(), 2),
    ].join(':');
    const ms = pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    const us = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date}T${time}.${ms}${us}${u ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso8601String();
  }
}
