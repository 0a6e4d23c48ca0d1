/*
 * Runs the catalog checker on variants of the English entries and compares the problems it
 * reports. The unchanged entries must give none under the default rules, which makes them the
 * baseline: what a variant reports then comes from its own edit, rules or catalog name. The Roman
 * numerals behind the boss ladder texts are checked directly at the end.
 */
import { defineCatalog, type CatalogEntries, type TemplateEntry } from '../catalog';
import { catalogProblems, digitLadder, romanNumeral, type CatalogRules } from './catalog_checks';
import { englishEntries } from '../english_texts';

/**
 * Keys are plain strings, so a case can add one outside the key list, such as "tips".
 */
type Edit = Record<string, string | TemplateEntry | undefined>;

/** The English entries with some changed; an undefined value removes the key. */
function edited(edit: Edit, order?: (keys: string[]) => string[]): CatalogEntries {
  // An undefined in the edit overwrites the English value here; the filter below then drops the
  // key, so it is absent rather than present without a text.
  const merged: Record<string, string | TemplateEntry | undefined> = { ...englishEntries, ...edit };
  const keys = Object.keys(merged).filter((key) => merged[key] !== undefined);
  const entries: Record<string, string | TemplateEntry | undefined> = {};
  // Insertion order becomes the order of the entries. Each text is fetched by its key, so
  // reordering moves a text together with its key.
  for (const key of order === undefined ? keys : order(keys)) entries[key] = merged[key];
  return entries as unknown as CatalogEntries;
}

/**
 * The expected name stays "en" whatever the catalog is called, so passing another name provokes
 * the name problem.
 */
function problemsOf(entries: CatalogEntries, rules: CatalogRules = {}, name = 'en'): string[] {
  return catalogProblems('en', defineCatalog(name, entries), rules);
}

/**
 * Exchanges the positions of two keys: with a and b, the order x, a, y, b becomes x, b, y, a.
 */
const swap = (a: string, b: string) => (keys: string[]) =>
  keys.map((key) => (key === a ? b : key === b ? a : key));

test('the English entries keep every rule, also when the file is written in another order', () => {
  expect(problemsOf(englishEntries)).toEqual([]);
  // Level 10 now stands where level 2 was, yet both keep their own texts, so the ladder must be
  // judged by key and not by position.
  expect(problemsOf(edited({}, swap('bossDifficulty2', 'bossDifficulty10')))).toEqual([]);
});

// Each row gives a label, the entries, the rules and a fragment of the expected problem. Rows that
// pass the English entries unchanged get their problem from the rules alone, as when a digit
// ladder expects "Insane 2" where the text is "Insane II".
test.each<[string, CatalogEntries, CatalogRules, string]>([
  ['a missing key', edited({ tip: undefined }), {}, 'missing keys: tip'],
  ['a key not in the list', edited({ tips: 'TIPS:' }), {}, 'keys not in the key list: tips'],
  ['an empty text', edited({ club: '' }), {}, 'club: empty text'],
  ['a line break', edited({ club: 'Cl\nub' }), {}, 'club: line break'],
  ['a tab', edited({ club: 'Club\t' }), {}, 'club: line break or tab'],
  ['a trailing space', edited({ club: 'Club ' }), {}, 'club: space at an edge'],
  [
    'a leading no-break space outside unit words',
    edited({ club: '\u00a0Club' }),
    {},
    'club: space at an edge',
  ],
  ['a doubled space', edited({ notInAClub: 'Not in  a Club' }), {}, 'notInAClub: doubled space'],
  ['a space inside a template piece', edited({ timeAgo: ['', '  ago'] }), {}, 'timeAgo: doubled space'],
  ['a template in a plain key', edited({ club: ['', ' Club'] }), {}, 'club: a template where a plain'],
  ['a plain text in a template key', edited({ timeAgo: 'ago' }), {}, 'timeAgo: a plain text where'],
  [
    'a template without its argument',
    edited({ timeAgo: ['ago'] }),
    {},
    'timeAgo: gives its argument 0 times',
  ],
  [
    'the template catalog giving the argument',
    englishEntries,
    { templatesIgnoreArgument: true },
    'battleLogLinkTitle: gives its argument',
  ],
  ['a split shared name', edited({ map15000244: 'Cavern Chum' }), {}, 'map15000033, map15000044'],
  ['a split reversed name', edited({ map15000271: 'Cavern Churn' }), {}, 'map15000270, map15000271'],
  [
    'a wrong ladder',
    edited({ bossDifficulty10: 'Insane 7' }),
    {},
    'bossDifficulty10: "Insane 7", "Insane VII"',
  ],
  [
    'a ladder by another rule',
    englishEntries,
    { bossLadder: digitLadder() },
    'bossDifficulty5: "Insane II", "Insane 2"',
  ],
  ['a given text', englishEntries, { texts: { tip: 'TIP' } }, 'tip: "TIP:", "TIP" expected'],
  ['a given template', englishEntries, { texts: { rankRank: ['RANG ', ''] } }, 'rankRank: "RANK <arg>"'],
  [
    'a count of map names',
    edited({ map15000001: 'Gem Fort' }),
    { distinctMapNames: 216 },
    '215 different map names',
  ],
  ['a character', edited({ club: 'Clüb' }), { characters: /[A-Za-z ]/ }, 'club: characters "ü"'],
  [
    'texts equal to their key',
    edited({ club: 'club' }),
    { textsEqualToKey: ['d', 'h', 'm', 's'] },
    'also club',
  ],
  [
    'texts equal to English',
    englishEntries,
    { textsEqualToEnglish: ['app'] },
    'texts equal to English: also account',
  ],
  [
    'a group the rules add',
    englishEntries,
    { sameText: [['map15000001', 'map15000003']] },
    'map15000001, map15000003',
  ],
  [
    'two texts the rules keep apart',
    englishEntries,
    { differentText: [['d', 'd']] },
    'd and d hold one text',
  ],
])('finds %s', (_label, entries, rules, problem) => {
  // Only a fragment has to appear, so an edit that breaks several rules at once still passes.
  expect(problemsOf(entries, rules).join('\n')).toContain(problem);
});

test('a unit word may begin with one no-break space; a catalog may split a shared name', () => {
  const spaced = edited({ d: '\u00a0d', m: '\u00a0min', map15000268: 'Crossing' });
  const split = { splitMapNames: [['map15000180', 'map15000268']] } as const;
  // The same entries run twice: listing the pair as split clears them, and without that rule the
  // differing map names are reported.
  expect(problemsOf(spaced, split)).toEqual([]);
  expect(problemsOf(spaced).join()).toContain('map15000180, map15000268');
  expect(problemsOf(edited({ d: '\u00a0\u00a0d' })).join()).toContain('d: space at an edge');
});

test('the catalog name is checked', () => {
  // Full equality shows that a wrong name adds exactly one problem and no complaint about the
  // texts.
  expect(problemsOf(englishEntries, {}, 'de')).toEqual(['localeName "de", "en" expected']);
});

test('Roman numerals in subtractive form', () => {
  // 4, 9 and 14 are the subtractive cases: 14 is X followed by IV. As a direct map callback,
  // romanNumeral also receives the index, which an added second parameter would pick up.
  expect([2, 4, 7, 9, 12, 14, 16].map(romanNumeral)).toEqual(['II', 'IV', 'VII', 'IX', 'XII', 'XIV', 'XVI']);
});
