/*
 * Checks the CSS text of a fallback's font face: its range list, its string escaping and the null
 * result for empty ranges.
 */
import { fallbackFaceRule, unicodeRange } from './font_face_rules';

describe('fallback font faces', () => {
  test('limits a face to its ranges', () => {
    expect(
      fallbackFaceRule('droid_sans_hebrew_regular', '/assets/fonts/hebrew.abc.ttf', [
        [0x0, 0x17e],
        [0x5d0, 0x5d0],
      ]),
    ).toBe(
      '@font-face{font-family:"droid_sans_hebrew_regular";src:url("/assets/fonts/hebrew.abc.ttf");' +
        'font-display:auto;unicode-range:U+0-17E,U+5D0}',
    );
  });

  test('keeps an address with quotes or line breaks inside its string', () => {
    // The space after each escape ends it. The "b" after the quote is itself a hex digit, so
    // without the space \22 b would read as the single escape \22b.
    const rule = fallbackFaceRule('x', '/a"b\\c\nd.ttf', [[0x41, 0x5a]]) as string;
    expect(rule).toContain('src:url("/a\\22 b\\5c c\\a d.ttf");');
  });

  test('writes no face for a family without ranges, which would cover every character', () => {
    expect(fallbackFaceRule('x', '/x.ttf', [])).toBeNull();
    expect(unicodeRange([[0x1f600, 0x1f64f]])).toBe('U+1F600-1F64F');
  });
});
