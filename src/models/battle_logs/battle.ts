/*
 * Converts one battle between JSON and a `Battle`. `fromJson` starts from a record whose
 * mode-dependent fields are all null, then passes the same JSON object to the reader method picked
 * by `mode`, which assigns its fields on that record. `toJson` never looks at the mode: it writes
 * what is not null, so whatever a reader leaves alone stays out of the output. A new
 * mode-dependent field therefore needs three things: a null start, a reader that fills it and a
 * line in `toJson`.
 */
import {
  asObject,
  type JsonObject,
  readInt,
  readRecord,
  readRecordList,
  readRecordLists,
  readString,
  requireString,
} from '../../common/json';
import type { FieldsOf } from '../fields';
import { Level, type LevelJson } from './level';
import { Player, type PlayerJson } from './player';

/**
 * The first three keys are written for each battle, null included; an optional key appears only
 * when its field is not null. "teams" serves both the versus and the duo list, so `mode` is needed
 * to tell them apart on reading.
 */
export type BattleJson = {
  mode: string;
  type: string | null;
  customResult: string | null;
  result?: string;
  duration?: number;
  trophyChange?: number;
  starPlayer?: PlayerJson;
  rank?: number;
  teams?: PlayerJson[][];
  players?: PlayerJson[];
  bigBrawler?: PlayerJson;
  level?: LevelJson;
};

const readPlayer = (json: unknown): Player => Player.fromJson(json);

/**
 * One battle. Which fields it holds depends on its game mode: `Battle.fromJson` reads "mode" and
 * "customResult" and then runs the reader of that mode, which fills its fields only.
 */
export class Battle {
  /** A game mode key such as "gemGrab". */
  mode!: string;
  /** The kind of battle as the game gives it. */
  type!: string | null;
  customResult!: string | null;
  trophyChange!: number | null;
  /** "victory", "defeat" or "draw". */
  result!: string | null;
  /** In seconds. */
  duration!: number | null;
  starPlayer!: Player | null;
  /** The two teams of a 3-versus-3 battle; JSON key "teams". */
  versusTeams!: Player[][] | null;
  /** The showdown rank. */
  rank!: number | null;
  players!: Player[] | null;
  /** The teams of a duo showdown; JSON key "teams". */
  duoTeams!: Player[][] | null;
  bigBrawler!: Player | null;
  level!: Level | null;

  /**
   * Each field must be passed, as null if need be: one left undefined would pass the `!== null`
   * tests in `toJson` and break there.
   */
  constructor(fields: FieldsOf<Battle>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Battle {
    const o = asObject(json, 'Battle');
    const battle = new Battle({
      mode: requireString(o, 'mode'),
      type: null,
      customResult: readString(o, 'customResult'),
      trophyChange: null,
      result: null,
      duration: null,
      starPlayer: null,
      versusTeams: null,
      rank: null,
      players: null,
      duoTeams: null,
      bigBrawler: null,
      level: null,
    });
    // The match is exact and case-sensitive, so "GemGrab" falls through to the default branch.
    switch (battle.mode) {
      case 'gemGrab':
      case 'heist':
      case 'bounty':
      case 'brawlBall':
      case 'siege':
      case 'hotZone':
        battle.versusFromJson(o);
        break;
      case 'soloShowdown':
        battle.soloBattleFromJson(o);
        break;
      case 'duoShowdown':
        battle.duoBattleFromJson(o);
        break;
      // Known modes with nothing more to read: `type` stays null even if the JSON holds one.
      case 'takedown':
      case 'loneStar':
        break;
      case 'bigGame':
        battle.bigGameFromJson(o);
        break;
      case 'bossFight':
        battle.bossFightFromJson(o);
        break;
      case 'roboRumble':
        battle.roboRumbleFromJson(o);
        break;
      case 'superCityRampage':
        battle.superCityRampageFromJson(o);
        break;
      // An unknown mode is logged, not thrown, so one such battle does not make the whole log
      // unreadable. It keeps its mode and custom result only.
      default:
        console.log('Error : ' + battle.mode);
    }
    return battle;
  }

  versusFromJson(o: JsonObject): void {
    this.type = readString(o, 'type');
    this.trophyChange = readInt(o, 'trophyChange');
    this.result = readString(o, 'result');
    this.duration = readInt(o, 'duration');
    this.starPlayer = readRecord(o, 'starPlayer', readPlayer);
    this.versusTeams = readRecordLists(o, 'teams', readPlayer);
  }

  soloBattleFromJson(o: JsonObject): void {
    this.type = readString(o, 'type');
    this.trophyChange = readInt(o, 'trophyChange');
    this.rank = readInt(o, 'rank');
    this.players = readRecordList(o, 'players', readPlayer);
  }

  duoBattleFromJson(o: JsonObject): void {
    this.type = readString(o, 'type');
    this.trophyChange = readInt(o, 'trophyChange');
    this.rank = readInt(o, 'rank');
    this.duoTeams = readRecordLists(o, 'teams', readPlayer);
  }

  /**
   * Neither `type` nor `result` is read here, so `toJson` writes "type" as null and no "result".
   */
  bigGameFromJson(o: JsonObject): void {
    this.players = readRecordList(o, 'players', readPlayer);
    this.bigBrawler = readRecord(o, 'bigBrawler', readPlayer);
  }

  bossFightFromJson(o: JsonObject): void {
    this.result = readString(o, 'result');
    this.players = readRecordList(o, 'players', readPlayer);
    this.level = readRecord(o, 'level', (j) => Level.fromJson(j));
  }

  roboRumbleFromJson(o: JsonObject): void {
    this.players = readRecordList(o, 'players', readPlayer);
    this.level = readRecord(o, 'level', (j) => Level.fromJson(j));
  }

  superCityRampageFromJson(o: JsonObject): void {
    this.bossFightFromJson(o);
  }

  /**
   * The order of the statements is the order of the keys, which the tests compare. As `mode` is
   * written too, reading the output back picks the same reader, and "teams" returns to the list it
   * came from.
   */
  toJson(): BattleJson {
    const teams = (list: Player[][]): PlayerJson[][] => list.map((team) => team.map((p) => p.toJson()));
    const json: BattleJson = { mode: this.mode, type: this.type, customResult: this.customResult };
    if (this.result !== null) json.result = this.result;
    if (this.duration !== null) json.duration = this.duration;
    if (this.trophyChange !== null) json.trophyChange = this.trophyChange;
    if (this.starPlayer !== null) json.starPlayer = this.starPlayer.toJson();
    if (this.rank !== null) json.rank = this.rank;
    if (this.versusTeams !== null) json.teams = teams(this.versusTeams);
    if (this.players !== null) json.players = this.players.map((p) => p.toJson());
    // One key "teams": a battle holds at most one of the two team lists.
    if (this.duoTeams !== null) json.teams = teams(this.duoTeams);
    if (this.bigBrawler !== null) json.bigBrawler = this.bigBrawler.toJson();
    if (this.level !== null) json.level = this.level.toJson();
    return json;
  }
}
