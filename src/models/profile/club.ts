import { asObject, readInt, readString } from '../../common/json';
import type { FieldsOf } from '../fields';

export type ClubJson = { tag: string | null; name: string; role: string | null; badgeId: number };

/** The player's club. Reads the app's keys first and the backend's "clubName" and "clubRole" second. */
export class Club {
  tag!: string | null;
  name!: string;
  /** The player's role in the club, a message key such as "vicePresident". */
  role!: string | null;
  badgeId!: number;

  constructor(fields: FieldsOf<Club>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Club {
    const o = asObject(json, 'Club');
    return new Club({
      tag: readString(o, 'tag'),
      name: readString(o, 'name') ?? readString(o, 'clubName') ?? '',
      role: readString(o, 'role') ?? readString(o, 'clubRole'),
      badgeId: readInt(o, 'badgeId') ?? 0,
    });
  }

  toJson(): ClubJson {
    return { tag: this.tag, name: this.name, role: this.role, badgeId: this.badgeId };
  }
}
