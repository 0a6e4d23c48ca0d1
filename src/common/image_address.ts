// Which addresses network pictures may be loaded from: https, and plain http on loopback only where
// the build allows it (development and test builds, and builds that run against the local backend).

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/** The host of an address's authority, without user part or port, in lower case; null when none. */
function hostOf(authority: string): string | null {
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    return end < 0 ? null : host.slice(0, end + 1);
  }
  const name = host.split(':')[0];
  return name === '' ? null : name;
}

function isLoopback(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const quad = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return quad !== null && quad.slice(1).every((part) => Number(part) <= 255);
}

/** True for an https address with a host, and for a loopback http one when `allowLoopbackHttp`. */
export function isAcceptedImageAddress(address: string, allowLoopbackHttp: boolean): boolean {
  const match = AUTHORITY.exec(address.trim() === address ? address : '');
  if (match === null) return false;
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (host === null || match[2].includes('@')) return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && allowLoopbackHttp && isLoopback(host);
}
