/*
 * Reads and writes one log entry, leaving the nested battle and event to their own classes. Only
 * the time is required: without it reading throws, while an absent battle or event becomes null
 * and its key is left out on writing.
 */
import type { DateTime } from '../../common/date_time';
import { asObject, readRecord, requireDateTime } from '../../common/json';
import type { FieldsOf } from '../fields';
import { Battle, type BattleJson } from './battle';
import { Event, type EventJson } from './event';

export type BattleLogJson = { battle?: BattleJson; battleTime: string; event?: EventJson };

/** One entry of a battle log: the battle, when it was played and in which event. */
export class BattleLog {
  battle!: Battle | null;
  battleTime!: DateTime;
  event!: Event | null;

  constructor(fields: FieldsOf<BattleLog>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BattleLog {
    const o = asObject(json, 'BattleLog');
    return new BattleLog({
      battle: readRecord(o, 'battle', (j) => Battle.fromJson(j)),
      battleTime: requireDateTime(o, 'battleTime'),
      event: readRecord(o, 'event', (j) => Event.fromJson(j)),
    });
  }

  /**
   * The time is written in one form whatever form was read: 20210203T101112.000Z becomes
   * 2021-02-03T10:11:12.000Z.
   */
  toJson(): BattleLogJson {
    return {
      ...(this.battle !== null && { battle: this.battle.toJson() }),
      battleTime: this.battleTime.toIso8601String(),
      ...(this.event !== null && { event: this.event.toJson() }),
    };
  }
}
