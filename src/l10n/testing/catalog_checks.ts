// Checks of a catalog's shape and texts: the rules every catalog keeps, and the per-catalog rules
// that a file under catalog_rules/ adds. Each check gives a list of readable problems.
//
// A rules file, catalog_rules/<name>.ts, found by the catalog's name:
//   export const rules: CatalogRules = { bossLadder: digitLadder(), distinctMapNames: 214,
//     texts: { tip: 'TIPP:', timeAgo: ['vor ', ''] } };
import { catalogKeys, templateArguments, type CatalogKey } from '../catalog_keys';
import type { CatalogEntries, MessageLookup, TemplateEntry } from '../catalog';
import { englishEntries } from '../english_texts';
import { textRuleProblems, type TextRules } from './catalog_text_checks';

/** How boss levels 5 to 19 are written, from the text of level 4 and the level. */
export type BossLadder = (level4: string, level: number) => string;

export interface CatalogRules extends TextRules {
  /** Boss levels 5 to 19 from level 4; by default level 4, a space and the Roman numeral of n − 3. */
  readonly bossLadder?: BossLadder;
  /** Keys whose text begins with one no-break space (U+00A0); by default the unit words may. */
  readonly leadingNoBreakSpace?: readonly CatalogKey[];
  /** The template catalog: each template gives one fixed text and never its argument. */
  readonly templatesIgnoreArgument?: boolean;
  /** Groups of the shared map names that this catalog splits (each group as listed below). */
  readonly splitMapNames?: readonly (readonly CatalogKey[])[];
  /** Further groups of keys that hold one text in this catalog. */
  readonly sameText?: readonly (readonly CatalogKey[])[];
  /** Pairs of keys whose texts differ in this catalog. */
  readonly differentText?: readonly (readonly [CatalogKey, CatalogKey])[];
  /** Exact texts this catalog must hold; a template as [before, after] or [fixed]. */
  readonly texts?: Partial<CatalogEntries>;
  /** The count of different texts of the 294 map keys. */
  readonly distinctMapNames?: number;
  /** A test of one character (no g flag) that every character of the texts and pieces passes. */
  readonly characters?: RegExp;
  /** Exactly the keys whose text equals the key itself. */
  readonly textsEqualToKey?: readonly CatalogKey[];
  /** Exactly the plain keys whose text equals the English text. */
  readonly textsEqualToEnglish?: readonly CatalogKey[];
}

/**
 * Map keys that share one English name, and so one name in every catalog unless its rules list
 * the group under `splitMapNames` (the two "Crossroads" keys are two names in a few languages).
 */
export const sharedMapNames: readonly (readonly CatalogKey[])[] = [
  [15000002, 15000009],
  [15000010, 15000089],
  [15000011, 15000090],
  [15000012, 15000091],
  [15000013, 15000034, 15000188, 15000189],
  [15000014, 15000035],
  [15000015, 15000036],
  [15000016, 15000037],
  [15000021, 15000119],
  [15000028, 15000043],
  [15000030, 15000120],
  [15000032, 15000038, 15000192, 15000193],
  [15000033, 15000044, 15000243, 15000244],
  [15000045, 15000046],
  [15000051, 15000259],
  [15000054, 15000079, 15000084],
  [15000055, 15000056, 15000190, 15000191],
  [15000069, 15000074],
  [15000070, 15000075],
  [15000071, 15000076],
  [15000072, 15000077],
  [15000073, 15000078],
  [15000080, 15000085],
  [15000081, 15000086],
  [15000082, 15000087],
  [15000083, 15000088],
  [15000093, 15000094],
  [15000095, 15000096],
  [15000101, 15000102, 15000198, 15000199],
  [15000103, 15000104, 15000194, 15000195],
  [15000105, 15000106],
  [15000107, 15000108],
  [15000109, 15000110, 15000200, 15000201],
  [15000118, 15000260],
  [15000123, 15000124],
  [15000125, 15000126],
  [15000135, 15000136],
  [15000152, 15000153],
  [15000154, 15000155],
  [15000156, 15000157],
  [15000165, 15000166],
  [15000180, 15000268],
  [15000196, 15000197],
  [15000220, 15000221],
  [15000222, 15000223],
  [15000224, 15000225],
  [15000226, 15000227],
  [15000228, 15000229],
  [15000230, 15000231],
  [15000232, 15000233],
  [15000234, 15000235, 15000284, 15000285],
  [15000252, 15000261],
  [15000257, 15000258],
  [15000270, 15000271],
  [15000272, 15000273],
  [15000274, 15000275],
  [15000276, 15000277],
  [15000278, 15000279],
  [15000280, 15000281],
  [15000282, 15000283],
  [15000286, 15000287],
].map((ids) => ids.map((id) => `map${id}` as CatalogKey));

const romanDigits: readonly [number, string][] = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** The Roman numeral of 1 to 39 in capitals, in subtractive form. */
export function romanNumeral(n: number): string {
  let rest = n;
  let text = '';
  for (const [value, digits] of romanDigits) {
    for (; rest >= value; rest -= value) text += digits;
  }
  return text;
}

/** Level 4, the separator, then the Roman numeral of level − 3 ("Insane II" for level 5). */
export function romanLadder(separator = ' '): BossLadder {
  return (level4, level) => `${level4}${separator}${romanNumeral(level - 3)}`;
}

/** Level 4, the separator, then level − 3 in ASCII digits ("… 2" for level 5). */
export function digitLadder(separator = ' '): BossLadder {
  return (level4, level) => `${level4}${separator}${level - 3}`;
}

const sentinel = '\u0001ARG\u0001';
const lineBreakOrTab = /[\n\r\t\u2028\u2029\u0085]/;
const mapKeys = catalogKeys.filter((key) => /^map\d/.test(key));

function show(text: string): string {
  return JSON.stringify(text);
}

/** Problems with a text as the screen gets it: breaks, tabs, spaces at the edges or doubled. */
function spacingProblems(key: string, text: string, noBreakLead: boolean): string[] {
  const problems: string[] = [];
  if (lineBreakOrTab.test(text)) problems.push(`${key}: line break or tab in ${show(text)}`);
  const body = noBreakLead && text.startsWith('\u00a0') ? text.substring(1) : text;
  if (/^\s|\s$/.test(body)) problems.push(`${key}: space at an edge of ${show(text)}`);
  if (/\s\s/.test(body)) problems.push(`${key}: doubled space in ${show(text)}`);
  return problems;
}

function callText(entry: (...args: string[]) => string, args: string[]): string | Error {
  try {
    return entry(...args);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The file's keys: the 452 of the key list, none missing and none more. */
function entryKeyProblems(catalog: MessageLookup): string[] {
  const written = Object.keys(catalog.entries);
  const missing = catalogKeys.filter((key) => !Object.hasOwn(catalog.entries, key));
  const extra = written.filter((key) => !(catalogKeys as readonly string[]).includes(key));
  return [
    ...(missing.length > 0 ? [`missing keys: ${missing.join(', ')}`] : []),
    ...(extra.length > 0 ? [`keys not in the key list: ${extra.join(', ')}`] : []),
  ];
}

/** The shape: the table holds the 452 keys in order, plain texts and templates where they belong. */
function shapeProblems(catalog: MessageLookup, rules: CatalogRules): string[] {
  const problems: string[] = [];
  const keys = [...catalog.messages.keys()];
  const at = keys.findIndex((key, i) => key !== catalogKeys[i]);
  if (at >= 0 || keys.length !== catalogKeys.length)
    problems.push(`key order: ${keys[at] ?? 'nothing'} stands where ${catalogKeys[at] ?? 'nothing'} belongs`);
  const noBreak = new Set<string>(rules.leadingNoBreakSpace ?? ['d', 'h', 'm', 's']);
  for (const [key, entry] of catalog.messages) {
    const run = entry as (...args: string[]) => string;
    if (templateArguments[key as keyof typeof templateArguments] === undefined) {
      problems.push(...plainProblems(key, run, noBreak.has(key)));
    } else {
      problems.push(...templateProblems(key, run, rules.templatesIgnoreArgument === true));
    }
  }
  return problems;
}

function plainProblems(key: string, entry: (...args: string[]) => string, noBreak: boolean): string[] {
  if (entry.length !== 0) return [`${key}: a template where a plain text belongs`];
  const text = callText(entry, []);
  if (text instanceof Error) return [`${key}: ${text.message}`];
  if (text === '') return [`${key}: empty text`];
  if (!(callText(entry, ['x']) instanceof Error)) return [`${key}: takes an argument`];
  return spacingProblems(key, text, noBreak);
}

function templateProblems(key: string, entry: (...args: string[]) => string, ignores: boolean): string[] {
  if (entry.length !== 1) return [`${key}: a plain text where a template belongs`];
  const text = callText(entry, [sentinel]);
  if (text instanceof Error) return [`${key}: ${text.message}`];
  const problems: string[] = [];
  const count = text.split(sentinel).length - 1;
  if (ignores && count !== 0) problems.push(`${key}: gives its argument`);
  if (!ignores && count !== 1) problems.push(`${key}: gives its argument ${count} times`);
  if (!(callText(entry, []) instanceof Error) || !(callText(entry, ['a', 'b']) instanceof Error)) {
    problems.push(`${key}: takes another count of arguments than one`);
  }
  return [...problems, ...spacingProblems(key, text.split(sentinel).join('X'), false)];
}

function textOf(catalog: MessageLookup, key: string): string | undefined {
  const entry = catalog.messages.get(key) as ((...args: string[]) => string) | undefined;
  if (entry === undefined) return undefined;
  const text = callText(entry, entry.length === 0 ? [] : [sentinel]);
  return text instanceof Error ? undefined : text;
}

function sameKey(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

function groupProblems(catalog: MessageLookup, rules: CatalogRules): string[] {
  const split = rules.splitMapNames ?? [];
  const groups = [
    ...sharedMapNames.filter((group) => !split.some((s) => sameKey(s, group))),
    ...(rules.sameText ?? []),
  ];
  const problems: string[] = [];
  for (const group of groups) {
    const texts = group.map((key) => textOf(catalog, key));
    if (texts.some((text) => text !== texts[0])) {
      const shown = texts.map((t) => show(t ?? '')).join(', ');
      problems.push(`one text expected under ${group.join(', ')} (or a split in the rules): ${shown}`);
    }
  }
  for (const [a, b] of rules.differentText ?? []) {
    if (textOf(catalog, a) === textOf(catalog, b)) problems.push(`${a} and ${b} hold one text`);
  }
  if (rules.distinctMapNames !== undefined) {
    const distinct = new Set(mapKeys.map((key) => textOf(catalog, key))).size;
    if (distinct !== rules.distinctMapNames) {
      problems.push(`${distinct} different map names, ${rules.distinctMapNames} expected`);
    }
  }
  return problems;
}

function ladderProblems(catalog: MessageLookup, rules: CatalogRules): string[] {
  const ladder = rules.bossLadder ?? romanLadder();
  const level4 = textOf(catalog, 'bossDifficulty4') ?? '';
  const problems: string[] = [];
  for (let level = 5; level <= 19; level++) {
    const expected = ladder(level4, level);
    const actual = textOf(catalog, `bossDifficulty${level}`);
    if (actual !== expected)
      problems.push(`bossDifficulty${level}: ${show(actual ?? '')}, ${show(expected)} expected`);
  }
  return problems;
}

function expectedText(entry: string | TemplateEntry): string {
  if (typeof entry === 'string') return entry;
  return entry.length === 1 ? entry[0] : `${entry[0]}${sentinel}${entry[1]}`;
}

function textProblems(catalog: MessageLookup, rules: CatalogRules): string[] {
  const problems: string[] = [];
  for (const [key, entry] of Object.entries(rules.texts ?? {}) as [string, string | TemplateEntry][]) {
    const actual = textOf(catalog, key);
    const expected = expectedText(entry);
    const shown = (text: string) => show(text.split(sentinel).join('<arg>'));
    if (actual !== expected) problems.push(`${key}: ${shown(actual ?? '')}, ${shown(expected)} expected`);
  }
  return problems;
}

function characterProblems(catalog: MessageLookup, rules: CatalogRules): string[] {
  const allowed = rules.characters;
  if (allowed === undefined) return [];
  const problems: string[] = [];
  for (const key of catalog.messages.keys()) {
    const text = (textOf(catalog, key) ?? '').split(sentinel).join('');
    const strange = [...text].filter((c) => !allowed.test(c));
    if (strange.length > 0) problems.push(`${key}: characters ${show(strange.join(''))} in ${show(text)}`);
  }
  return problems;
}

function sameKeys(label: string, actual: readonly string[], expected: readonly string[]): string[] {
  const want = new Set(expected);
  const got = new Set(actual);
  const extra = actual.filter((key) => !want.has(key));
  const lacking = expected.filter((key) => !got.has(key));
  if (extra.length === 0 && lacking.length === 0) return [];
  return [`${label}: also ${extra.join(', ') || 'none'}; not ${lacking.join(', ') || 'none'}`];
}

function equalityProblems(catalog: MessageLookup, rules: CatalogRules): string[] {
  const plainKeys = catalogKeys.filter((key) => !(key in templateArguments));
  const problems: string[] = [];
  if (rules.textsEqualToKey !== undefined) {
    const equal = plainKeys.filter((key) => textOf(catalog, key) === key);
    problems.push(...sameKeys('texts equal to their key', equal, rules.textsEqualToKey));
  }
  if (rules.textsEqualToEnglish !== undefined) {
    const equal = plainKeys.filter((key) => textOf(catalog, key) === englishEntries[key]);
    problems.push(...sameKeys('texts equal to English', equal, rules.textsEqualToEnglish));
  }
  return problems;
}

/** Every problem of a catalog under the rules every catalog keeps and its own rules. */
export function catalogProblems(name: string, catalog: MessageLookup, rules: CatalogRules = {}): string[] {
  const keyProblems = entryKeyProblems(catalog);
  if (keyProblems.length > 0) return keyProblems;
  const problems = [...shapeProblems(catalog, rules)];
  if (catalog.localeName !== name)
    problems.push(`localeName ${show(catalog.localeName)}, ${show(name)} expected`);
  if (problems.length > 0) return problems;
  return [
    ...groupProblems(catalog, rules),
    ...ladderProblems(catalog, rules),
    ...textProblems(catalog, rules),
    ...characterProblems(catalog, rules),
    ...equalityProblems(catalog, rules),
    ...textRuleProblems(catalog, rules),
  ];
}
