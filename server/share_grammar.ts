// The share grammar that both stores enforce, as the security rules do (firestore.rules, storage.rules):
// {type}/{number}/{tag}/{token}, a document in Firestore and {token}.jpg in Storage.

export interface SharePath {
  type: string;
  number: string;
  tag: string;
  token: string;
}

const CARD_NUMBERS = new Map<string, readonly string[]>([
  ['profile', ['1', '2']],
  ['battlelog', ['1']],
]);
const TAG = /^[0289PYLQGRJCUV]{3,10}$/;
const TOKEN = /^[A-Za-z0-9]{5}$/;

/** The share that four path segments name, or null. */
export function shareOfSegments(segments: readonly string[]): SharePath | null {
  if (segments.length !== 4) return null;
  const [type, number, tag, token] = segments;
  if (!(CARD_NUMBERS.get(type)?.includes(number) ?? false)) return null;
  if (!TAG.test(tag) || !TOKEN.test(token)) return null;
  return { type, number, tag, token };
}

/** The share that a Storage object name ("profile/2/TAG/token.jpg") names, or null. */
export function shareOfObjectName(name: string): SharePath | null {
  if (!name.endsWith('.jpg')) return null;
  return shareOfSegments(name.slice(0, -'.jpg'.length).split('/'));
}

/** Cloud Storage bucket names: lower-case letters, digits, "-", "_" and ".", 3 to 222 characters. */
export function isBucketName(bucket: string): boolean {
  return /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/.test(bucket) && !bucket.includes('..');
}
