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
import { HttpError, isRecord } from './http';
import { Capacity, type Bounds, type Db } from './share_database';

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

function storeFull(): HttpError {
  return new HttpError(507, 'The store of short links is full: it takes no new links.');
}

export class ShortLinks {
  private readonly capacity: Capacity;
  private readonly byCode: (code: string) => string | undefined;
  private readonly byLink: (link: string) => string | undefined;
  private readonly insert: (code: string, link: string, bytes: number) => void;
  private readonly base: URL;

  constructor(db: Db, productWebUrl: string, bounds: Bounds) {
    this.base = new URL(productWebUrl);
    db.exec(
      `CREATE TABLE IF NOT EXISTS short_links (code TEXT PRIMARY KEY, link TEXT NOT NULL UNIQUE,
        bytes INTEGER NOT NULL)`,
    );
    this.capacity = new Capacity(bounds, db, 'short_links');
    const byCode = db.prepare('SELECT link FROM short_links WHERE code = ?').pluck();
    this.byCode = (code) => byCode.get(code) as string | undefined;
    const byLink = db.prepare('SELECT code FROM short_links WHERE link = ?').pluck();
    this.byLink = (link) => byLink.get(link) as string | undefined;
    const insert = db.prepare('INSERT INTO short_links (code, link, bytes) VALUES (?, ?, ?)');
    this.insert = (code, link, bytes) => insert.run(code, link, bytes);
  }

  get stats(): { links: number; bytes: number } {
    const { entries, bytes } = this.capacity.stats;
    return { links: entries, bytes };
  }

  /** The code of the link; the same long link keeps its code. A full store takes no new link. */
  shorten(request: unknown): string {
    const link = longLinkOf(request, this.base);
    const known = this.byLink(link);
    if (known !== undefined) return known;
    const bytes = link.length + 16;
    if (!this.capacity.fits(1, bytes)) throw storeFull();
    let code: string;
    do {
      code = Array.from({ length: CODE_LENGTH }, () => CODE_CHARS[randomInt(CODE_CHARS.length)]).join('');
    } while (this.byCode(code) !== undefined);
    this.insert(code, link, bytes);
    this.capacity.added(1, bytes);
    return code;
  }

  resolve(code: string): string {
    const link = this.byCode(code);
    if (link === undefined) throw new HttpError(404, 'Unknown short link');
    return link;
  }
}
