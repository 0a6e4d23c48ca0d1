// The device's preferred locales, most preferred first.
import { getLocales } from 'expo-localization';

import type { AppLocale } from './locale_resolution';

export function deviceLocales(): AppLocale[] {
  try {
    // Entries without a language code are dropped before the mapping, so its '' fallback only
    // satisfies the type checker and no empty code is returned.
    return getLocales()
      .filter((l) => l.languageCode !== null && l.languageCode !== '')
      .map((l) => ({
        languageCode: l.languageCode ?? '',
        scriptCode: l.languageScriptCode,
        countryCode: l.regionCode,
      }));
  } catch (error) {
    console.log(`deviceLocales : ${String(error)}`);
    return [];
  }
}
