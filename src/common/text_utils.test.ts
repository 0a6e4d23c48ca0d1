/*
 * Checks the text helpers against tables of inputs and exact outputs, with each case text going
 * through both converters. A last test covers texts made of separators alone, where the converters
 * part ways: one gives "", the other throws.
 */
import { convertToCamel, convertToParam, formatName, splitWords } from './text_utils';

describe('formatName', () => {
  // Three selectors stay as they are: removing one pair leaves a single U+FE0E, so the rest is not
  // empty.
  it.each([
    ['\uFE0E\uFE0E', ' '],
    ['\uFE0E\uFE0E\uFE0E\uFE0E', ' '],
    ['a\uFE0E\uFE0E', 'a\uFE0E\uFE0E'],
    ['\uFE0E', '\uFE0E'],
    ['\uFE0E\uFE0E\uFE0E', '\uFE0E\uFE0E\uFE0E'],
    ['', ' '],
    ['Shelly', 'Shelly'],
  ])('formatName(%j) is %j', (name, formatted) => {
    expect(formatName(name)).toBe(formatted);
  });
});

describe('case conversions', () => {
  // "XMLHttp" has lower-case letters, so each capital opens a word: X, M, L, Http. "GEM GRAB" has
  // none, so only the space splits it.
  it.each([
    ['gemGrab', 'gem-grab', 'gemGrab'],
    ['Gem Grab', 'gem-grab', 'gemGrab'],
    ['GEM GRAB', 'gem-grab', 'gemGrab'],
    ['superCityRampage', 'super-city-rampage', 'superCityRampage'],
    ['BRAWL BALL', 'brawl-ball', 'brawlBall'],
    ['Brawl Ball', 'brawl-ball', 'brawlBall'],
    ['soloShowdown', 'solo-showdown', 'soloShowdown'],
    ['hot.zone/x_y-z', 'hot-zone-x-y-z', 'hotZoneXYZ'],
    ['  Lone  Star  ', 'lone-star', 'loneStar'],
    ['Hi!There', 'hi!-there', 'hi!There'],
    ["Can't Stop", "can't-stop", "can'tStop"],
    ['Mode 5v5', 'mode-5v5', 'mode5v5'],
    ['XMLHttp', 'x-m-l-http', 'xMLHttp'],
    ['3V3 MODE', '3v3-mode', '3v3Mode'],
    ['İnci', 'i̇nci', 'i̇nci'],
  ])('%j gives %j and %j', (text, param, camel) => {
    expect(convertToParam(text)).toBe(param);
    expect(convertToCamel(text)).toBe(camel);
  });

  it('gives "" in param case and fails in camel case for a text without words', () => {
    for (const text of ['', ' ', ' ./_-']) {
      expect(splitWords(text)).toEqual([]);
      expect(convertToParam(text)).toBe('');
      expect(() => convertToCamel(text)).toThrow('No words');
    }
  });
});
