// CSS font faces of the script fallbacks: each limited to the code points its font covers, so a
// browser fetches a fallback only when a text on the page has such a character.
import type { CodePointRanges } from './font_coverage';

const hex = (cp: number) => cp.toString(16).toUpperCase();

/** A `unicode-range` value: "U+0-17E,U+5D0,…". */
export function unicodeRange(ranges: CodePointRanges): string {
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/**
 * One `@font-face` rule; family and address are written as CSS strings, so neither can end the
 * rule. Null for a family without ranges, which would otherwise cover every character.
 */
export function fallbackFaceRule(family: string, uri: string, ranges: CodePointRanges): string | null {
  if (ranges.length === 0) return null;
  return (
    `@font-face{font-family:${cssString(family)};src:url(${cssString(uri)});` +
    `font-display:auto;unicode-range:${unicodeRange(ranges)}}`
  );
}

/** A double-quoted CSS string: quotes, backslashes and line breaks escaped. */
export function cssString(text: string): string {
  return `"${text.replace(/["\\\n\r\f]/g, (ch) => `\\${ch.charCodeAt(0).toString(16)} `)}"`;
}
