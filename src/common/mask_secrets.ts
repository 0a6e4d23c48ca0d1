// The one masking routine of crash reports and logs: player tags and share tokens never leave the app in
// a report or a release build's console line.

// A "/" as paths hold it: plain, URL-encoded, or encoded twice or more ("%252F").
const SLASH = String.raw`(\/|%(?:25)*2F)`;
// "#" as players and links write it: plain, fullwidth, or URL-encoded once or more.
const HASH = String.raw`(?:#|＃|%(?:25)*23)`;
// The tag's characters ("O" for "0" too), in either case.
const TAG = '[0289PYLQGRJCUVO]{3,10}(?![0-9A-Za-z])';
// Between a key and its value: ":" or "=", plain or URL-encoded, in quotes that may be escaped (JSON
// inside a JSON text).
const SEPARATOR = String.raw`(\\*["']?\s*(?:[:=]|%3[AD])\s*\\*["']?)`;
// The start of a key: not inside a longer name, but after digits too ("%26token" in an encoded query).
const WORD = '(?<![A-Za-z_])';
// A value up to the next quote, backslash, separator or escape.
const VALUE = String.raw`[^\s"'\\,&}\])#%]+`;

const MASKS: readonly [RegExp, string][] = [
  // A share's path: kind/number/tag/token, as document names, object names and picture addresses hold it.
  [
    new RegExp(
      String.raw`\b(profile|battlelog)${SLASH}(\d)${SLASH}[^/\s"'?#&\\]+${SLASH}[^/\s"'?#&.:\\]+`,
      'gi',
    ),
    '$1$2$3$4<tag>$5<token>',
  ],
  // "tag=…", "tag: …", "player_tag=…", "\"tag\":\"…\"", and the same for tokens, in links, objects and labels.
  [new RegExp(String.raw`${WORD}([A-Za-z_]*tag)${SEPARATOR}(?!<tag>)${HASH}?${VALUE}`, 'gi'), '$1$2<tag>'],
  [new RegExp(String.raw`${WORD}([A-Za-z_]*token)${SEPARATOR}(?!<token>)${VALUE}`, 'gi'), '$1$2<token>'],
  // "tag 8LQ9V2PY" and "token aB3dE": the word, a space and what has the form of one.
  [new RegExp(String.raw`${WORD}(tag\s+${HASH}?)(?!<tag>)${TAG}`, 'gi'), '$1<tag>'],
  [new RegExp(String.raw`${WORD}(token\s+)(?!<token>)[A-Za-z0-9]{5}(?![0-9A-Za-z])`, 'gi'), '$1<token>'],
  // A tag as players write it: "#" and the tag's characters.
  [new RegExp(`(${HASH})${TAG}`, 'gi'), '$1<tag>'],
];

/** The text with every player tag and share token it names replaced by "<tag>" and "<token>". */
export function maskSecrets(text: string): string {
  return MASKS.reduce((masked, [pattern, replacement]) => masked.replace(pattern, replacement), text);
}

/** True when the text names a player tag or a share token. */
export function namesSecrets(text: string): boolean {
  return maskSecrets(text) !== text;
}
