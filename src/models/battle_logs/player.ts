import { asObject, JsonFormatError, readRecord, requireString } from '../../common/json';
import { formatName } from '../../common/text_utils';
import type { FieldsOf } from '../fields';
import { Brawler, type BrawlerJson } from './brawler';

export type PlayerJson = { tag: string; name: string; brawler?: BrawlerJson };

/** A player of a battle. The tag is kept without a leading "#". */
export class Player {
  tag!: string;
  name!: string;
  brawler!: Brawler | null;

  constructor(fields: FieldsOf<Player>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Player {
    const o = asObject(json, 'Player');
    const raw = requireString(o, 'tag');
    const tag = raw.startsWith('#') ? raw.substring(1) : raw;
    // A lone "#" too: a player stored with an empty tag could not be read back.
    if (tag === '') throw new JsonFormatError('Key "tag" must not be empty');
    return new Player({
      tag,
      name: formatName(requireString(o, 'name')),
      brawler: readRecord(o, 'brawler', (j) => Brawler.fromJson(j)),
    });
  }

  toJson(): PlayerJson {
    return {
      tag: this.tag,
      name: this.name,
      ...(this.brawler !== null && { brawler: this.brawler.toJson() }),
    };
  }
}
