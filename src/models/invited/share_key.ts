// The four texts that name one share (kind, card number, player tag, token), checked before any path,
// document name or link is built from them.
import { getSettings } from '../../common/settings';

export type ShareKind = 'profile' | 'battlelog';

export interface ShareKey {
  type: ShareKind;
  number: string;
  tag: string;
  token: string;
}

/** The four texts as they arrive from a link or a stored invitation, each possibly missing. */
export interface ShareFields {
  type: string | null;
  number: string | null;
  tag: string | null;
  token: string | null;
}

const CARD_NUMBERS = new Map<string, readonly string[]>([
  ['profile', ['1', '2']],
  ['battlelog', ['1']],
]);
const TAG_PATTERN = /^[0289PYLQGRJCUV]{3,10}$/;
const TOKEN_PATTERN = /^[A-Za-z0-9]{5}$/;

export class InvalidShareKeyError extends Error {
  constructor({ type, number, tag, token }: ShareFields) {
    // Only the four texts: callers pass them along with a picture or a record.
    super(`Not a share: ${JSON.stringify({ type, number, tag, token })}`);
    this.name = 'InvalidShareKeyError';
  }
}

/** The checked key, or null when one of the texts is missing or out of its range. */
export function checkShareKey(fields: ShareFields): ShareKey | null {
  const { type, number, tag, token } = fields;
  if (type === null || number === null || tag === null || token === null) return null;
  const numbers = CARD_NUMBERS.get(type);
  if (numbers === undefined || !numbers.includes(number)) return null;
  if (!TAG_PATTERN.test(tag) || !TOKEN_PATTERN.test(token)) return null;
  return { type: type as ShareKind, number, tag, token };
}

/** The checked key; throws an `InvalidShareKeyError` for anything `checkShareKey` refuses. */
export function requireShareKey(fields: ShareFields): ShareKey {
  const key = checkShareKey(fields);
  if (key === null) throw new InvalidShareKeyError(fields);
  return key;
}

/** kind/number/tag/token: the share's document, and with ".jpg" its image. */
export function sharePath(key: ShareKey): string {
  return `${key.type}/${key.number}/${key.tag}/${key.token}`;
}

/** Where the share's JPEG is stored: kind/number/tag/token.jpg. */
export function shareImagePath(key: ShareKey): string {
  return `${sharePath(key)}.jpg`;
}

/** The public address of the share's JPEG: the bucket's public address, "/" and the object's path. */
export function shareImageAddress(key: ShareKey): string {
  return `${getSettings().storageBucketUrl}/${shareImagePath(key)}`;
}
