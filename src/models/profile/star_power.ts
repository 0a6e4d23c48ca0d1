import { IdNameRecord, readIdName, type IdNameJson } from './id_name';

export type StarPowerJson = IdNameJson;

/** One star power of a profile brawler. */
export class StarPower extends IdNameRecord {
  static fromJson(json: unknown): StarPower {
    return new StarPower(readIdName(json, 'StarPower'));
  }
}
