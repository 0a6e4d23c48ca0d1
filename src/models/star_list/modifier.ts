/*
 * Converts an event's modifier between JSON and a typed record, with each key checked for its type
 * on the way in and written unchanged on the way out. An event without a modifier has no instance
 * at all; an instance with null fields means that the object was sent without those values.
 */
import { asObject, readInt, readString } from '../../common/json';
import type { FieldsOf } from '../fields';

export type ModifierJson = {
  id: number | null;
  name: string | null;
  hash: string | null;
  version: number | null;
  imageUrl: string | null;
};

/** The modifier of a Star List event; `imageUrl` is the address of its icon. */
export class Modifier {
  id!: number | null;
  name!: string | null;
  hash!: string | null;
  version!: number | null;
  imageUrl!: string | null;

  constructor(fields: FieldsOf<Modifier>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Modifier {
    const o = asObject(json, 'Modifier');
    return new Modifier({
      id: readInt(o, 'id'),
      name: readString(o, 'name'),
      hash: readString(o, 'hash'),
      version: readInt(o, 'version'),
      imageUrl: readString(o, 'imageUrl'),
    });
  }

  toJson(): ModifierJson {
    return { id: this.id, name: this.name, hash: this.hash, version: this.version, imageUrl: this.imageUrl };
  }
}
