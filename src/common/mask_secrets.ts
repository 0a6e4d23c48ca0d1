// The one masking routine of crash reports and logs: player tags and share tokens never leave the app in
// a report or a release build's console line.

const MASKS: readonly [RegExp, string][] = [
  // A share's path: kind/number/tag/token, as document names, object names and picture addresses hold it.
  [/\b(profile|battlelog)(\/|%2F)(\d)(\/|%2F)[^/\s"'?#&]+(\/|%2F)[^/\s"'?#&.:]+/gi, '$1$2$3$4<tag>$5<token>'],
  // "tag=…", "tag: …", "rawTag: …", "\"tag\":\"…\"", and the same for tokens, in links, objects and labels.
  [/\b([A-Za-z]*tag)(["']?\s*[:=]\s*["']?)(?!<tag>)#?[^\s"',&}\])#]+/gi, '$1$2<tag>'],
  [/\b([A-Za-z]*token)(["']?\s*[:=]\s*["']?)(?!<token>)[^\s"',&}\])#]+/gi, '$1$2<token>'],
  // A tag as players write it: "#" and the tag's characters ("O" for "0" too), in either case.
  [/#[0289PYLQGRJCUVO]{3,10}(?![0-9A-Z])/gi, '#<tag>'],
];

/** The text with every player tag and share token it names replaced by "<tag>" and "<token>". */
export function maskSecrets(text: string): string {
  return MASKS.reduce((masked, [pattern, replacement]) => masked.replace(pattern, replacement), text);
}

/** True when the text names a player tag or a share token. */
export function namesSecrets(text: string): boolean {
  return maskSecrets(text) !== text;
}
