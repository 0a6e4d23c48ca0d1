/*
 * Holds a fetched battle log and hands each list entry to `BattleLog`. One entry that cannot be
 * read makes the whole read throw. Output uses the app's list key only, whichever key the list
 * came from.
 */
import type { DateTime } from '../../common/date_time';
import { asObject, hasValue, readInt, readRecordList, requireDateTime } from '../../common/json';
import type { FieldsOf } from '../fields';
import { BattleLog, type BattleLogJson } from './battle_log';

export type BattleLogsJson = {
  battleLogsList?: BattleLogJson[];
  wins: number | null;
  draws: number | null;
  losses: number | null;
  fetchedDate: string;
};

const readEntry = (json: unknown): BattleLog => BattleLog.fromJson(json);

/** A player's recent battles with the time they were fetched. */
export class BattleLogs {
  battleLogsList!: BattleLog[] | null;
  fetchedDate!: DateTime;
  /**
   * The three counts are taken from the JSON as given; changing the list does not update them.
   */
  wins!: number | null;
  draws!: number | null;
  losses!: number | null;

  constructor(fields: FieldsOf<BattleLogs>) {
    Object.assign(this, fields);
  }

  /** Reads the app's JSON (list under "battleLogsList") and the backend's (list under "battleLogs"). */
  static fromJson(json: unknown): BattleLogs {
    const o = asObject(json, 'BattleLogs');
    const wins = readInt(o, 'wins');
    const draws = readInt(o, 'draws');
    const losses = readInt(o, 'losses');
    const fetchedDate = requireDateTime(o, 'fetchedDate');
    // The app's key wins when both are there. With neither, the list becomes null, which `toJson`
    // shows by leaving the key out, whereas null counts are written as null.
    const listKey = hasValue(o, 'battleLogsList') ? 'battleLogsList' : 'battleLogs';
    const battleLogsList = readRecordList(o, listKey, readEntry);
    return new BattleLogs({ battleLogsList, fetchedDate, wins, draws, losses });
  }

  toJson(): BattleLogsJson {
    return {
      ...(this.battleLogsList !== null && { battleLogsList: this.battleLogsList.map((e) => e.toJson()) }),
      wins: this.wins,
      draws: this.draws,
      losses: this.losses,
      fetchedDate: this.fetchedDate.toIso8601String(),
    };
  }
}
