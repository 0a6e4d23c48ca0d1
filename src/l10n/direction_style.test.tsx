/*
 * Checks the mirrored sides and the language tags as pure functions: the swap flag is passed in
 * explicitly, so the sides do not depend on the platform the tests run on.
 */
import { endSide, startSide } from './direction_style';
import { languageTag } from './document_direction';

describe('sides and language for the reading direction', () => {
  it.each([
    [false, false, 'left', 'right'],
    [true, false, 'right', 'left'],
    // a platform that swaps left and right itself is given the left-to-right sides
    [true, true, 'left', 'right'],
  ])('rtl %p, platform swaps %p: lines start %s and end %s', (rtl, swaps, start, end) => {
    expect(startSide(rtl, swaps)).toBe(start);
    expect(endSide(rtl, swaps)).toBe(end);
  });

  // Underscores become hyphens, and a null name gives the empty string.
  it.each([
    ['ar', 'ar'],
    ['zh_Hant', 'zh-Hant'],
    [null, ''],
  ])('tags the locale name %p as %p', (name, tag) => {
    expect(languageTag(name)).toBe(tag);
  });
});
