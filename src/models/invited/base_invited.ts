import { asObject, readRecord, readString, type JsonObject } from '../../common/json';
import { AccountMain, type AccountMainJson } from '../account/account_main';
import { BattleLogs, type BattleLogsJson } from '../battle_logs/battle_logs';
import type { FieldsOf } from '../fields';
import { Profile, type ProfileJson } from '../profile/profile';
import { sharePath, type ShareFields, type ShareKey } from './share_key';

export type BaseInvitedJson = {
  type: string | null;
  number: string | null;
  tag: string | null;
  token: string | null;
  accountMain?: AccountMainJson;
  imageUrl: string | null;
  profile?: ProfileJson;
  battleLogs?: BattleLogsJson;
};

/** An opened share link (kind, card number, tag, token) and what was downloaded for it. */
export class BaseInvited {
  /** "profile" or "battlelog". */
  type!: string | null;
  /** The card design: "1" or "2" for a profile, "1" for a battle log. */
  number!: string | null;
  /** The sharer's player tag, without "#". */
  tag!: string | null;
  token!: string | null;
  /** The sharer's summary; set for battle-log shares. */
  accountMain!: AccountMain | null;
  /** The public address of the shared image. */
  imageUrl!: string | null;
  profile!: Profile | null;
  battleLogs!: BattleLogs | null;

  constructor(fields: FieldsOf<BaseInvited>) {
    Object.assign(this, fields);
  }

  /** Reads a link map or a stored invitation into the class it is called on. */
  static fromJson<T extends BaseInvited>(this: new (fields: FieldsOf<BaseInvited>) => T, json: unknown): T {
    const o = asObject(json, 'BaseInvited');
    return new this({
      type: readString(o, 'type'),
      number: readString(o, 'number'),
      tag: readString(o, 'tag'),
      token: readString(o, 'token'),
      accountMain: readRecord(o, 'accountMain', (j) => AccountMain.fromJson({ ...j })),
      imageUrl: readString(o, 'imageUrl'),
      profile: readRecord(o, 'profile', (j) => Profile.fromJson({ ...j })),
      battleLogs: readRecord(o, 'battleLogs', (j) => BattleLogs.fromJson({ ...j })),
    });
  }

  /** The four texts of the share. */
  shareFields(): ShareFields {
    return { type: this.type, number: this.number, tag: this.tag, token: this.token };
  }

  /**
   * Reads the share's document into the records; throws, setting nothing, when the document is malformed
   * or holds another player's record.
   */
  setFromDocument(_key: ShareKey, _document: JsonObject): void {
    throw new Error(`No records to read for a share of kind ${String(this.type)}`);
  }

  toJson(): BaseInvitedJson {
    return {
      type: this.type,
      number: this.number,
      tag: this.tag,
      token: this.token,
      ...(this.accountMain !== null && { accountMain: this.accountMain.toJson() }),
      imageUrl: this.imageUrl,
      ...(this.profile !== null && { profile: this.profile.toJson() }),
      ...(this.battleLogs !== null && { battleLogs: this.battleLogs.toJson() }),
    };
  }
}

/**
 * True when the shared record belongs to the player the link names: the shared profile's tag, or for a
 * battle log the sharer's summary tag, equals the link's tag. Only such a record is shown.
 */
export function sharedRecordMatchesLink(invited: BaseInvited): boolean {
  if (invited.tag === null) return false;
  if (invited.type === 'profile') return invited.profile?.tag === invited.tag;
  if (invited.type === 'battlelog') return invited.accountMain?.tag === invited.tag;
  return false;
}

/** A shared record whose tag is not the link's. */
export class SharedTagMismatchError extends Error {
  constructor(linkTag: string, recordTag: string | null) {
    super(`The shared record's tag: ${String(recordTag)} is not the link's tag: ${linkTag}`);
    this.name = 'SharedTagMismatchError';
  }
}

/** A share without a document. */
export class MissingShareError extends Error {
  constructor(key: ShareKey) {
    super(`No shared record under ${sharePath(key)}`);
    this.name = 'MissingShareError';
  }
}
