/*
 * Checks the copy cache's arithmetic and order of eviction without Skia. Fake images report a size
 * and log their name when disposed, so byte totals and the order of disposal can be compared
 * exactly. Each test builds its own cache with a small budget, and the make callbacks record which
 * copies were really made.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { ScaledCopies } from './scaled_copies';

// Images of w by h pixels (4 bytes each) that note their disposal.
function fakeImage(name: string, w: number, h: number, disposed: string[]): SkImage {
  // The cache calls just these three methods, hence the cast.
  return { width: () => w, height: () => h, dispose: () => disposed.push(name) } as unknown as SkImage;
}

describe('scaled copies', () => {
  it('makes a copy once per picture and key', () => {
    const copies = new ScaledCopies(1000);
    const disposed: string[] = [];
    const [a, b] = [fakeImage('a', 1, 1, disposed), fakeImage('b', 1, 1, disposed)];
    const make = jest.fn((name: string) => fakeImage(name, 2, 2, disposed));
    const first = copies.get(a, 'k', () => make('a k'));
    expect(copies.get(a, 'k', () => make('again'))).toBe(first);
    copies.get(a, 'other', () => make('a other'));
    copies.get(b, 'k', () => make('b k'));
    expect(make.mock.calls.map(([name]) => name)).toEqual(['a k', 'a other', 'b k']);
    // Three copies of 2 by 2 pixels at 4 bytes each: 3 × 16 = 48.
    expect(copies.size).toBe(48);
    // A null result is passed on and not stored, so a later get would try again.
    expect(copies.get(b, 'none', () => null)).toBeNull();
    expect(disposed).toEqual([]);
  });

  it('disposes the least recently drawn copies past its budget, never the one just made', () => {
    const copies = new ScaledCopies(100);
    const disposed: string[] = [];
    const source = fakeImage('source', 1, 1, disposed);
    const copy = (key: string, side: number) =>
      copies.get(source, key, () => fakeImage(key, side, side, disposed));
    copy('one', 3); // 36 bytes
    copy('two', 3);
    copy('one', 3); // drawn again: "two" is now the oldest
    // The third copy brings the total to 108 bytes, over 100; dropping "two" leaves 72.
    copy('three', 3);
    expect(disposed).toEqual(['two']);
    expect(copies.size).toBe(72);
    copy('huge', 10); // 400 bytes, over the budget alone
    // From 472 bytes, dropping "one" gives 436 and "three" 400; "huge" is skipped as the copy just
    // made.
    expect(disposed).toEqual(['two', 'one', 'three']);
    expect(copies.size).toBe(400);
    copy('small', 1);
    expect(disposed).toEqual(['two', 'one', 'three', 'huge']);
  });
});

describe('collecting the copies a paint lacks', () => {
  it('notes each missing copy once instead of making it, and its job makes it later', () => {
    const copies = new ScaledCopies(1000);
    const disposed: string[] = [];
    const source = fakeImage('source', 1, 1, disposed);
    const made: string[] = [];
    const make = (key: string) => () => {
      made.push(key);
      return fakeImage(key, 1, 1, disposed);
    };
    const there = copies.get(source, 'there', make('there'));
    const jobs = copies.collect(() => {
      expect(copies.collecting).toBe(true);
      expect(copies.get(source, 'there', make('again'))).toBe(there);
      expect(copies.get(source, 'new', make('new'))).toBeNull();
      // The name is already noted, so the first make is kept and this one never runs.
      expect(copies.get(source, 'new', make('new twice'))).toBeNull();
    });
    expect(copies.collecting).toBe(false);
    expect(made).toEqual(['there']);
    expect(jobs).toHaveLength(1);
    jobs[0]();
    // The second run finds the copy stored and makes nothing.
    jobs[0]();
    expect(made).toEqual(['there', 'new']);
    expect(copies.get(source, 'new', make('never'))).not.toBeNull();
  });

  it('ends collecting when the paint throws', () => {
    const copies = new ScaledCopies(1000);
    expect(() =>
      copies.collect(() => {
        throw new Error('paint failed');
      }),
    ).toThrow('paint failed');
    // Were the state left set, later gets would return null for missing copies and the next
    // collect would throw.
    expect(copies.collecting).toBe(false);
  });
});
