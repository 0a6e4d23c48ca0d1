/*
 * Checks how locale names are normalised and matched, then how a message library relies on those
 * forms to find a text or give the default. The library tests each build their own instance, so
 * the process-wide library and its active name stay untouched.
 */
import { canonicalizedLocale, MessageCatalogLibrary, shortLocale, verifiedLocale } from './message_catalog';
import { fakeCatalog, germanCatalog } from './testing/fake_catalogs';

describe('locale names', () => {
  // Apart from "C", names under five characters come back unchanged, as "zh_H" does. Longer ones
  // need a separator as their third character, which "deu-DE" and "messages" lack. Only a region
  // of up to three characters is upper-cased, so "us-x" keeps its case.
  it.each([
    ['C', 'en_ISO'],
    ['de', 'de'],
    ['zh_H', 'zh_H'],
    ['zh_Hans', 'zh_Hans'],
    ['zh_Hant', 'zh_Hant'],
    ['de-at', 'de_AT'],
    ['pt_br', 'pt_BR'],
    ['en-us-x', 'en_us-x'],
    ['sr-Latn', 'sr_Latn'],
    ['deu-DE', 'deu-DE'],
    ['messages', 'messages'],
  ])('canonical form of %j is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['pt_BR', 'pt'],
    ['ZH_Hant', 'zh'],
    ['x', 'x'],
  ])('short form of %j is %j', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  // "fallback-less" is not "fallback", so the last candidate fails as well. "zh_Hans" therefore
  // ends in null: its short form "zh" is not in the set either.
  const known = new Set(['de', 'de_AT', 'zh_Hant', 'fallback-less']);
  it.each([
    ['de', 'de'],
    ['de-at', 'de_AT'],
    ['de_CH', 'de'],
    ['DE', 'de'],
    ['zh_Hant', 'zh_Hant'],
    ['zh_Hans', null],
    ['sv', null],
    ['', null],
  ])('verifying %j against known names gives %j', (name, verified) => {
    expect(
      verifiedLocale(
        name,
        (c) => known.has(c),
        () => null,
      ),
    ).toBe(verified);
  });

  it('accepts "fallback" last and otherwise fails with what the caller chooses', () => {
    expect(
      verifiedLocale(
        'sv',
        (c) => c === 'fallback',
        () => null,
      ),
    ).toBe('fallback');
    expect(
      verifiedLocale(
        'sv',
        () => false,
        (n) => `no ${n}`,
      ),
    ).toBe('no sv');
  });
});

describe('MessageCatalogLibrary', () => {
  it('gives the default text before the first registration and without an active name', () => {
    const lib = new MessageCatalogLibrary();
    expect(lib.message('Trophies', 'trophies')).toBe('Trophies');
    lib.addLocale('de', () => germanCatalog);
    expect(lib.message('Trophies', 'trophies')).toBe('Trophies');
    lib.activeLocaleName = 'de';
    expect(lib.message('Trophies', 'trophies')).toBe('Trophäen');
  });

  it('looks up fixed texts and templates, and the default for what the catalog lacks', () => {
    const lib = new MessageCatalogLibrary();
    lib.addLocale('de', () => germanCatalog);
    lib.activeLocaleName = 'de';
    // The inherited object names must miss. Entries are looked up in a Map, whereas a plain object
    // would answer "constructor" with a function.
    const cases: [string, string[], string][] = [
      ['trophies', [], 'Trophäen'],
      ['rankRank', ['3'], 'RANG 3'],
      ['timeAgo', ['5 Min.'], 'vor 5 Min.'],
      ['unknownKey', [], 'DEFAULT'],
      ['constructor', [], 'DEFAULT'],
      ['__proto__', [], 'DEFAULT'],
      ['hasOwnProperty', ['x'], 'DEFAULT'],
    ];
    for (const [key, args, text] of cases)
      expect([key, lib.message('DEFAULT', key, args)]).toEqual([key, text]);
  });

  it('registers under the name and its canonical form, finds region variants, and never replaces', () => {
    const lib = new MessageCatalogLibrary();
    const asked: string[] = [];
    lib.addLocale('de-at', (canonical) => {
      asked.push(canonical);
      return fakeCatalog('de_AT', [['trophies', () => 'Trophäen (AT)']]);
    });
    // The name is already taken, so this finder is never called.
    lib.addLocale('de-at', () => germanCatalog);
    expect(asked).toEqual(['de_AT']);
    // "de_at" was not registered itself; it is found through its canonical form "de_AT".
    for (const name of ['de-at', 'de_AT', 'de_at']) {
      lib.activeLocaleName = name;
      expect(lib.message('Trophies', 'trophies')).toBe('Trophäen (AT)');
    }
    // A finder that gives null registers nothing, so the lookup falls to the default.
    lib.addLocale('fr', () => null);
    lib.activeLocaleName = 'fr';
    expect(lib.message('Trophies', 'trophies')).toBe('Trophies');
  });
});
