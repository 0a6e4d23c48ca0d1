// Locales of the app: the supported list, the choice of one from the device's preferred locales,
// and the reading direction that follows it.

export interface AppLocale {
  /** ISO 639 language code as the platform gives it (deprecated codes allowed). */
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

// Deprecated language subtags and their preferred values (IANA language subtag registry).
const deprecatedLanguages = new Map<string, string>([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language code with a deprecated code replaced by its preferred value. */
export function languageCodeOf(locale: AppLocale): string {
  return deprecatedLanguages.get(locale.languageCode) ?? locale.languageCode;
}

function emptyToNull(text: string | null | undefined): string | null {
  return text === undefined || text === null || text === '' ? null : text;
}

/** The 21 supported locales, in the order that decides ties and the fallback (the first). */
export const supportedLocales: readonly AppLocale[] = [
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
]
  .map((languageCode): AppLocale => ({ languageCode }))
  .concat([
    { languageCode: 'zh', scriptCode: 'Hans' },
    { languageCode: 'zh', scriptCode: 'Hant' },
  ]);

const supportedLanguages = new Set(supportedLocales.map((l) => l.languageCode));

/** True when the locale's language is one of the twenty supported languages. */
export function isLocaleSupported(locale: AppLocale): boolean {
  return supportedLanguages.has(languageCodeOf(locale));
}

function key(...parts: (string | null)[]): string {
  return parts.map((p) => p ?? '').join('_');
}

/**
 * The supported locale that best matches the preferred locales, most preferred first: an exact
 * match, then language and script, then language and country, then language alone; the first
 * supported locale when nothing matches.
 */
export function resolveLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  if (preferred.length === 0) return supported[0];
  const all = new Map<string, AppLocale>();
  const byScript = new Map<string, AppLocale>();
  const byCountry = new Map<string, AppLocale>();
  const byLanguage = new Map<string, AppLocale>();
  const first = (map: Map<string, AppLocale>, k: string, l: AppLocale) => {
    if (!map.has(k)) map.set(k, l);
  };
  for (const l of supported) {
    const language = languageCodeOf(l);
    const script = emptyToNull(l.scriptCode);
    const country = emptyToNull(l.countryCode);
    first(all, key(language, script, country), l);
    first(byScript, key(language, script), l);
    first(byCountry, key(language, country), l);
    first(byLanguage, language, l);
  }
  let languageMatch: AppLocale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const user = preferred[i];
    const language = languageCodeOf(user);
    const script = emptyToNull(user.scriptCode);
    const country = emptyToNull(user.countryCode);
    const exact = all.get(key(language, script, country));
    if (exact !== undefined) return exact;
    if (script !== null) {
      const match = byScript.get(key(language, script));
      if (match !== undefined) return match;
    }
    if (country !== null) {
      const match = byCountry.get(key(language, country));
      if (match !== undefined) return match;
    }
    // A language-only match of a more preferred locale wins over weaker matches further down.
    if (languageMatch !== undefined) return languageMatch;
    languageMatch = byLanguage.get(language);
    const nextSameLanguage = i + 1 < preferred.length && languageCodeOf(preferred[i + 1]) === language;
    if (languageMatch !== undefined && i === 0 && !nextSameLanguage) return languageMatch;
  }
  return languageMatch ?? supported[0];
}

const rtlLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** True when the locale's language is written right to left. */
export function isRtlLocale(locale: AppLocale): boolean {
  return rtlLanguages.has(languageCodeOf(locale));
}
