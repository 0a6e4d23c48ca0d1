// What an event card counts down to, and the text of its top strip.
import type { DateTime } from '@/common/date_time';
import { EventType } from '@/models/star_list/event_type';
import type { Event } from '@/models/star_list/event';
import { calculateEndsIn, calculateStartsIn, type Clock } from '@/common/time_utils';
import type { TimeTexts } from '@/common/time_texts';

/** The end of an active event, the start of an upcoming one. */
export function cardTime(eventType: EventType, event: Event): DateTime {
  return eventType === EventType.active ? event.endTime : event.startTime;
}

/** "Event Ends in: …" or "Event Starts in: …"; a single space within a minute of the time. */
export function timeLeftText(texts: TimeTexts, eventType: EventType, time: DateTime, now?: Clock): string {
  const text =
    eventType === EventType.active ? calculateEndsIn(texts, time, now) : calculateStartsIn(texts, time, now);
  return text ?? ' ';
}

/** The rows the card's chart shows: the first five, in order; none when the map has none. */
export function chartRows<T>(stats: readonly T[] | null | undefined): T[] {
  return (stats ?? []).slice(0, 5);
}
