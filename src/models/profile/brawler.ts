/*
 * Turns one brawler's JSON into a record and back. Reading passes the entries of the two lists to
 * `StarPower` and `Gadget`, and writing calls their `toJson` in turn. A missing scalar becomes
 * null and is written as null, whereas a missing list becomes null and its key is left out.
 */
import { asObject, readInt, readRecordList, readString } from '../../common/json';
import type { FieldsOf } from '../fields';
import { Gadget, type GadgetJson } from './gadget';
import { StarPower, type StarPowerJson } from './star_power';

export type BrawlerJson = {
  name: string | null;
  id: number | null;
  power: number | null;
  rank: number | null;
  trophies: number | null;
  highestTrophies: number | null;
  starPowers?: StarPowerJson[];
  gadgets?: GadgetJson[];
};

/** One brawler that a player has unlocked. */
export class Brawler {
  name!: string | null;
  id!: number | null;
  power!: number | null;
  rank!: number | null;
  trophies!: number | null;
  highestTrophies!: number | null;
  starPowers!: StarPower[] | null;
  gadgets!: Gadget[] | null;

  constructor(fields: FieldsOf<Brawler>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Brawler {
    const o = asObject(json, 'Brawler');
    return new Brawler({
      name: readString(o, 'name'),
      id: readInt(o, 'id'),
      power: readInt(o, 'power'),
      rank: readInt(o, 'rank'),
      trophies: readInt(o, 'trophies'),
      highestTrophies: readInt(o, 'highestTrophies'),
      starPowers: readRecordList(o, 'starPowers', (j) => StarPower.fromJson(j)),
      gadgets: readRecordList(o, 'gadgets', (j) => Gadget.fromJson(j)),
    });
  }

  toJson(): BrawlerJson {
    const json: BrawlerJson = {
      name: this.name,
      id: this.id,
      power: this.power,
      rank: this.rank,
      trophies: this.trophies,
      highestTrophies: this.highestTrophies,
    };
    // Null and empty stay distinct: an empty list is written as [] and counts as 0 in a profile's
    // counters, while a null list makes that count fail.
    if (this.starPowers !== null) json.starPowers = this.starPowers.map((s) => s.toJson());
    if (this.gadgets !== null) json.gadgets = this.gadgets.map((g) => g.toJson());
    return json;
  }
}
