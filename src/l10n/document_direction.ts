// The page's reading direction and language on the web, so that browser layout, text and assistive
// technology follow the locale.
export function applyDocumentDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

/** The language tag of a locale name: "zh_Hans" is "zh-Hans"; no name leaves the attribute empty. */
export function languageTag(localeName: string | null): string {
  return (localeName ?? '').replace(/_/g, '-');
}

export function applyDocumentLanguage(localeName: string | null): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag(localeName);
}
