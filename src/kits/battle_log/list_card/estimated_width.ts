// The width of a one-line text estimated from its characters, for the many small texts of the
// player tiles that are fitted without measuring.

// Wide scripts (CJK, Hangul, kana, full-width forms) take about one em a character, others about half.
const WIDE = /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/u;

export function estimatedWidth(fontSize: number, text: string): number {
  let ems = 0;
  for (const ch of text) ems += WIDE.test(ch) ? 1 : 0.55;
  return ems * fontSize;
}
