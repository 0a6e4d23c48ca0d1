/** The fourteen characters of the game's player tags. */
export const TAG_CHARACTERS = '0289PYLQGRJCUV';

export type TagValidation = { isValid: true } | { isValid: false; errorMsg: string };

/** Upper case, spaces (U+0020) removed, letter O read as digit 0, one leading "#" dropped. */
export function cleanTag(raw: string): string {
  const cleaned = raw.toUpperCase().replaceAll(' ', '').replaceAll('O', '0');
  return cleaned.startsWith('#') ? cleaned.substring(1) : cleaned;
}

/** True when every character of `tag` is a tag character; true for the empty text. */
export function containsSupercellChar(tag: string): boolean {
  for (let i = 0; i < tag.length; i++) {
    if (!TAG_CHARACTERS.includes(tag.charAt(i))) return false;
  }
  return true;
}

/** Checks a cleaned tag: 3 to 10 tag characters (length in UTF-16 code units). */
export function validateTag(tag: string): TagValidation {
  if (tag.length === 0) return { isValid: false, errorMsg: 'ID required.' };
  if (tag.length < 3) return { isValid: false, errorMsg: 'Too short.' };
  if (tag.length > 10) return { isValid: false, errorMsg: 'Too long.' };
  if (containsSupercellChar(tag)) return { isValid: true };
  return { isValid: false, errorMsg: 'Letters: P, Y, L, Q, G, R, J, C, U, V\nNumbers: 0, 2, 8, 9' };
}
