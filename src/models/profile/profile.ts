/*
 * Turns a player's JSON into a `Profile` and back. `fromJson` reads the keys one by one, and where
 * a value is absent it falls back to a second key, a default or a count over the brawlers, or else
 * keeps null or throws. `toJson` writes only the app's own keys, the ones `fromJson` tries first,
 * so a saved profile can be read again by the same method. The counters are saved as well, which
 * lets a profile without brawlers be reloaded.
 */
import type { DateTime } from '../../common/date_time';
import {
  asObject,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readString,
  requireDateTime,
  requireObject,
  requireString,
} from '../../common/json';
import type { FieldsOf } from '../fields';
import { formatName } from '../../common/text_utils';
import { Brawler, type BrawlerJson } from './brawler';
import { Club, type ClubJson } from './club';

/**
 * The form `toJson` writes. Unknown numbers appear as null, whereas "club" and "brawlers" are left
 * out altogether when the profile has none.
 */
export type ProfileJson = {
  tag: string | null;
  name: string;
  nameColor: string;
  icon: { id: number };
  isQualifiedFromChampionshipChallenge: boolean;
  highestTrophies: number | null;
  highestPowerPlayPoints: number | null;
  trophies: number | null;
  leagueIndex: number;
  expLevel: number | null;
  victories: number | null;
  soloVictories: number | null;
  duoVictories: number | null;
  club?: ClubJson;
  brawlers?: BrawlerJson[];
  cntUnlocked: number;
  cntStarPowers: number;
  cntGadgets: number;
  fetchedDate: string;
};

const DEFAULT_NAME_COLOR = '0xffffffff';
const DEFAULT_ICON_ID = 28000000;

/**
 * Returns the error instead of throwing it, so that the `throw` at the call site tells the
 * compiler the list is not null on the next line.
 */
function missingListOf(what: string): Error {
  return new Error(`Cannot count ${what}: a brawler has no list of them`);
}

/** The number of star powers over all `brawlers`; fails when one of them has no star-power list. */
export function countStarPowers(brawlers: readonly Brawler[]): number {
  // A null list means the number is unknown and must not count as zero; an empty list adds 0.
  // Lists of 2, 0 and 1 star powers give 3, and no brawlers at all give 0.
  return brawlers.reduce((sum, b) => {
    if (b.starPowers === null) throw missingListOf('star powers');
    return sum + b.starPowers.length;
  }, 0);
}

/** The number of gadgets over all `brawlers`; fails when one of them has no gadget list. */
export function countGadgets(brawlers: readonly Brawler[]): number {
  // Same rule as for star powers: null fails, empty adds nothing.
  return brawlers.reduce((sum, b) => {
    if (b.gadgets === null) throw missingListOf('gadgets');
    return sum + b.gadgets.length;
  }, 0);
}

/**
 * Guards the computed counters; `counter` serves only to name the missing value in the message.
 */
function requireBrawlers(brawlers: Brawler[] | null, counter: string): Brawler[] {
  if (brawlers === null) throw new Error(`Cannot compute "${counter}" without "brawlers"`);
  return brawlers;
}

/**
 * A player profile with its fetch time. Reads the backend's reply and the app's own JSON: where their
 * keys differ the app's key is tried first; counters missing from the JSON are computed from the brawlers.
 */
export class Profile {
  /** The top of the trophy ladder. */
  static readonly TROPHIES_MAX = 30000;

  /** The player tag without a leading "#". */
  tag!: string | null;
  name!: string;
  /** A colour as hexadecimal text, such as "0xffffffff". */
  nameColor!: string;
  /**
   * Nested in the JSON, as "id" inside "icon".
   */
  iconId!: number;
  isQualifiedFromChampionshipChallenge!: boolean;
  highestTrophies!: number | null;
  highestPowerPlayPoints!: number | null;
  trophies!: number | null;
  leagueIndex!: number;
  /**
   * This and the next two counters are fixed when the profile is built; changing `brawlers` later
   * does not update them.
   */
  cntUnlocked!: number;
  cntStarPowers!: number;
  cntGadgets!: number;
  expLevel!: number | null;
  /** 3-versus-3 victories. */
  victories!: number | null;
  soloVictories!: number | null;
  duoVictories!: number | null;
  fetchedDate!: DateTime;
  club!: Club | null;
  brawlers!: Brawler[] | null;

  /**
   * The fields are declared with `!` because `Object.assign` fills them, which the compiler cannot
   * follow; the parameter's type is what demands a complete set.
   */
  constructor(fields: FieldsOf<Profile>) {
    Object.assign(this, fields);
  }

  /**
   * The name, the "icon" object and the fetch time are required. Other values may be absent,
   * except that a missing counter needs the brawlers to compute it from.
   */
  static fromJson(json: unknown): Profile {
    const o = asObject(json, 'Profile');
    const tag = readString(o, 'tag');
    const name = formatName(requireString(o, 'name'));
    const nameColor = readString(o, 'nameColor') ?? DEFAULT_NAME_COLOR;
    // The default stands in for a missing id only; a missing "icon" object fails.
    const iconId = readInt(requireObject(o, 'icon'), 'id') ?? DEFAULT_ICON_ID;
    const isQualifiedFromChampionshipChallenge = readBool(o, 'isQualifiedFromChampionshipChallenge') ?? false;
    const highestTrophies = readInt(o, 'highestTrophies');
    // `??` moves on only from null or undefined, so a stored 0 under the first key is kept and the
    // second key is not consulted.
    const highestPowerPlayPoints = readInt(o, 'highestPowerPlayPoints') ?? readInt(o, 'highestPowerPlay');
    const trophies = readInt(o, 'trophies');
    const leagueIndex = readInt(o, 'leagueIndex') ?? 0;
    const expLevel = readInt(o, 'expLevel');
    const victories = readInt(o, 'victories');
    const soloVictories = readInt(o, 'soloVictories') ?? readInt(o, 'soloShowdownVictories');
    const duoVictories = readInt(o, 'duoVictories') ?? readInt(o, 'duoShowdownVictories');
    const club = readRecord(o, 'club', (j) => Club.fromJson(j));
    const brawlers = readRecordList(o, 'brawlers', (j) => Brawler.fromJson(j));
    // Must follow the reading of `brawlers`. The right side of `??` runs only when the counter is
    // absent: JSON with all three counters loads without "brawlers", while JSON lacking both
    // throws.
    const cntUnlocked = readInt(o, 'cntUnlocked') ?? requireBrawlers(brawlers, 'cntUnlocked').length;
    const cntStarPowers =
      readInt(o, 'cntStarPowers') ?? countStarPowers(requireBrawlers(brawlers, 'cntStarPowers'));
    const cntGadgets = readInt(o, 'cntGadgets') ?? countGadgets(requireBrawlers(brawlers, 'cntGadgets'));
    const fetchedDate = requireDateTime(o, 'fetchedDate');
    return new Profile({
      tag,
      name,
      nameColor,
      iconId,
      isQualifiedFromChampionshipChallenge,
      highestTrophies,
      highestPowerPlayPoints,
      trophies,
      leagueIndex,
      cntUnlocked,
      cntStarPowers,
      cntGadgets,
      expLevel,
      victories,
      soloVictories,
      duoVictories,
      fetchedDate,
      club,
      brawlers,
    });
  }

  toJson(): ProfileJson {
    const head = {
      tag: this.tag,
      name: this.name,
      nameColor: this.nameColor,
      icon: { id: this.iconId },
      isQualifiedFromChampionshipChallenge: this.isQualifiedFromChampionshipChallenge,
      highestTrophies: this.highestTrophies,
      highestPowerPlayPoints: this.highestPowerPlayPoints,
      trophies: this.trophies,
      leagueIndex: this.leagueIndex,
      expLevel: this.expLevel,
      victories: this.victories,
      soloVictories: this.soloVictories,
      duoVictories: this.duoVictories,
    };
    // Spreading `false` adds no keys, which is how a null club or brawler list disappears from the
    // result. An empty brawler list is not null and is written as an empty array.
    return {
      ...head,
      ...(this.club !== null && { club: this.club.toJson() }),
      ...(this.brawlers !== null && { brawlers: this.brawlers.map((b) => b.toJson()) }),
      cntUnlocked: this.cntUnlocked,
      cntStarPowers: this.cntStarPowers,
      cntGadgets: this.cntGadgets,
      fetchedDate: this.fetchedDate.toIso8601String(),
    };
  }
}
