// The arithmetic of text measuring and font fitting.

/** The runs a line cannot be broken within: the text split at white space. */
export function unbreakableRuns(text: string): string[] {
  return text.split(/\s+/u).filter((run) => run !== '');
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
