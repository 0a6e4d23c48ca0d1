/*
 * Checks that codePointRanges turns unordered, repeated code points into sorted inclusive ranges.
 * The limit counts the missing points: 1 and 5 lack three, so limit 3 joins them.
 */
import { codePointRanges } from './font_ranges';

test.each<[string, number[], number, [number, number][]]>([
  ['nothing', [], 64, []],
  ['runs of neighbours, in any order and repeated', [3, 1, 2, 2, 10], 0, [[1, 3], [10, 10]]],
  ['gaps up to the limit merged, longer ones kept', [1, 5, 12], 3, [[1, 5], [12, 12]]],
])('code point ranges of %s', (_, cps, gap, expected) => {
  expect(codePointRanges(cps, gap)).toEqual(expected);
});
