// The message accessors: each looks up the message under its own name, with its English text as
// the default; an accessor with an argument passes it to the catalog's template.
import { englishTexts } from './english_texts';
import { messageCatalogs } from './message_catalog';

/**
 * Taken from the object itself, so renaming or removing an English text makes the accessor that
 * still names it fail to compile.
 */
type EnglishKey = keyof typeof englishTexts;
/**
 * Maps each key to itself when its English text is a plain string and to never otherwise; indexing
 * by EnglishKey then gathers the results into a union, from which never drops out. So 'trophies'
 * stays, while 'timeAgo', whose text is held in pieces, is left out.
 */
type PlainAccessorKey = {
  [K in EnglishKey]: (typeof englishTexts)[K] extends string ? K : never;
}[EnglishKey];
/**
 * The remaining keys, whose English text is split around an argument. Passing one of these to
 * plain, or a plain key to template, is a type error.
 */
type TemplateAccessorKey = Exclude<EnglishKey, PlainAccessorKey>;

function plain(key: PlainAccessorKey): string {
  return messageCatalogs.message(englishTexts[key], key);
}

/**
 * The argument goes in twice: joined into the English default, and on its own in the array,
 * because a translation may place it elsewhere. For rank 3 the German catalog gives '3. PLATZ' and
 * the French one 'RANG 3'.
 */
function template(key: TemplateAccessorKey, arg: string): string {
  // The fixed text before and after the argument; either piece may be empty, but both must exist.
  const [before, after] = englishTexts[key];
  return messageCatalogs.message(`${before}${arg}${after}`, key, [arg]);
}

/**
 * Holds no state: every read goes back to messageCatalogs, so callers should read an accessor when
 * they need the text rather than keep the string.
 */
export class Messages {
  get account(): string {
    return plain('account');
  }

  get app(): string {
    return plain('app');
  }

  get battleLog(): string {
    return plain('battleLog');
  }

  battleLogLinkTitle(name: string): string {
    return template('battleLogLinkTitle', name);
  }

  get changeLanguage(): string {
    return plain('changeLanguage');
  }

  get chooseBrawler(): string {
    return plain('chooseBrawler');
  }

  get club(): string {
    return plain('club');
  }

  get d(): string {
    return plain('d');
  }

  get defeat(): string {
    return plain('defeat');
  }

  get download(): string {
    return plain('download');
  }

  get draw(): string {
    return plain('draw');
  }

  get duoVictories(): string {
    return plain('duoVictories');
  }

  /**
   * Takes a finished time text such as '5 min', not a number; its unit words must already be in
   * the reader's language.
   */
  endsIn(time: string): string {
    return template('endsIn', time);
  }

  get enterPlayerId(): string {
    return plain('enterPlayerId');
  }

  get events(): string {
    return plain('events');
  }

  get experienceLevel(): string {
    return plain('experienceLevel');
  }

  get gadgets(): string {
    return plain('gadgets');
  }

  get h(): string {
    return plain('h');
  }

  get highestPowerPlayPoints(): string {
    return plain('highestPowerPlayPoints');
  }

  get highestTrophies(): string {
    return plain('highestTrophies');
  }

  get language(): string {
    return plain('language');
  }

  get lvl(): string {
    return plain('lvl');
  }

  get m(): string {
    return plain('m');
  }

  get mainStats(): string {
    return plain('mainStats');
  }

  get maps(): string {
    return plain('maps');
  }

  get notInAClub(): string {
    return plain('notInAClub');
  }

  get profile(): string {
    return plain('profile');
  }

  profileLinkTitle(name: string): string {
    return template('profileLinkTitle', name);
  }

  get rank(): string {
    return plain('rank');
  }

  rankRank(rank: string): string {
    return template('rankRank', rank);
  }

  get rateLudomark(): string {
    return plain('rateLudomark');
  }

  get resetProfile(): string {
    return plain('resetProfile');
  }

  get s(): string {
    return plain('s');
  }

  get search(): string {
    return plain('search');
  }

  get settings(): string {
    return plain('settings');
  }

  get share(): string {
    return plain('share');
  }

  get soloVictories(): string {
    return plain('soloVictories');
  }

  get starPowers(): string {
    return plain('starPowers');
  }

  startsIn(time: string): string {
    return template('startsIn', time);
  }

  get subStats(): string {
    return plain('subStats');
  }

  get tapTap(): string {
    return plain('tapTap');
  }

  get termsOfService(): string {
    return plain('termsOfService');
  }

  timeAgo(time: string): string {
    return template('timeAgo', time);
  }

  get trophies(): string {
    return plain('trophies');
  }

  get unlocked(): string {
    return plain('unlocked');
  }

  get victory(): string {
    return plain('victory');
  }

  get vs3Victories(): string {
    return plain('vs3Victories');
  }

  get winningPercentage(): string {
    return plain('winningPercentage');
  }
}
