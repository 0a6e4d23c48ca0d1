/*
 * Reads the reply that holds the event rotation, turning each list entry into an `Event`, and
 * writes it back in the same order. One entry that can't be read fails the whole reply.
 */
import { asObject, readRecordList, readString } from '../../common/json';
import type { FieldsOf } from '../fields';
import { Event, type EventJson } from './event';

export type EventsJson = { status: string | null; active?: EventJson[]; upcoming?: EventJson[] };

const readEvent = (json: unknown): Event => Event.fromJson(json);

/** Star List's event rotation: the active and the upcoming events, in the order of the reply. */
export class Events {
  status!: string | null;
  active!: Event[] | null;
  upcoming!: Event[] | null;

  constructor(fields: FieldsOf<Events>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Events {
    const o = asObject(json, 'Events');
    return new Events({
      status: readString(o, 'status'),
      active: readRecordList(o, 'active', readEvent),
      upcoming: readRecordList(o, 'upcoming', readEvent),
    });
  }

  toJson(): EventsJson {
    // A null list leaves its key out, whereas an empty list is written as `[]`, so the two stay
    // distinct when the JSON is read again.
    return {
      status: this.status,
      ...(this.active !== null && { active: this.active.map((e) => e.toJson()) }),
      ...(this.upcoming !== null && { upcoming: this.upcoming.map((e) => e.toJson()) }),
    };
  }
}
