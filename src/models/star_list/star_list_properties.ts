// The image tables from remote configuration; process-wide, filled at start-up, empty until then.
import type { JsonValue } from '../../common/json';

export class StarListProperties {
  /** Entries with "id", "imageUrl" and "brawler". */
  static playerIcons: JsonValue[] = [];
  /** Entries with "id", "mapImgUrl" and "modeImgUrl". */
  static mapAndMode: JsonValue[] = [];
  /** Entries with "id" and "imageUrl". */
  static starPowers: JsonValue[] = [];
  /** Entries with "id" and "imageUrl". */
  static gadgets: JsonValue[] = [];
}
