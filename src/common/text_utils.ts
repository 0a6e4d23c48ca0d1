import { camelCase, kebabCase } from 'change-case';

const DOUBLE_VARIATION_SELECTOR = '\uFE0E\uFE0E';
const WORD_SEPARATORS = ' ./_-';

/** A name that is nothing but pairs of U+FE0E becomes " "; any other name is returned unchanged. */
export function formatName(name: string): string {
  if (typeof name !== 'string') throw new TypeError('formatName needs a text');
  return name.replaceAll(DOUBLE_VARIATION_SELECTOR, '') === '' ? ' ' : name;
}

const isUpper = (c: string): boolean => c >= 'A' && c <= 'Z';
const isLower = (c: string): boolean => c >= 'a' && c <= 'z';

/**
 * Words of `text`: space, ".", "/", "_" and "-" end a word and are dropped; a letter A to Z starts a new
 * word unless the text has no letter a to z at all. Digits and other characters stay in their word.
 */
export function splitWords(text: string): string[] {
  const caseSplits = [...text].some(isLower);
  const words: string[] = [];
  let word = '';
  for (const c of text) {
    if (WORD_SEPARATORS.includes(c)) {
      if (word !== '') words.push(word);
      word = '';
      continue;
    }
    if (caseSplits && isUpper(c) && word !== '') {
      words.push(word);
      word = '';
    }
    word += c;
  }
  if (word !== '') words.push(word);
  return words;
}

/** Words in lower case joined by "-" ("Gem Grab" and "gemGrab" give "gem-grab"). */
export function convertToParam(text: string): string {
  return kebabCase(text, { split: splitWords, locale: false });
}

/** First word in lower case, each further word capitalised, joined ("GEM GRAB" gives "gemGrab"). */
export function convertToCamel(text: string): string {
  if (splitWords(text).length === 0) throw new Error(`No words to convert: ${JSON.stringify(text)}`);
  return camelCase(text, { split: splitWords, locale: false, mergeAmbiguousCharacters: true });
}
