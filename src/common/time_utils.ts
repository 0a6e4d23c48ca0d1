import { DateTime } from './date_time';
import type { TimeTexts } from './time_texts';

/** The source of the current time. */
export type Clock = () => DateTime;

const US_PER_MINUTE = 60_000_000;
const US_PER_HOUR = 60 * US_PER_MINUTE;
const US_PER_DAY = 24 * US_PER_HOUR;

/** The text shown under a card when it was fetched less than a minute ago. */
export const UPDATED_NOW = 'Updated Now!';

/**
 * The distance between `time` and now in whole days, hours and minutes (past and future alike), or
 * null when it is less than a minute either way.
 */
export function calculateTime(texts: TimeTexts, time: DateTime, now: Clock = DateTime.now): string | null {
  const d = time.difference(now());
  const days = Math.trunc(d / US_PER_DAY);
  const hours = Math.trunc(d / US_PER_HOUR) - days * 24;
  const minutes = Math.trunc(d / US_PER_MINUTE) - days * 1440 - hours * 60;
  const text = texts.dateTime(Math.abs(days), Math.abs(hours), Math.abs(minutes));
  return text === '' ? null : text;
}

/** "3 d 4 h 5 m ago", or null within a minute. */
export function calculateTimeAgo(texts: TimeTexts, time: DateTime, now: Clock = DateTime.now): string | null {
  const text = calculateTime(texts, time, now);
  return text === null ? null : texts.timeAgo(text);
}

/** "Event Starts in: …", or null within a minute. */
export function calculateStartsIn(
  texts: TimeTexts,
  time: DateTime,
  now: Clock = DateTime.now,
): string | null {
  const text = calculateTime(texts, time, now);
  return text === null ? null : texts.startsIn(text);
}

/** "Event Ends in: …", or null within a minute. */
export function calculateEndsIn(texts: TimeTexts, time: DateTime, now: Clock = DateTime.now): string | null {
  const text = calculateTime(texts, time, now);
  return text === null ? null : texts.endsIn(text);
}

/** Now minus `time` in whole minutes, cut toward zero: positive for a past time. */
export function calculateTimeDifference(time: DateTime, now: Clock = DateTime.now): number {
  return Math.trunc(now().difference(time) / US_PER_MINUTE) || 0;
}

/** A battle's length in minutes and seconds: "42 s", "2 m 5 s". */
export function calculateDuration(texts: TimeTexts, seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  return texts.duration(minutes, seconds - 60 * minutes);
}

/** The text of the time-ago row under a card: the time ago, or "Updated Now!" within a minute. */
export function timeAgoText(texts: TimeTexts, time: DateTime, now: Clock = DateTime.now): string {
  return calculateTimeAgo(texts, time, now) ?? UPDATED_NOW;
}
