// Character sets of the subset fonts, derived from the legacy national encodings so that they are
// fixed and need no downloaded frequency list: GB 2312 (simplified Hanzi), Big5 level 1 (common
// traditional Hanzi), JIS X 0208 (Kanji) and KS X 1001 (Hangul syllables).

function decodeDoubleByte(
  encoding: string,
  lead: [number, number],
  trail: [number, number],
  keep: (cp: number) => boolean = isIdeographOrSyllable,
): string[] {
  const decoder = new TextDecoder(encoding, { fatal: true });
  const out: string[] = [];
  for (let hi = lead[0]; hi <= lead[1]; hi++) {
    for (let lo = trail[0]; lo <= trail[1]; lo++) {
      let text: string;
      try {
        text = decoder.decode(new Uint8Array([hi, lo]));
      } catch {
        continue;
      }
      const chars = [...text];
      if (chars.length === 1 && keep(chars[0].codePointAt(0) ?? 0)) out.push(chars[0]);
    }
  }
  return out;
}

function isIdeographOrSyllable(cp: number): boolean {
  return (cp >= 0x4e00 && cp <= 0x9fff) || (cp >= 0x3400 && cp <= 0x4dbf) || (cp >= 0xac00 && cp <= 0xd7a3);
}

function rangeChars(ranges: [number, number][]): string[] {
  const out: string[] = [];
  for (const [from, to] of ranges) for (let cp = from; cp <= to; cp++) out.push(String.fromCodePoint(cp));
  return out;
}

const cjkCommon = rangeChars([
  [0x3000, 0x303f], // CJK symbols and punctuation
  [0x3040, 0x30ff], // kana
  [0x31f0, 0x31ff], // small kana
  [0xff00, 0xffef], // half- and full-width forms
  [0x2e80, 0x2eff], // radicals
]);

export function hanziSet(): string[] {
  const gb2312 = decodeDoubleByte('gbk', [0xb0, 0xf7], [0xa1, 0xfe]);
  const big5Level1 = decodeDoubleByte('big5', [0xa4, 0xc6], [0x40, 0xfe]);
  const symbols = decodeDoubleByte('gbk', [0xa1, 0xa9], [0xa1, 0xfe], (cp) => cp >= 0x2000);
  return unique([...cjkCommon, ...symbols, ...gb2312, ...big5Level1]);
}

export function kanjiSet(exclude: readonly string[]): string[] {
  const skip = new Set(exclude);
  return decodeDoubleByte('euc-jp', [0xb0, 0xf4], [0xa1, 0xfe]).filter((c) => !skip.has(c));
}

export function hangulSet(): string[] {
  const syllables = decodeDoubleByte('euc-kr', [0xb0, 0xc8], [0xa1, 0xfe]);
  return unique([
    ...rangeChars([
      [0x3131, 0x318e],
      [0x1100, 0x11ff],
    ]),
    ...syllables,
  ]);
}

export function latinGreekCyrillicSet(): string[] {
  return rangeChars([
    [0x0020, 0x007e],
    [0x00a0, 0x024f],
    [0x0250, 0x02ff],
    [0x0300, 0x036f],
    [0x0370, 0x03ff],
    [0x0400, 0x052f],
    [0x1e00, 0x1eff],
    [0x1f00, 0x1fff],
    [0x2000, 0x206f],
    [0x20a0, 0x20cf],
    [0x2100, 0x215f],
    [0x2190, 0x21ff],
    [0x2200, 0x22ff],
    [0x25a0, 0x25ff],
    [0x2600, 0x26ff],
  ]);
}

function unique(chars: string[]): string[] {
  return [...new Set(chars)];
}
