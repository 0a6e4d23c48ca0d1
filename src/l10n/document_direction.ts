// The page's reading direction on the web, so that browser layout and text follow the locale.
export function applyDocumentDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
