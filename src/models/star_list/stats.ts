/*
 * Reads one row of brawler statistics and writes it back, without scaling or rounding. The brawler
 * id is read as an integer, while the other four values may have fractions, such as a useRate of
 * 3.4.
 */
import { asObject, readInt, readNumber } from '../../common/json';
import type { FieldsOf } from '../fields';

export type StatsJson = {
  brawler: number | null;
  winRate: number | null;
  useRate: number | null;
  starRate: number | null;
  avgPosition: number | null;
};

/** One brawler's statistics on one map in one trophy range; rates are percentages as sent. */
export class Stats {
  /** The brawler id. */
  brawler!: number | null;
  winRate!: number | null;
  useRate!: number | null;
  starRate!: number | null;
  avgPosition!: number | null;

  constructor(fields: FieldsOf<Stats>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Stats {
    const o = asObject(json, 'Stats');
    return new Stats({
      brawler: readInt(o, 'brawler'),
      winRate: readNumber(o, 'winRate'),
      useRate: readNumber(o, 'useRate'),
      starRate: readNumber(o, 'starRate'),
      avgPosition: readNumber(o, 'avgPosition'),
    });
  }

  toJson(): StatsJson {
    // A value that wasn't sent is written as null and not as 0, so a missing rate can't be
    // mistaken for a real one.
    return {
      brawler: this.brawler,
      winRate: this.winRate,
      useRate: this.useRate,
      starRate: this.starRate,
      avgPosition: this.avgPosition,
    };
  }
}
