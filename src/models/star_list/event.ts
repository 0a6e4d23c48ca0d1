/*
 * Reads one event of the rotation with its nested slot, map and modifier, and writes it back. Each
 * nested record is parsed by its own class, so a bad value deep inside stops the whole event from
 * being built. The two times are required and held as `DateTime`; the other fields may be null.
 */
import type { DateTime } from '../../common/date_time';
import { asObject, readInt, readRecord, requireDateTime } from '../../common/json';
import type { FieldsOf } from '../fields';
import { Map_, type MapJson } from './map';
import { Modifier, type ModifierJson } from './modifier';
import { Slot, type SlotJson } from './slot';

export type EventJson = {
  slot?: SlotJson;
  startTime: string;
  endTime: string;
  reward: number | null;
  map?: MapJson;
  modifier?: ModifierJson;
};

/** One event of Star List's rotation. */
export class Event {
  slot!: Slot | null;
  startTime!: DateTime;
  endTime!: DateTime;
  reward!: number | null;
  map!: Map_ | null;
  modifier!: Modifier | null;

  constructor(fields: FieldsOf<Event>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Event {
    const o = asObject(json, 'Event');
    return new Event({
      slot: readRecord(o, 'slot', (j) => Slot.fromJson(j)),
      startTime: requireDateTime(o, 'startTime'),
      endTime: requireDateTime(o, 'endTime'),
      reward: readInt(o, 'reward'),
      map: readRecord(o, 'map', (j) => Map_.fromJson(j)),
      modifier: readRecord(o, 'modifier', (j) => Modifier.fromJson(j)),
    });
  }

  toJson(): EventJson {
    // Spreading `false` adds no key, so a null slot, map or modifier is left out, while a null
    // reward is written. The tests are against null alone: an absent record has to be stored as
    // null, since undefined would pass and fail on `toJson`.
    return {
      ...(this.slot !== null && { slot: this.slot.toJson() }),
      startTime: this.startTime.toIso8601String(),
      endTime: this.endTime.toIso8601String(),
      reward: this.reward,
      ...(this.map !== null && { map: this.map.toJson() }),
      ...(this.modifier !== null && { modifier: this.modifier.toJson() }),
    };
  }
}
