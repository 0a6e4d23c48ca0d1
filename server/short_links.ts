// A short-link service for shared links.
//
// POST /shortLinks with a JSON body, either
//   {"longLink": "https://..."}
// or the link-service form that also carries the preview and app parameters
//   {"dynamicLinkInfo": {"link": "https://...", "domainUriPrefix": ..., "androidInfo": ..., "iosInfo": ...,
//    "socialMetaTagInfo": ...}, "suffix": {"option": "SHORT"}}
// (only "link" is used here) answers {"shortLink": "{public address}/l/{code}"}; GET /l/{code} then
// redirects (302) to the long link. Only links under the product's web address are taken, so the service
// redirects nowhere else.
import { randomInt } from 'node:crypto';
import { BoundedMap, type Bounds } from './bounded_map';
import { HttpError, isRecord } from './http';

const CODE_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const CODE_LENGTH = 6;
const MAX_LINK_LENGTH = 2048;

/** True when `link` lies under `base`: the same scheme, host and port, and a path inside base's path. */
export function isUnder(link: URL, base: URL): boolean {
  if (link.origin !== base.origin || link.username !== '' || link.password !== '') return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return link.pathname === base.pathname || link.pathname.startsWith(basePath);
}

function longLinkOf(request: unknown, base: URL): string {
  if (!isRecord(request)) throw new HttpError(400, 'Expected a JSON object');
  const info = request.dynamicLinkInfo;
  const link = isRecord(info) ? info.link : request.longLink;
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) {
    throw new HttpError(400, 'Expected {"longLink": text} or {"dynamicLinkInfo": {"link": text}}');
  }
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new HttpError(400, 'The long link is not an address');
  }
  if (!isUnder(url, base)) throw new HttpError(400, `Only links under ${base.href} can be shortened`);
  return url.href;
}

export class ShortLinks {
  private readonly byCode: BoundedMap<string, string>;
  private readonly byLink: BoundedMap<string, { code: string; link: string }>;
  private readonly base: URL;

  constructor(productWebUrl: string, bounds: Bounds) {
    this.base = new URL(productWebUrl);
    // Both filled together and never touched, so they drop the same entries.
    this.byCode = new BoundedMap(bounds, (link) => link.length + 16);
    this.byLink = new BoundedMap(bounds, (entry) => entry.link.length + 16);
  }

  get stats(): { links: number; bytes: number } {
    return { links: this.byCode.size, bytes: this.byCode.bytes };
  }

  /** The code of the link; the same long link keeps its code. */
  shorten(request: unknown): string {
    const link = longLinkOf(request, this.base);
    const known = this.byLink.get(link)?.code;
    if (known !== undefined && this.byCode.get(known) === link) return known;
    let code: string;
    do {
      code = Array.from({ length: CODE_LENGTH }, () => CODE_CHARS[randomInt(CODE_CHARS.length)]).join('');
    } while (this.byCode.has(code));
    this.byCode.set(code, link);
    this.byLink.set(link, { code, link });
    return code;
  }

  resolve(code: string): string {
    const link = this.byCode.get(code);
    if (link === undefined) throw new HttpError(404, 'Unknown short link');
    return link;
  }
}
