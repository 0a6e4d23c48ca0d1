import { getLocaleName } from './l10n';
import {
  isLocaleSupported,
  isRtlLocale,
  resolveLocale,
  supportedLocales,
  type AppLocale,
} from './locale_resolution';

// "de-DE" or "zh-Hant-TW" as a locale; a four-letter middle part is the script.
function tag(text: string): AppLocale {
  const [languageCode, ...rest] = text.split('-');
  // The length alone tells the parts apart, in either order: "zh-Hant-TW" gives script "Hant" and
  // country "TW", and a missing part becomes null.
  const scriptCode = rest.find((p) => p.length === 4) ?? null;
  const countryCode = rest.find((p) => p.length === 2) ?? null;
  return { languageCode, scriptCode, countryCode };
}

describe('resolveLocale', () => {
  it('lists 21 locales, Arabic first', () => {
    // The order is part of the contract: the first entry is the fallback, and `zh_Hans` before
    // `zh_Hant` makes it the answer for a bare "zh".
    expect(supportedLocales.map(getLocaleName)).toEqual([
      'ar',
      'nl',
      'fi',
      'fr',
      'de',
      'he',
      'id',
      'it',
      'ko',
      'ms',
      'pl',
      'pt',
      'ru',
      'th',
      'tr',
      'en',
      'es',
      'vi',
      'ja',
      'zh_Hans',
      'zh_Hant',
    ]);
  });

  it.each<[string[], string]>([
    [['de'], 'de'],
    [['de-DE'], 'de'],
    [['pt-BR'], 'pt'],
    [['en-GB', 'de-DE'], 'en'],
    [['zh-Hans-CN'], 'zh_Hans'],
    [['zh-Hant-TW'], 'zh_Hant'],
    [['zh-Hant'], 'zh_Hant'],
    [['zh-TW'], 'zh_Hans'],
    [['zh'], 'zh_Hans'],
    [['in-ID'], 'id'],
    [['iw'], 'he'],
    [['sv-SE'], 'ar'],
    [['sv-SE', 'nb-NO'], 'ar'],
    [[], 'ar'],
    [['sv-SE', 'fr-CA'], 'fr'],
    // A language-only match of the first locale waits for a better one of the same language.
    [['zh-TW', 'zh-Hant-TW'], 'zh_Hant'],
    [['en-US', 'en-GB', 'de'], 'en'],
    // ...but not for one of another language, even an exact match.
    [['en-US', 'zh-Hant-TW'], 'en'],
    // Further down, an exact match beats a language-only match of a more preferred locale.
    [['sv-SE', 'fr-CA', 'zh-Hant'], 'zh_Hant'],
  ])('of %j is %j', (preferred, name) => {
    expect(getLocaleName(resolveLocale(preferred.map(tag)))).toBe(name);
  });
});

describe('support and reading direction', () => {
  // Support and direction are separate lists: `fa` is right to left yet unsupported. Only the
  // language counts, so `zh` passes without a script.
  it.each<[string, boolean, boolean]>([
    ['ar', true, true],
    ['he', true, true],
    ['iw', true, true],
    ['in', true, false],
    ['en', true, false],
    ['zh', true, false],
    ['sv', false, false],
    ['fa', false, true],
  ])('%s: supported %s, right to left %s', (language, supported, rtl) => {
    expect(isLocaleSupported({ languageCode: language })).toBe(supported);
    expect(isRtlLocale({ languageCode: language })).toBe(rtl);
  });

  it('follows the resolved locale: an unsupported device language is Arabic, right to left', () => {
    expect(isRtlLocale(resolveLocale([tag('sv-SE')]))).toBe(true);
    expect(isRtlLocale(resolveLocale([tag('en-US')]))).toBe(false);
  });
});
