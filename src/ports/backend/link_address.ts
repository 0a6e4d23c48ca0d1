// Splits a web address into its path and its query parameters without relying on the platform's URL
// class (React Native's does not read paths or queries).

export interface LinkAddress {
  /** The path as written, still percent-encoded; "" when the address has none. */
  path: string;
  /** The decoded query parameters (the first value of a repeated key), or null without a query. */
  query: Map<string, string> | null;
}

const SCHEME_AND_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;
const ORIGIN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

/** The scheme and authority ("host:port") of an address, in lower case; null without them. */
export function linkOrigin(address: string): { scheme: string; authority: string } | null {
  const match = ORIGIN.exec(address);
  return match === null ? null : { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

function decode(text: string): string {
  return decodeURIComponent(text.replaceAll('+', ' '));
}

function parseQuery(text: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at === -1 ? pair : pair.slice(0, at));
    const value = at === -1 ? '' : decode(pair.slice(at + 1));
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/** The address's path and query; null when its query is not valid percent-encoding. */
export function splitLinkAddress(address: string): LinkAddress | null {
  const hash = address.indexOf('#');
  const withoutFragment = hash === -1 ? address : address.slice(0, hash);
  const question = withoutFragment.indexOf('?');
  const base = question === -1 ? withoutFragment : withoutFragment.slice(0, question);
  const path = base.replace(SCHEME_AND_AUTHORITY, '');
  if (question === -1) return { path, query: null };
  try {
    return { path, query: parseQuery(withoutFragment.slice(question + 1)) };
  } catch {
    return null;
  }
}
