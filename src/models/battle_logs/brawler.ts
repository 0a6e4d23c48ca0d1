/*
 * Converts the brawler in a battle player's entry from and to JSON. Each of the four values may be
 * null, and its key is written even then. A number given as text is refused, not converted: an id
 * of "16000000" throws.
 */
import { asObject, readInt, readString } from '../../common/json';
import type { FieldsOf } from '../fields';

export type BrawlerJson = {
  id: number | null;
  name: string | null;
  power: number | null;
  trophies: number | null;
};

/** The brawler a player used in a battle. */
export class Brawler {
  id!: number | null;
  name!: string | null;
  power!: number | null;
  trophies!: number | null;

  constructor(fields: FieldsOf<Brawler>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Brawler {
    const o = asObject(json, 'Brawler');
    return new Brawler({
      id: readInt(o, 'id'),
      name: readString(o, 'name'),
      power: readInt(o, 'power'),
      trophies: readInt(o, 'trophies'),
    });
  }

  toJson(): BrawlerJson {
    return { id: this.id, name: this.name, power: this.power, trophies: this.trophies };
  }
}
