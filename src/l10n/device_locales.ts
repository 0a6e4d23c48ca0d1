// The browser's preferred locales, most preferred first, read from its language tags. (The
// localisation module would also format numbers in each locale, which costs the start-up tens of
// milliseconds.)
import type { AppLocale } from './locale_resolution';

function languageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages !== undefined && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export function deviceLocales(): AppLocale[] {
  const locales: AppLocale[] = [];
  for (const tag of languageTags()) {
    try {
      const locale = new Intl.Locale(tag);
      if (locale.language === '') continue;
      locales.push({
        languageCode: locale.language,
        scriptCode: locale.script ?? null,
        countryCode: locale.region ?? null,
      });
    } catch {
      // A tag Intl does not take (an old grandfathered one): its first subtag names the language.
      const language = tag.split('-')[0];
      if (language !== '') locales.push({ languageCode: language, scriptCode: null, countryCode: null });
    }
  }
  return locales;
}
