import { IdNameRecord, readIdName, type IdNameJson } from './id_name';

export type GadgetJson = IdNameJson;

/** One gadget of a profile brawler. */
export class Gadget extends IdNameRecord {
  static fromJson(json: unknown): Gadget {
    return new Gadget(readIdName(json, 'Gadget'));
  }
}
