/*
 * Turns the environment object of a map into a typed record and back. `fromJson` insists on an
 * object, reads each key by its expected type and passes the values to the constructor; `toJson`
 * writes the same six keys. A null stays in the output as null, so reading it again gives an equal
 * record.
 */
import { asObject, readInt, readString } from '../../common/json';
import type { FieldsOf } from '../fields';

export type EnvironmentJson = {
  id: number | null;
  name: string | null;
  hash: string | null;
  path: string | null;
  version: number | null;
  imageUrl: string | null;
};

/** The environment (theme) of a Star List map. */
export class Environment {
  id!: number | null;
  name!: string | null;
  hash!: string | null;
  path!: string | null;
  version!: number | null;
  imageUrl!: string | null;

  constructor(fields: FieldsOf<Environment>) {
    // Sets the fields declared with `!`, whose assignment the compiler can't see here.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Environment {
    const o = asObject(json, 'Environment');
    return new Environment({
      id: readInt(o, 'id'),
      name: readString(o, 'name'),
      hash: readString(o, 'hash'),
      path: readString(o, 'path'),
      version: readInt(o, 'version'),
      imageUrl: readString(o, 'imageUrl'),
    });
  }

  toJson(): EnvironmentJson {
    return {
      id: this.id,
      name: this.name,
      hash: this.hash,
      path: this.path,
      version: this.version,
      imageUrl: this.imageUrl,
    };
  }
}
