/*
 * Reads a map with its environment, game mode and statistics rows, and writes it back as plain
 * JSON. `fromJson` checks the flat values itself and passes each nested object to the class that
 * knows it, so the map is built from finished records. `toJson` goes the same way in reverse,
 * calling `toJson` on each nested record. Both directions have to change together when a key is
 * added, or a round trip loses it.
 */
import { asObject, readBool, readInt, readRecord, readRecordList, readString } from '../../common/json';
import type { FieldsOf } from '../fields';
import { Environment, type EnvironmentJson } from './environment';
import { GameMode, type GameModeJson } from './game_mode';
import { Stats, type StatsJson } from './stats';

export type MapJson = {
  id: number | null;
  new: boolean | null;
  disabled: boolean | null;
  name: string | null;
  hash: string | null;
  version: number | null;
  link: string | null;
  imageUrl: string | null;
  credit: string | null;
  environment?: EnvironmentJson;
  gameMode?: GameModeJson;
  dataUpdated: number | null;
  stats?: StatsJson[];
};

/** A Star List map. */
export class Map_ {
  id!: number | null;
  /** New in the rotation; JSON key "new". */
  new_!: boolean | null;
  /** Out of the rotation. */
  disabled!: boolean | null;
  name!: string | null;
  hash!: string | null;
  version!: number | null;
  link!: string | null;
  /** The address of the map's picture. */
  imageUrl!: string | null;
  credit!: string | null;
  environment!: Environment | null;
  gameMode!: GameMode | null;
  dataUpdated!: number | null;
  stats!: Stats[] | null;

  constructor(fields: FieldsOf<Map_>) {
    // The copy is shallow: the environment, the game mode and the statistics array are shared with
    // the caller's object.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Map_ {
    const o = asObject(json, 'Map');
    // `new_` is the one field whose name differs from its JSON key, so the reader asks for "new"
    // here and `toJson` has to turn the name back.
    return new Map_({
      id: readInt(o, 'id'),
      new_: readBool(o, 'new'),
      disabled: readBool(o, 'disabled'),
      name: readString(o, 'name'),
      hash: readString(o, 'hash'),
      version: readInt(o, 'version'),
      link: readString(o, 'link'),
      imageUrl: readString(o, 'imageUrl'),
      credit: readString(o, 'credit'),
      environment: readRecord(o, 'environment', (j) => Environment.fromJson(j)),
      gameMode: readRecord(o, 'gameMode', (j) => GameMode.fromJson(j)),
      dataUpdated: readInt(o, 'dataUpdated'),
      stats: readRecordList(o, 'stats', (j) => Stats.fromJson(j)),
    });
  }

  toJson(): MapJson {
    // Missing nested records leave no key, but flat values are written even when null. A map read
    // from an id alone thus gives ten keys, without environment, gameMode and stats.
    return {
      id: this.id,
      new: this.new_,
      disabled: this.disabled,
      name: this.name,
      hash: this.hash,
      version: this.version,
      link: this.link,
      imageUrl: this.imageUrl,
      credit: this.credit,
      ...(this.environment !== null && { environment: this.environment.toJson() }),
      ...(this.gameMode !== null && { gameMode: this.gameMode.toJson() }),
      dataUpdated: this.dataUpdated,
      ...(this.stats !== null && { stats: this.stats.map((s) => s.toJson()) }),
    };
  }
}
