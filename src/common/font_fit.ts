// The arithmetic of text measuring and font fitting.

// White space a line may break at: every space but the no-break ones (U+00A0, U+2007, U+202F, U+FEFF).
const BREAKING_SPACE = /[\t\n\v\f\r \u1680\u2000-\u2006\u2008-\u200a\u2028\u2029\u205f\u3000]+/u;

/** The runs a line cannot be broken within: the text split at breaking white space. */
export function unbreakableRuns(text: string): string[] {
  return text.split(BREAKING_SPACE).filter((run) => run !== '');
}

/** The widest run rounded up to a whole unit, times 0.94 for texts of 11 or more UTF-16 units. */
export function measuredWidth(widestRun: number, length: number): number {
  const width = Math.ceil(widestRun);
  return length >= 11 ? width * 0.94 : width;
}

/** The size at which a text measured `width` at `fontSize` fits `maxWidth`; never larger. */
export function fittedFontSize(maxWidth: number, fontSize: number, width: number): number {
  if (Number.isNaN(width) || Number.isNaN(maxWidth)) return fontSize;
  return width > maxWidth ? (fontSize / width) * maxWidth : fontSize;
}
