import { asObject, readInt, readString } from '../../common/json';

export type IdNameJson = { id: number | null; name: string | null };

export type IdNameFields = { id: number | null; name: string | null };

/** The shape shared by star powers and gadgets: an id and a name, both written always. */
export abstract class IdNameRecord implements IdNameFields {
  id: number | null;
  name: string | null;

  constructor(fields: IdNameFields) {
    this.id = fields.id;
    this.name = fields.name;
  }

  toJson(): IdNameJson {
    return { id: this.id, name: this.name };
  }
}

export function readIdName(json: unknown, what: string): IdNameFields {
  const o = asObject(json, what);
  return { id: readInt(o, 'id'), name: readString(o, 'name') };
}
