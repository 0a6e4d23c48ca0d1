/*
 * Converts a game mode between plain JSON and a typed record. The values pass through typed
 * readers before the constructor copies them onto the instance, so text in a number key fails on
 * reading instead of turning up later. A key that isn't sent becomes null.
 */
import { asObject, readInt, readString } from '../../common/json';
import type { FieldsOf } from '../fields';

export type GameModeJson = {
  id: number | null;
  name: string | null;
  hash: string | null;
  version: number | null;
  link: string | null;
  imageUrl: string | null;
};

/** A Star List game mode; `name` is the display name ("Gem Grab"). */
export class GameMode {
  id!: number | null;
  name!: string | null;
  hash!: string | null;
  version!: number | null;
  link!: string | null;
  imageUrl!: string | null;

  constructor(fields: FieldsOf<GameMode>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GameMode {
    const o = asObject(json, 'GameMode');
    return new GameMode({
      id: readInt(o, 'id'),
      name: readString(o, 'name'),
      hash: readString(o, 'hash'),
      version: readInt(o, 'version'),
      link: readString(o, 'link'),
      imageUrl: readString(o, 'imageUrl'),
    });
  }

  toJson(): GameModeJson {
    // The keys are written in this fixed order, nulls included, and the tests compare that order.
    return {
      id: this.id,
      name: this.name,
      hash: this.hash,
      version: this.version,
      link: this.link,
      imageUrl: this.imageUrl,
    };
  }
}
