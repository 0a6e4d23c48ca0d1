import { asObject, readInt, readRecord, readString, requireString } from '../../common/json';
import { formatName } from '../../common/text_utils';
import type { FieldsOf } from '../fields';
import { Club, type ClubJson } from '../profile/club';
import type { Profile } from '../profile/profile';

export type AccountMainJson = {
  tag: string | null;
  name: string;
  nameColor: string | null;
  playerIconId: number | null;
  club?: ClubJson;
};

/** The summary of an account shown in bars and headers: tag, name, name colour, player icon and club. */
export class AccountMain {
  tag!: string | null;
  name!: string;
  /** A colour as hexadecimal text, such as "0xffffffff". */
  nameColor!: string | null;
  playerIconId!: number | null;
  club!: Club | null;

  constructor(fields: FieldsOf<AccountMain>) {
    Object.assign(this, fields);
  }

  /** The summary of `profile`; it shares the profile's club record. */
  static fromProfile(profile: Profile): AccountMain {
    return new AccountMain({
      tag: profile.tag,
      name: profile.name,
      nameColor: profile.nameColor,
      playerIconId: profile.iconId,
      club: profile.club,
    });
  }

  static fromJson(json: unknown): AccountMain {
    const o = asObject(json, 'AccountMain');
    return new AccountMain({
      tag: readString(o, 'tag'),
      name: formatName(requireString(o, 'name')),
      nameColor: readString(o, 'nameColor'),
      playerIconId: readInt(o, 'playerIconId'),
      club: readRecord(o, 'club', (j) => Club.fromJson(j)),
    });
  }

  toJson(): AccountMainJson {
    return {
      tag: this.tag,
      name: this.name,
      nameColor: this.nameColor,
      playerIconId: this.playerIconId,
      ...(this.club !== null && { club: this.club.toJson() }),
    };
  }
}
