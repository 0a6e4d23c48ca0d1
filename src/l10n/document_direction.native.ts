// On devices the root view's direction style carries the reading direction, and there is no page.
export function applyDocumentDirection(_rtl: boolean): void {}

export function languageTag(localeName: string | null): string {
  return (localeName ?? '').replace(/_/g, '-');
}

export function applyDocumentLanguage(_localeName: string | null): void {}
