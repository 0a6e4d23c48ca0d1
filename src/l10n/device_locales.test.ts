/*
 * Swaps the global navigator for a fake and checks the locales deviceLocales makes of its language
 * tags. The tags are read at call time, so each test installs or deletes the navigator before
 * calling, and afterEach restores the saved descriptor.
 */
import { deviceLocales } from './device_locales';

describe('deviceLocales on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function browserWith(languages: string[] | undefined, language = '') {
    // Without configurable, the next defineProperty or delete on navigator would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  }
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Intl.Locale canonicalises the old code iw to he, hence the last expected entry.
  it('reads language, script and region of each tag, in order', () => {
    browserWith(['zh-Hant-TW', 'pt-BR', 'de', 'iw-IL']);
    expect(deviceLocales()).toEqual([
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { languageCode: 'pt', scriptCode: null, countryCode: 'BR' },
      { languageCode: 'de', scriptCode: null, countryCode: null },
      { languageCode: 'he', scriptCode: null, countryCode: 'IL' },
    ]);
  });

  // In the last row the refused tag has no hyphen, so its first subtag is the whole of "en_US!".
  it.each<[string, string[] | undefined, string, string[]]>([
    ['the single language without a list', undefined, 'fr-FR', ['fr']],
    ['the single language with an empty list', [], 'ja', ['ja']],
    ['nothing without either', undefined, '', []],
    ['a tag Intl refuses by its first subtag', ['en_US!', 'ko'], '', ['en_US!', 'ko']],
  ])('gives %s', (_, languages, language, codes) => {
    browserWith(languages, language);
    expect(deviceLocales().map((l) => l.languageCode)).toEqual(codes);
  });

  it('gives none outside a browser', () => {
    delete (globalThis as { navigator?: unknown }).navigator;
    expect(deviceLocales()).toEqual([]);
  });
});
