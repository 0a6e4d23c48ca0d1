import { asObject, readInt, readString } from '../../common/json';
import type { FieldsOf } from '../fields';

export type EventJson = { id: number | null; mode: string | null; map: string | null };

/** The event a battle was played in: the map id, the game mode key and the map's name. */
export class Event {
  id!: number | null;
  mode!: string | null;
  map!: string | null;

  constructor(fields: FieldsOf<Event>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Event {
    const o = asObject(json, 'Event');
    return new Event({ id: readInt(o, 'id'), mode: readString(o, 'mode'), map: readString(o, 'map') });
  }

  toJson(): EventJson {
    return { id: this.id, mode: this.mode, map: this.map };
  }
}
