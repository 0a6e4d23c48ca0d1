// Requests to the local backend in the shapes the firebase clients send, written out by hand so that
// tests can vary what the clients never would.

export const TEST_BUCKET = 'ludomark-test.appspot.com';
export const TEST_DATABASE = 'projects/ludomark-test/databases/(default)';

export interface UploadParts {
  contentType?: string;
  bytes?: Uint8Array;
  customMetadata?: Record<string, string>;
  /** Further metadata fields, such as cacheControl. */
  metadata?: Record<string, unknown>;
}

/** A multipart upload as firebase/storage's uploadBytes sends it. */
export function upload(
  base: string,
  bucket: string,
  name: string,
  {
    contentType = 'image/jpeg',
    bytes = jpegBytes(64),
    customMetadata = { title: 't', desc: 'd' },
    metadata: more = {},
  }: UploadParts = {},
  headers: Record<string, string> = {},
): Promise<Response> {
  const boundary = '1234567890';
  const metadata = JSON.stringify({ name, fullPath: name, contentType, metadata: customMetadata, ...more });
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${metadata}\r\n--${boundary}\r\n` +
        `Content-Type: image/jpeg\r\n\r\n`,
    ),
    Buffer.from(bytes),
    Buffer.from(`\r\n--${boundary}--`),
  ]);
  const query = new URLSearchParams({ name });
  return fetch(`${base}/v0/b/${bucket}/o?${query.toString()}`, {
    method: 'POST',
    headers: {
      'X-Goog-Upload-Protocol': 'multipart',
      'Content-Type': `multipart/related; boundary=${boundary}`,
      ...headers,
    },
    body,
  });
}

/** A JPEG-looking payload of `size` bytes. */
export function jpegBytes(size: number, seed = 1): Uint8Array {
  const bytes = new Uint8Array(Math.max(size, 4)).map((_, i) => (i * seed) % 251);
  bytes.set([0xff, 0xd8], 0);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

/** documents:commit of one document, its fields in the REST encoding (or as JSON text, written as it is). */
export function commit(
  base: string,
  path: string,
  fields: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  const name = JSON.stringify(`${TEST_DATABASE}/documents/${path}`);
  const fieldsText = typeof fields === 'string' ? fields : JSON.stringify(fields);
  return fetch(`${base}/v1/${TEST_DATABASE}/documents:commit`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', ...headers },
    body: `{"writes":[{"update":{"name":${name},"fields":${fieldsText}}}]}`,
  });
}

/** documents:batchGet of these document paths. */
export function batchGet(
  base: string,
  paths: readonly string[],
  headers: Record<string, string> = {},
  database = TEST_DATABASE,
): Promise<Response> {
  return fetch(`${base}/v1/${database}/documents:batchGet`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', ...headers },
    body: JSON.stringify({ documents: paths.map((p) => `${database}/documents/${p}`) }),
  });
}

/** The REST fields of the document if batchGet finds it, else null. */
export async function storedFields(
  base: string,
  path: string,
  database = TEST_DATABASE,
): Promise<Record<string, unknown> | null> {
  const response = await batchGet(base, [path], {}, database);
  const [entry] = (await response.json()) as { found?: { fields?: Record<string, unknown> } }[];
  return entry.found === undefined ? null : (entry.found.fields ?? {});
}

/** True when batchGet finds the document. */
export async function documentExists(base: string, path: string): Promise<boolean> {
  return (await storedFields(base, path)) !== null;
}

/** The REST fields of a shared profile of `tag`. */
export function profileFields(tag: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { tag: { stringValue: tag }, name: { stringValue: 'Rin' }, ...extra };
}

/** One write of a commit that creates the document at `path` with these REST fields. */
export function updateWrite(
  path: string,
  fields: Record<string, unknown>,
  extra: Record<string, unknown> = {},
  database = TEST_DATABASE,
): Record<string, unknown> {
  return { update: { name: `${database}/documents/${path}`, fields }, ...extra };
}

/** documents:commit of these writes, sent to the database of the URL. */
export function commitWrites(
  base: string,
  writes: readonly unknown[],
  database = TEST_DATABASE,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(`${base}/v1/${database}/documents:commit`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', ...headers },
    body: JSON.stringify({ writes }),
  });
}
