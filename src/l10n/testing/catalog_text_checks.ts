// Checks of a catalog's texts beyond its shape: which characters stand where, which texts read as
// in English or as their key, which map names are shared, and the letter case of groups of texts.
// A catalog's rules file states them as data; each check gives a list of readable problems.
import { catalogKeys, templateArguments, type CatalogKey } from '../catalog_keys';
import type { MessageLookup } from '../message_catalog';
import { messages as english } from '../messages_en';

/** A group of keys: one of the families, the interface texts, or a list of keys. */
export type KeyGroup = 'interface' | 'maps' | 'brawlers' | 'bosses' | readonly CatalogKey[];

/** Characters that stand in exactly the listed plain texts, and in no other plain text. */
export interface CharactersIn {
  /** What the pattern finds, for the problem text ("digits", "the no-break space"). */
  readonly what: string;
  readonly pattern: RegExp;
  readonly keys: readonly CatalogKey[];
  /** How often the pattern matches in each of those texts, when the rule fixes it. */
  readonly times?: number;
}

/** Within a group, exactly these keys; the others of the group do not have the property. */
export interface ExactlyIn {
  readonly among: KeyGroup;
  readonly keys: readonly CatalogKey[];
}

/** The case of the texts of several words of a group that are not in capitals. */
export interface WordCase {
  readonly among: KeyGroup;
  /** Texts whose every word begins with a capital. */
  readonly everyWord: readonly CatalogKey[];
  /** Texts whose first word alone begins with a capital. */
  readonly firstWordOnly?: readonly CatalogKey[];
  /** Texts whose first word begins with a capital and some later word with a small letter. */
  readonly notEveryWord?: readonly CatalogKey[];
  /** Each half of a hyphenated word is a word of its own. */
  readonly splitAtHyphens?: boolean;
  /** Words that count as neither capitalised nor small, such as Roman numerals. */
  readonly aside?: RegExp;
  /** Joining words written small wherever they stand after the first word; they count as neither. */
  readonly smallWords?: readonly string[];
  /** The half after a hyphen begins with a small letter, but with a capital in the listed keys. */
  readonly laterHalves?: { readonly capitalIn: readonly CatalogKey[] };
  /** How many texts of the group, not in capitals, have each style. */
  readonly counts?: Partial<Record<CaseStyle, number>>;
}

/**
 * The style of a text not in capitals: one word; every word capitalised; only the first; the
 * first and some but not all later ones (mixed); or a small first word.
 */
export type CaseStyle = 'oneWord' | 'everyWord' | 'firstWordOnly' | 'mixed' | 'smallFirst';

/** "About a third": the share of different texts matching `pattern`, from `from` to `to` (0 to 1). */
export interface Share {
  readonly among: KeyGroup;
  readonly what: string;
  readonly pattern: RegExp;
  readonly from: number;
  readonly to: number;
}

/** The script of a Chinese catalog, told by a character converter to it. */
export interface Script {
  readonly what: string;
  readonly convert: (text: string) => string;
  /** Characters the converter changes that the script also writes as they are. */
  readonly alsoWritten?: string;
}

export interface TextRules {
  /** Characters, marks or runs that stand in exactly the listed plain texts. */
  readonly charactersIn?: readonly CharactersIn[];
  /**
   * Map names follow the English ones: keys with one English name share a text, and keys with
   * different English names have different texts, except within the groups listed here.
   */
  readonly mapNamesAsEnglish?: { readonly merged: readonly (readonly CatalogKey[])[] };
  /** The count of different texts of a group. */
  readonly distinctTexts?: readonly { readonly among: KeyGroup; readonly count: number }[];
  /** The share of a group's different texts that wholly match a pattern lies in a range. */
  readonly shares?: readonly Share[];
  /** How many texts of a group (counted by key) have each length in characters. */
  readonly lengths?: readonly {
    readonly among: KeyGroup;
    readonly counts: Readonly<Record<number, number>>;
  }[];
  /** Every Han character is of the catalog's script: converting it alone to that script keeps it. */
  readonly script?: Script;
  /** Texts wholly in capitals (a cased letter and no small letter). */
  readonly capitals?: readonly ExactlyIn[];
  /** Texts that begin with a small letter. */
  readonly smallInitial?: readonly ExactlyIn[];
  readonly wordCase?: readonly WordCase[];
}

const plainKeys = catalogKeys.filter((key) => !(key in templateArguments));
const families: Record<Exclude<KeyGroup, readonly CatalogKey[]>, readonly CatalogKey[]> = {
  maps: plainKeys.filter((key) => /^map\d/.test(key)),
  brawlers: plainKeys.filter((key) => key.startsWith('brawler')),
  bosses: plainKeys.filter((key) => key.startsWith('bossDifficulty')),
  interface: plainKeys.filter((key) => !/^(map|brawler|bossDifficulty)\d/.test(key)),
};

function keysOf(group: KeyGroup): readonly CatalogKey[] {
  return typeof group === 'string' ? families[group] : group;
}

function plainText(catalog: MessageLookup, key: string): string {
  const entry = catalog.messages.get(key);
  return entry === undefined || entry.length !== 0 ? '' : (entry as () => string)();
}

function show(text: string): string {
  return JSON.stringify(text);
}

/** Where the keys that have a property differ from those that should. */
function exactly(what: string, expected: readonly string[], actual: readonly string[]): string[] {
  const want = new Set(expected);
  const have = new Set(actual);
  return [
    ...actual.filter((key) => !want.has(key)).map((key) => `${key}: ${what}, not expected`),
    ...expected.filter((key) => !have.has(key)).map((key) => `${key}: not ${what}, expected`),
  ];
}

const cased = /\p{Lu}|\p{Ll}/u;
export function inCapitals(text: string): boolean {
  return cased.test(text) && !/\p{Ll}/u.test(text);
}

/**
 * A word's case: capitalised, small, or neither (no letter, or an abbreviation: two letters or
 * more, all capitals). A single capital letter ("A", "À") is a capitalised word.
 */
type WordStart = 'capital' | 'small' | 'neither';

function wordStart(word: string): WordStart {
  const letters = word.match(/\p{L}/gu) ?? [];
  if (letters.length === 0 || (letters.length > 1 && inCapitals(word))) return 'neither';
  return /\p{Lu}/u.test(letters[0] ?? '') ? 'capital' : 'small';
}

/** The words of a text, split at spaces and, when asked, at hyphens ("Vice-President" as two). */
export function wordsOf(text: string, atHyphens = false): string[] {
  const split = atHyphens ? /[\s\u00a0-]+/u : /[\s\u00a0]+/u;
  return text.split(split).filter((word) => word !== '');
}

/** The style of a text from its words' starts; later words without case fit either listed style. */
function caseStyle(starts: readonly WordStart[], listedFirstOnly: boolean): CaseStyle {
  if (starts.length < 2) return 'oneWord';
  if (starts[0] === 'small') return 'smallFirst';
  const later = starts.slice(1).filter((start) => start !== 'neither');
  if (later.length === 0) return listedFirstOnly ? 'firstWordOnly' : 'everyWord';
  if (later.every((start) => start === 'capital')) return 'everyWord';
  return later.some((start) => start === 'capital') ? 'mixed' : 'firstWordOnly';
}

/** Joining words written with a capital after the first word, and later halves of the wrong case. */
function joiningProblems(key: string, text: string, words: readonly string[], rule: WordCase): string[] {
  const problems: string[] = [];
  const joining = new Set(rule.smallWords ?? []);
  words.forEach((word, i) => {
    if (i > 0 && joining.has(word.toLowerCase()) && !joining.has(word))
      problems.push(`${key}: ${show(text)}, ${show(word)} in small letters expected`);
  });
  if (rule.laterHalves !== undefined) {
    const capital = rule.laterHalves.capitalIn.includes(key as CatalogKey);
    for (const half of words.flatMap((word) => word.split('-').slice(1))) {
      const start = wordStart(half);
      if (start === (capital ? 'small' : 'capital'))
        problems.push(
          `${key}: ${show(text)}, ${show(half)} after a hyphen with a ${capital ? 'capital' : 'small letter'} expected`,
        );
    }
  }
  return problems;
}

function wordCaseProblems(catalog: MessageLookup, rule: WordCase): string[] {
  const problems: string[] = [];
  const firstWordOnly = rule.firstWordOnly ?? [];
  const notEveryWord = rule.notEveryWord ?? [];
  const styled = new Set<string>([...rule.everyWord, ...firstWordOnly, ...notEveryWord]);
  const tally = new Map<CaseStyle, number>();
  for (const key of keysOf(rule.among)) {
    const text = plainText(catalog, key);
    if (inCapitals(text)) {
      if (styled.has(key)) problems.push(`${key}: ${show(text)} is in capitals`);
      continue;
    }
    const words = wordsOf(text, rule.splitAtHyphens === true).filter((word) => /\p{L}|\p{N}/u.test(word));
    problems.push(...joiningProblems(key, text, words, rule));
    const joining = new Set(rule.smallWords ?? []);
    const starts = words.map((word, i) =>
      rule.aside?.test(word) === true || (i > 0 && joining.has(word)) ? 'neither' : wordStart(word),
    );
    const style = caseStyle(starts, firstWordOnly.includes(key));
    tally.set(style, (tally.get(style) ?? 0) + 1);
    if (style === 'oneWord') {
      if (styled.has(key) && starts[0] === 'small')
        problems.push(`${key}: ${show(text)}, a capital first expected`);
      continue;
    }
    const every = !starts.includes('small');
    const firstCapital = style !== 'smallFirst';
    if (rule.everyWord.includes(key) && !every)
      problems.push(`${key}: ${show(text)}, every word capitalised expected`);
    else if (firstWordOnly.includes(key) && style !== 'firstWordOnly')
      problems.push(`${key}: ${show(text)}, only the first word capitalised expected`);
    else if (notEveryWord.includes(key) && (!firstCapital || every))
      problems.push(`${key}: ${show(text)}, a capital first word and a small later one expected`);
    else if (!styled.has(key)) problems.push(`${key}: ${show(text)} has no case style in the rules`);
  }
  for (const [style, count] of Object.entries(rule.counts ?? {}) as [CaseStyle, number][]) {
    const found = tally.get(style) ?? 0;
    if (found !== count) problems.push(`${found} texts in the style ${style}, ${count} expected`);
  }
  return problems;
}

function characterProblems(catalog: MessageLookup, rules: TextRules): string[] {
  const problems: string[] = [];
  for (const rule of rules.charactersIn ?? []) {
    const global = new RegExp(rule.pattern.source, `${rule.pattern.flags.replace('g', '')}g`);
    const count = (key: string) => plainText(catalog, key).match(global)?.length ?? 0;
    const having = plainKeys.filter((key) => count(key) > 0);
    problems.push(...exactly(`has ${rule.what}`, rule.keys, having));
    if (rule.times !== undefined) {
      for (const key of having.filter((k) => count(k) !== rule.times)) {
        problems.push(`${key}: ${rule.what} ${count(key)} times, ${rule.times} expected`);
      }
    }
  }
  return problems;
}

function mapNameProblems(catalog: MessageLookup, rules: TextRules): string[] {
  const merged = rules.mapNamesAsEnglish?.merged;
  if (merged === undefined) return [];
  const problems: string[] = [];
  const maps = families.maps;
  const together = (a: CatalogKey, b: CatalogKey) =>
    merged.some((group) => group.includes(a) && group.includes(b));
  for (let i = 0; i < maps.length; i++) {
    for (let j = i + 1; j < maps.length; j++) {
      const [a, b] = [maps[i], maps[j]];
      const sameEnglish = plainText(english, a) === plainText(english, b);
      const same = plainText(catalog, a) === plainText(catalog, b);
      if (sameEnglish && !same) problems.push(`${a} and ${b}: one English name, two texts`);
      if (!sameEnglish && same && !together(a, b))
        problems.push(`${a} and ${b}: two English names, one text`);
      if (!sameEnglish && !same && together(a, b)) problems.push(`${a} and ${b}: one text expected`);
    }
  }
  return problems;
}

function caseProblems(catalog: MessageLookup, rules: TextRules): string[] {
  const problems: string[] = [];
  for (const rule of rules.capitals ?? []) {
    const having = keysOf(rule.among).filter((key) => inCapitals(plainText(catalog, key)));
    problems.push(...exactly('in capitals', rule.keys, having));
  }
  for (const rule of rules.smallInitial ?? []) {
    const having = keysOf(rule.among).filter((key) => /^\P{L}*\p{Ll}/u.test(plainText(catalog, key)));
    problems.push(...exactly('begins with a small letter', rule.keys, having));
  }
  for (const rule of rules.wordCase ?? []) problems.push(...wordCaseProblems(catalog, rule));
  return problems;
}

function distinctProblems(catalog: MessageLookup, rules: TextRules): string[] {
  return (rules.distinctTexts ?? []).flatMap(({ among, count }) => {
    const distinct = new Set(keysOf(among).map((key) => plainText(catalog, key))).size;
    return distinct === count
      ? []
      : [`${distinct} different texts among ${String(among)}, ${count} expected`];
  });
}

function shareProblems(catalog: MessageLookup, rules: TextRules): string[] {
  return (rules.shares ?? []).flatMap(({ among, what, pattern, from, to }) => {
    const texts = new Set(keysOf(among).map((key) => plainText(catalog, key)));
    const matching = [...texts].filter((text) => pattern.test(text)).length;
    const share = matching / texts.size;
    if (share >= from && share <= to) return [];
    const percent = (n: number) => `${Math.round(n * 100)}%`;
    return [
      `${matching} of ${texts.size} different texts among ${String(among)} ${what} (${percent(share)}), ${percent(from)} to ${percent(to)} expected`,
    ];
  });
}

function lengthProblems(catalog: MessageLookup, rules: TextRules): string[] {
  return (rules.lengths ?? []).flatMap(({ among, counts }) => {
    const found = new Map<number, number>();
    for (const key of keysOf(among)) {
      const length = [...plainText(catalog, key)].length;
      found.set(length, (found.get(length) ?? 0) + 1);
    }
    const lengths = new Set([...found.keys(), ...Object.keys(counts).map(Number)]);
    return [...lengths]
      .sort((a, b) => a - b)
      .filter((length) => (found.get(length) ?? 0) !== (counts[length] ?? 0))
      .map(
        (length) =>
          `${found.get(length) ?? 0} texts among ${String(among)} of ${length} characters, ${counts[length] ?? 0} expected`,
      );
  });
}

function scriptProblems(catalog: MessageLookup, rules: TextRules): string[] {
  const script = rules.script;
  if (script === undefined) return [];
  const problems: string[] = [];
  for (const key of catalogKeys) {
    const entry = catalog.messages.get(key);
    if (entry === undefined) continue;
    const text = entry.length === 0 ? (entry as () => string)() : (entry as (arg: string) => string)('');
    const foreign = [...new Set(text.match(/\p{Script=Han}/gu) ?? [])].filter(
      (c) => script.convert(c) !== c && !(script.alsoWritten ?? '').includes(c),
    );
    if (foreign.length > 0)
      problems.push(`${key}: ${show(text)} has ${foreign.join('')}, not ${script.what}`);
  }
  return problems;
}

/** Every problem of a catalog under its text rules. */
export function textRuleProblems(catalog: MessageLookup, rules: TextRules): string[] {
  return [
    ...characterProblems(catalog, rules),
    ...mapNameProblems(catalog, rules),
    ...distinctProblems(catalog, rules),
    ...shareProblems(catalog, rules),
    ...lengthProblems(catalog, rules),
    ...scriptProblems(catalog, rules),
    ...caseProblems(catalog, rules),
  ];
}
