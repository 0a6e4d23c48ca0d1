/*
 * Runs the text rules against a small variation of the English catalog and compares the complete
 * list of problems with the expected one. The first test describes the English texts as they are
 * and expects silence; the table then changes a text or a rule at a time, or a few together, and
 * expects the exact messages. Because the rest of the catalog stays English, many expectations
 * lean on the English texts, and rewording one of those can break a row that never mentions it in
 * its edit.
 */
import { defineCatalog, type CatalogEntries } from '../catalog';
import { textRuleProblems, type TextRules } from './catalog_text_checks';
import { englishEntries } from '../english_texts';

/**
 * Calls `textRuleProblems` alone, so the rules that `catalogProblems` adds, such as key order,
 * locale name and boss ladder, play no part and 'xx' needs no rules file.
 */
function problemsOf(edit: Partial<Record<keyof CatalogEntries, string>>, rules: TextRules): string[] {
  // The edit is spread last so that it replaces the English text of the same key; an empty edit
  // tests the English catalog itself.
  return textRuleProblems(defineCatalog('xx', { ...englishEntries, ...edit } as CatalogEntries), rules);
}

/**
 * Must name exactly the English texts that hold a digit, since the check covers the whole catalog:
 * 'Club 1' is the sole problem in its row only while this list is complete. `as const` keeps the
 * keys as literal types instead of widening them to string.
 */
const digits = {
  what: 'digits',
  pattern: /[0-9]/,
  keys: ['brawler16000027', 'map15000151', 'map15000251', 'vs3Victories'],
} as const;
/**
 * `account` is in `among` but deliberately has no style. Its English text passes that way; the row
 * that changes it to 'My Account' gets the "no case style" message.
 */
const interfaceCase: TextRules['wordCase'] = [
  {
    among: ['helpAndSupport', 'starPowers', 'account'],
    everyWord: ['starPowers'],
    notEveryWord: ['helpAndSupport'],
  },
];
/**
 * For one key alone. 'Not in a Club' fails through 'Club', 'Help and FAQ' passes because 'FAQ'
 * reads as an abbreviation, and the single capital 'Ồ' in 'Tấn công Ồ ạt' still counts as a
 * capitalised word.
 */
const sentenceCase = (key: keyof CatalogEntries): TextRules => ({
  wordCase: [{ among: [key], everyWord: [], firstWordOnly: [key] }],
});

// Guards against false alarms: rules that fit the texts must give no problem. The table below
// covers the opposite side.
test('the English texts keep rules that describe them', () => {
  const rules: TextRules = {
    charactersIn: [digits, { what: 'an ampersand', pattern: /&/, keys: ['map15000099'], times: 1 }],
    mapNamesAsEnglish: { merged: [] },
    distinctTexts: [{ among: 'maps', count: 216 }],
    capitals: [{ among: 'brawlers', keys: englishBrawlers() }],
    smallInitial: [{ among: ['d', 'club'], keys: ['d'] }],
    wordCase: [
      {
        among: ['helpAndSupport', 'starPowers'],
        everyWord: ['starPowers'],
        notEveryWord: ['helpAndSupport'],
      },
    ],
  };
  expect(problemsOf({}, rules)).toEqual([]);
});

/**
 * The capitals rule is exact in both directions, so passing all brawler keys also asserts that
 * each English brawler name is in capitals.
 */
function englishBrawlers() {
  return Object.keys(englishEntries).filter((key) => key.startsWith('brawler')) as (keyof CatalogEntries)[];
}

// Each row is title, edit, rules and expected problems. Some numbers behind the messages: renaming
// a second brawler 'SHELLY' turns 39 different names into 38. Two of three texts in katakana are
// 67%, above the 40% limit. Lengths count keys, not different texts, so '毒菇陷阱' under two keys plus
// '神殿废墟' makes three of 4 characters. In the last row 'Temple ruins' and 'Deathcap trap' are
// `firstWordOnly` and just 'Snake Prairie of Doom' is mixed, though all three are listed under
// `notEveryWord`.
test.each<[string, Partial<Record<keyof CatalogEntries, string>>, TextRules, string[]]>([
  [
    'a character outside its keys',
    { club: 'Club 1' },
    { charactersIn: [digits] },
    ['club: has digits, not expected'],
  ],
  [
    'a character missing from a listed key',
    { map15000151: 'Figure Eight' },
    { charactersIn: [digits] },
    ['map15000151: not has digits, expected'],
  ],
  [
    'a character more often than allowed',
    { map15000099: 'Nuts &amp;&amp; Bolts' },
    { charactersIn: [{ what: 'an ampersand', pattern: /&/, keys: ['map15000099'], times: 1 }] },
    ['map15000099: an ampersand 2 times, 1 expected'],
  ],
  [
    'two English names under one text',
    { map15000001: 'Temple Ruins' },
    { mapNamesAsEnglish: { merged: [] } },
    ['map15000000 and map15000001: two English names, one text'],
  ],
  [
    'a merge the rules allow',
    { map15000001: 'Temple Ruins' },
    { mapNamesAsEnglish: { merged: [['map15000000', 'map15000001']] } },
    [],
  ],
  [
    'a merge the text breaks',
    {},
    { mapNamesAsEnglish: { merged: [['map15000000', 'map15000001']] } },
    ['map15000000 and map15000001: one text expected'],
  ],
  [
    'a count of different texts',
    { brawler16000001: 'SHELLY' },
    { distinctTexts: [{ among: 'brawlers', count: 39 }] },
    ['38 different texts among brawlers, 39 expected'],
  ],
  [
    'a text in capitals not listed, a listed one not',
    { club: 'CLUB', search: 'Search' },
    { capitals: [{ among: ['club', 'search'], keys: ['search'] }] },
    ['club: in capitals, not expected', 'search: not in capitals, expected'],
  ],
  [
    'a small first letter',
    { club: 'club' },
    { smallInitial: [{ among: 'interface', keys: ['d', 'h', 'm', 's'] }] },
    ['club: begins with a small letter, not expected'],
  ],
  [
    'every word capitalised where only the first should be',
    { helpAndSupport: 'Help And Support' },
    { wordCase: interfaceCase },
    ['helpAndSupport: "Help And Support", a capital first word and a small later one expected'],
  ],
  [
    'a capitalised later word where only the first should be',
    {},
    sentenceCase('notInAClub'),
    ['notInAClub: "Not in a Club", only the first word capitalised expected'],
  ],
  [
    'a small word in a title',
    { starPowers: 'Star powers' },
    { wordCase: interfaceCase },
    ['starPowers: "Star powers", every word capitalised expected'],
  ],
  [
    'a text of several words without a style',
    { account: 'My Account' },
    { wordCase: interfaceCase },
    ['account: "My Account" has no case style in the rules'],
  ],
  [
    'a word in capitals is an abbreviation, not a capitalised word',
    { helpAndSupport: 'Help and FAQ' },
    sentenceCase('helpAndSupport'),
    [],
  ],
  [
    'a capital letter standing alone is a capitalised word',
    { helpAndSupport: 'Tấn công Ồ ạt' },
    sentenceCase('helpAndSupport'),
    ['helpAndSupport: "Tấn công Ồ ạt", only the first word capitalised expected'],
  ],
  [
    'a hyphenated half, where halves count as words',
    { vicePresident: 'Vice-president' },
    { wordCase: [{ among: ['vicePresident'], everyWord: ['vicePresident'], splitAtHyphens: true }] },
    ['vicePresident: "Vice-president", every word capitalised expected'],
  ],
  [
    'a hyphenated word, where it counts as one',
    { vicePresident: 'Vice-president' },
    { wordCase: [{ among: ['vicePresident'], everyWord: ['vicePresident'] }] },
    [],
  ],
  [
    'words set aside, such as Roman numerals',
    { bossDifficulty5: 'Insane level II' },
    {
      wordCase: [
        { among: ['bossDifficulty5'], everyWord: [], firstWordOnly: ['bossDifficulty5'], aside: /^[IVX]+$/ },
      ],
    },
    [],
  ],
  [
    'a joining word with a capital, a later half of the wrong case',
    { map15000012: 'Kedai Makan Dalam', map15000070: 'Guruh-gemuruh', map15000132: 'Tengah-Tengah Pentas' },
    {
      wordCase: [
        {
          among: ['map15000012', 'map15000070', 'map15000132', 'map15000016'],
          everyWord: ['map15000012', 'map15000070', 'map15000132', 'map15000016'],
          smallWords: ['dan', 'atau', 'dalam'],
          laterHalves: { capitalIn: ['map15000070'] },
        },
      ],
    },
    [
      'map15000012: "Kedai Makan Dalam", "Dalam" in small letters expected',
      'map15000070: "Guruh-gemuruh", "gemuruh" after a hyphen with a capital expected',
      'map15000132: "Tengah-Tengah Pentas", "Tengah" after a hyphen with a small letter expected',
      'map15000016: "Feast or Famine", every word capitalised expected',
    ],
  ],
  [
    'a share of texts out of its range',
    { map15000000: 'ルインズ', map15000001: 'トラップ' },
    {
      shares: [
        {
          among: ['map15000000', 'map15000001', 'map15000002'],
          what: 'in katakana',
          pattern: /^\p{Script=Katakana}+$/u,
          from: 0.2,
          to: 0.4,
        },
      ],
    },
    [
      '2 of 3 different texts among map15000000,map15000001,map15000002 in katakana (67%), 20% to 40% expected',
    ],
  ],
  [
    'lengths of texts, counted by key',
    { map15000000: '神殿废墟', map15000001: '大运河', map15000002: '毒菇陷阱', map15000009: '毒菇陷阱' },
    {
      lengths: [
        { among: ['map15000000', 'map15000001', 'map15000002', 'map15000009'], counts: { 3: 2, 4: 2 } },
      ],
    },
    [
      '1 texts among map15000000,map15000001,map15000002,map15000009 of 3 characters, 2 expected',
      '3 texts among map15000000,map15000001,map15000002,map15000009 of 4 characters, 2 expected',
    ],
  ],
  [
    'a character of the other script, and one the script also writes',
    { map15000000: '神殿废墟', map15000001: '中央舞台' },
    {
      script: {
        what: 'traditional script',
        // A character that `convert` changes belongs to the other script. 废 becomes 廢 and is
        // reported; 台 would become 臺 but is excused by `alsoWritten`; characters without an entry
        // return unchanged and pass.
        convert: (c) => ({ 废: '廢', 台: '臺' })[c] ?? c,
        alsoWritten: '台',
      },
    },
    ['map15000000: "神殿废墟" has 废, not traditional script'],
  ],
  [
    'counts of styles, mixed told from first word only',
    { map15000000: 'Temple ruins', map15000001: 'Snake Prairie of Doom', map15000002: 'Deathcap trap' },
    {
      wordCase: [
        {
          among: ['map15000000', 'map15000001', 'map15000002', 'map15000003'],
          everyWord: ['map15000003'],
          notEveryWord: ['map15000000', 'map15000001', 'map15000002'],
          counts: { mixed: 2, firstWordOnly: 1, everyWord: 1 },
        },
      ],
    },
    ['1 texts in the style mixed, 2 expected', '2 texts in the style firstWordOnly, 1 expected'],
  ],
])('%s', (_, edit, rules, problems) => {
  // Compares whole arrays, so the order and wording of the messages count as well, and an extra
  // problem fails the row. The title serves only as the test's name through '%s'.
  expect(problemsOf(edit, rules)).toEqual(problems);
});
