// A short-link service for shared links.
//
// POST /shortLinks with a JSON body, either
//   {"longLink": "https://..."}
// or the link-service form that also carries the preview and app parameters
//   {"dynamicLinkInfo": {"link": "https://...", "domainUriPrefix": ..., "androidInfo": ..., "iosInfo": ...,
//    "socialMetaTagInfo": ...}, "suffix": {"option": "SHORT"}}
// (only "link" is used here) answers {"shortLink": "{public address}/l/{code}"}; GET /l/{code} then
// redirects (302) to the long link. Only http and https long links are taken.
import { randomInt } from 'node:crypto';
import { HttpError, isRecord } from './http';

const CODE_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const CODE_LENGTH = 6;
const MAX_LINK_LENGTH = 4096;

function longLinkOf(request: unknown): string {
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
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new HttpError(400, 'Only http and https links can be shortened');
  }
  return url.href;
}

export class ShortLinks {
  private readonly byCode = new Map<string, string>();
  private readonly byLink = new Map<string, string>();

  /** The code of the link; the same long link keeps its code. */
  shorten(request: unknown): string {
    const link = longLinkOf(request);
    const known = this.byLink.get(link);
    if (known !== undefined) return known;
    let code: string;
    do {
      code = Array.from({ length: CODE_LENGTH }, () => CODE_CHARS[randomInt(CODE_CHARS.length)]).join('');
    } while (this.byCode.has(code));
    this.byCode.set(code, link);
    this.byLink.set(link, code);
    return code;
  }

  resolve(code: string): string {
    const link = this.byCode.get(code);
    if (link === undefined) throw new HttpError(404, 'Unknown short link');
    return link;
  }
}
