import { asObject, readInt, readString } from '../../common/json';
import type { FieldsOf } from '../fields';

export type LevelJson = { name: string | null; id: number | null };

/** The difficulty of a boss fight, robo rumble or super city rampage battle. */
export class Level {
  name!: string | null;
  id!: number | null;

  constructor(fields: FieldsOf<Level>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Level {
    const o = asObject(json, 'Level');
    return new Level({ name: readString(o, 'name'), id: readInt(o, 'id') });
  }

  toJson(): LevelJson {
    return { name: this.name, id: this.id };
  }
}
