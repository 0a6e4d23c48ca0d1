/*
 * Converts the slot of an event between JSON and a typed record. `listAlone` has to be a real
 * boolean, so a sent 0 is refused and not taken as false. Keys that aren't sent become null.
 */
import { asObject, readBool, readInt, readString } from '../../common/json';
import type { FieldsOf } from '../fields';

export type SlotJson = {
  id: number | null;
  name: string | null;
  hash: string | null;
  listAlone: boolean | null;
  background: string | null;
};

/** The slot of a Star List event. */
export class Slot {
  id!: number | null;
  name!: string | null;
  hash!: string | null;
  listAlone!: boolean | null;
  /** The address of the slot's picture. */
  background!: string | null;

  constructor(fields: FieldsOf<Slot>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Slot {
    const o = asObject(json, 'Slot');
    return new Slot({
      id: readInt(o, 'id'),
      name: readString(o, 'name'),
      hash: readString(o, 'hash'),
      listAlone: readBool(o, 'listAlone'),
      background: readString(o, 'background'),
    });
  }

  toJson(): SlotJson {
    // Writes all five keys, even those with null, so the output has the same shape for every slot.
    return {
      id: this.id,
      name: this.name,
      hash: this.hash,
      listAlone: this.listAlone,
      background: this.background,
    };
  }
}
