import { generateRandomString, TOKEN_ALPHABET } from './random';

describe('generateRandomString', () => {
  it('gives five characters of the alphabet from the real source', () => {
    for (let i = 0; i < 200; i++) {
      expect(generateRandomString()).toMatch(/^[A-Za-z0-9]{5}$/);
    }
  });

  it('maps bytes below 248 onto the alphabet and draws again for the rest', () => {
    const batches = [
      [0, 61, 248, 255, 62],
      [87, 247, 250, 1, 9],
    ];
    let call = 0;
    const fill = (bytes: Uint8Array): void => {
      bytes.fill(255);
      bytes.set(batches[call++]);
    };
    // 0 -> A, 61 -> 9, 248 and 255 dropped, 62 -> A, then the next draw: 87 -> Z, 247 -> 9
    expect(generateRandomString(fill)).toBe('A9AZ9');
    expect(TOKEN_ALPHABET).toHaveLength(62);
  });

  it('draws every character about equally often', () => {
    const counts = new Map<string, number>();
    const n = 20000;
    for (let i = 0; i < n; i++) {
      for (const c of generateRandomString()) counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    expect(counts.size).toBe(62);
    const expected = (n * 5) / 62;
    for (const count of counts.values()) {
      // six standard deviations of a binomial count: a fault such as a modulo bias would show far beyond it
      expect(Math.abs(count - expected)).toBeLessThan(6 * Math.sqrt(expected));
    }
  });
});
