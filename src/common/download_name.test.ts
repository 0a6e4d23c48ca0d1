/*
 * Checks the names given to downloads through a table of player names, suffixes and expected
 * results.
 */
import { downloadFileName } from './download_name';

describe('downloadFileName', () => {
  // "★★" first turns into two underscores, and a name of underscores alone falls back to
  // "ludomark".
  it.each([
    ['Rin', '_profile', 'Rin_profile'],
    ['Captain Marble', '_battlelog', 'Captain_Marble_battlelog'],
    ['a/b\\c', '_profile', 'a_b_c_profile'],
    ['..', '_profile', 'ludomark_profile'],
    ['', '_profile', 'ludomark_profile'],
    ['★★', '_battlelog', 'ludomark_battlelog'],
    ['Ёжик-01', '_profile', 'Ёжик-01_profile'],
    ['名前', '_profile', '名前_profile'],
    ['x'.repeat(70), '_profile', `${'x'.repeat(64)}_profile`],
  ])('%j with %s gives %j', (name, suffix, expected) => {
    expect(downloadFileName(name, suffix)).toBe(expected);
  });
});
