/*
 * Checks that a catalog's table is built lazily, once and in key-list order, and that its messages
 * hold to their argument counts. The first test reads a counted, reversed copy of the English
 * entries through `defineCatalog`. The others share one table built from the entries as written
 * and call its functions directly.
 */
import { ArgumentCountError, defineCatalog, type CatalogEntries } from './catalog';
import { catalogKeys } from './catalog_keys';
import { englishEntries } from './english_texts';

/** The English entries written in reverse key order, counting how often the build reads them. */
function reversedAndCounted(): { entries: CatalogEntries; builds: () => number } {
  let builds = 0;
  const reversed = Object.fromEntries(Object.entries(englishEntries).reverse()) as CatalogEntries;
  const entries = new Proxy(reversed, {
    get(target, key, receiver) {
      // A build reads each listed key once, so the reads of this single key equal the number of
      // builds.
      if (key === 'account') builds += 1;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return { entries, builds: () => builds };
}

test('the table is built at its first read, once, in the key list order whatever the file order', () => {
  const { entries, builds } = reversedAndCounted();
  const catalog = defineCatalog('en', entries);
  // Creating the catalog only stores the entries; the first read of `messages` below triggers the
  // build.
  expect(builds()).toBe(0);
  const table = catalog.messages;
  expect(catalog.messages).toBe(table);
  expect(builds()).toBe(1);
  expect([...table.keys()]).toEqual(catalogKeys);
  expect(catalog.localeName).toBe('en');
});

describe('entries', () => {
  const table = defineCatalog('en', englishEntries).messages;
  // The cast drops the declared parameters, so a test can pass a wrong number of arguments.
  const call = (key: string, ...args: string[]) => (table.get(key) as (...a: string[]) => string)(...args);

  // The argument is joined between the two texts, so `{0}` and `$1` in it stay literal.
  test('a template splices its argument unchanged, once', () => {
    expect(call('timeAgo', '3 m')).toBe('3 m ago');
    expect(call('timeAgo', '')).toBe(' ago');
    expect(call('rankRank', '{0} $1 <rank>')).toBe('RANK {0} $1 <rank>');
    expect(call('battleLogLinkTitle', 'Ann')).toBe("Ann's Battle Log link!");
  });

  test('a plain text gives its text every time', () => {
    expect([call('map15000099'), call('map15000099')]).toEqual(['Nuts &amp; Bolts', 'Nuts &amp; Bolts']);
  });

  test.each([
    ['a plain text given an argument', 'tip', ['x']],
    ['a template given none', 'timeAgo', []],
    ['a template given two', 'timeAgo', ['a', 'b']],
  ])('%s fails with an argument-count error', (_label, key, args) => {
    expect(() => call(key, ...args)).toThrow(ArgumentCountError);
  });

  test('keys out of the list have no entry', () => {
    // Lookup is exact: `Account` differs from the listed `account` only by case.
    const absent = [
      'Account',
      'TimeAgo',
      'brawler16000033',
      'map15000020',
      'map15000121',
      'map15000296',
      'bossDifficulty21',
    ];
    expect(absent.filter((key) => table.has(key))).toEqual([]);
  });
});
