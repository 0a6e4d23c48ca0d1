// The part of the Cloud Storage REST interface that firebase/storage uses for uploadBytes (a multipart
// upload), getMetadata, getDownloadURL and getBytes, with the objects kept in the data folder's database.
// Access follows storage.rules: a share's JPEG is created once under the share grammar, read one at a
// time, never listed, changed or deleted.
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { HttpError, isRecord } from './http';
import { Capacity, type Bounds, type Db } from './share_database';
import { isBucketName, shareOfObjectName } from './share_grammar';

/** The headers an uploader may set for downloads, as the rules bound them (storage.rules). */
const SERVING_HEADERS = ['cacheControl', 'contentDisposition', 'contentEncoding'] as const;
const MAX_SERVING_HEADER = 256;

type ServingHeaders = Partial<Record<(typeof SERVING_HEADERS)[number], string>>;

interface StoredObject {
  bucket: string;
  name: string;
  bytes: Buffer;
  contentType: string;
  customMetadata: Record<string, string> | null;
  serving: ServingHeaders;
  generation: string;
  timeCreated: string;
  downloadToken: string;
}

interface ObjectRow {
  bucket: string;
  name: string;
  data: Buffer;
  content_type: string;
  custom_metadata: string | null;
  serving: string;
  generation: string;
  time_created: string;
  download_token: string;
}

export interface Media {
  contentType: string;
  bytes: Buffer;
  status: number;
  contentRange?: string;
}

interface Part {
  contentType: string;
  body: Buffer;
}

/** Splits a multipart/related body into its parts. */
export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) throw new HttpError(400, 'Multipart body without a closing boundary');
    // Each part: CRLF, header lines, an empty line, the content, CRLF before the next delimiter.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) throw new HttpError(400, 'Multipart part without headers');
    const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const typeLine = headers.find((h) => h.toLowerCase().startsWith('content-type:'));
    parts.push({
      contentType: typeLine === undefined ? 'application/octet-stream' : typeLine.slice(13).trim(),
      body: part.subarray(headerEnd + 4),
    });
    start = next;
  }
  return parts;
}

function stringRecord(value: unknown): Record<string, string> | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value) || !Object.values(value).every((v) => typeof v === 'string')) {
    throw new HttpError(400, 'Custom metadata must map names to texts');
  }
  return value as Record<string, string>;
}

// A media type as RFC 9110 writes it: type/subtype and parameters, no control characters.
const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const MEDIA_TYPE = new RegExp(
  `^${TOKEN}/${TOKEN}([ \\t]*;[ \\t]*${TOKEN}=(${TOKEN}|"[^"\\\\\\x00-\\x1f\\x7f]*"))*$`,
);
const CUSTOM_METADATA_KEYS = new Set(['title', 'desc']);
const MAX_METADATA_TEXT = 1024;

export function isMediaType(text: string): boolean {
  return text.length <= 256 && MEDIA_TYPE.test(text);
}

function permissionDenied(): HttpError {
  return new HttpError(403, 'Permission denied.');
}

/** What the firebase client reports as "quota exceeded", without retrying. */
function storeFull(bucket: string): HttpError {
  return new HttpError(402, `The store of pictures of ${bucket} is full: it takes no new pictures.`);
}

function servingHeaders(metadata: Record<string, unknown>): ServingHeaders {
  const headers: ServingHeaders = {};
  for (const key of SERVING_HEADERS) {
    const value = metadata[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text`);
    headers[key] = value;
  }
  return headers;
}

/** The rules' checks of an upload: a JPEG of at most `maxBytes` with only a title and a description. */
function uploadAllowed(object: StoredObject, maxBytes: number): boolean {
  const custom = object.customMetadata ?? {};
  return (
    object.contentType === 'image/jpeg' &&
    object.bytes.length <= maxBytes &&
    Object.entries(custom).every(([k, v]) => CUSTOM_METADATA_KEYS.has(k) && v.length <= MAX_METADATA_TEXT) &&
    Object.values(object.serving).every((v) => v.length <= MAX_SERVING_HEADER)
  );
}

// The row's size: the picture and room for its metadata.
const sizeOf = (object: StoredObject) => object.bytes.length + 512;

export class StorageStore {
  private readonly capacity: Capacity;
  private readonly select: (key: string) => ObjectRow | undefined;
  private readonly exists: (key: string) => boolean;
  private readonly insert: (key: string, object: StoredObject) => void;

  constructor(
    db: Db,
    bounds: Bounds,
    private readonly maxImageBytes: number,
  ) {
    db.exec(
      `CREATE TABLE IF NOT EXISTS objects (key TEXT PRIMARY KEY, bucket TEXT NOT NULL, name TEXT NOT NULL,
        data BLOB NOT NULL, content_type TEXT NOT NULL, custom_metadata TEXT, serving TEXT NOT NULL,
        generation TEXT NOT NULL, time_created TEXT NOT NULL, download_token TEXT NOT NULL,
        bytes INTEGER NOT NULL)`,
    );
    this.capacity = new Capacity(bounds, db, 'objects');
    const select = db.prepare('SELECT * FROM objects WHERE key = ?');
    this.select = (key) => select.get(key) as ObjectRow | undefined;
    const exists = db.prepare('SELECT 1 FROM objects WHERE key = ?');
    this.exists = (key) => exists.get(key) !== undefined;
    const insert = db.prepare(
      `INSERT INTO objects (key, bucket, name, data, content_type, custom_metadata, serving, generation,
        time_created, download_token, bytes) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.insert = (key, o) =>
      insert.run(
        key,
        o.bucket,
        o.name,
        o.bytes,
        o.contentType,
        o.customMetadata === null ? null : JSON.stringify(o.customMetadata),
        JSON.stringify(o.serving),
        o.generation,
        o.timeCreated,
        o.downloadToken,
        sizeOf(o),
      );
  }

  get stats(): { objects: number; bytes: number } {
    const { entries, bytes } = this.capacity.stats;
    return { objects: entries, bytes };
  }

  /** The object's key; refuses bucket names that are not names and object names outside the share grammar. */
  private key(bucket: string, name: string): string {
    if (!isBucketName(bucket)) throw new HttpError(400, 'Not a bucket name');
    if (shareOfObjectName(name) === null) throw permissionDenied();
    return `${bucket}/${name}`;
  }

  private find(bucket: string, name: string): StoredObject {
    const row = this.select(this.key(bucket, name));
    if (row === undefined) throw new HttpError(404, `No object ${name} in bucket ${bucket}`);
    return {
      bucket: row.bucket,
      name: row.name,
      bytes: row.data,
      contentType: row.content_type,
      customMetadata:
        row.custom_metadata === null ? null : (JSON.parse(row.custom_metadata) as Record<string, string>),
      serving: JSON.parse(row.serving) as ServingHeaders,
      generation: row.generation,
      timeCreated: row.time_created,
      downloadToken: row.download_token,
    };
  }

  /** POST /v0/b/{bucket}/o?name=...: stores the object and answers its resource. */
  upload(bucket: string, queryName: string | null, headers: IncomingHttpHeaders, body: Buffer): object {
    if (headers['x-goog-upload-protocol'] !== 'multipart') {
      throw new HttpError(400, 'Only multipart uploads are supported (uploadBytes)');
    }
    const boundary = /boundary=("?)([^";]+)\1/.exec(headers['content-type'] ?? '')?.[2];
    if (boundary === undefined) throw new HttpError(400, 'Multipart upload without a boundary');
    const parts = parseMultipart(body, boundary);
    if (parts.length !== 2)
      throw new HttpError(400, 'A multipart upload has a metadata part and a media part');
    let metadata: unknown;
    try {
      metadata = JSON.parse(parts[0].body.toString('utf8'));
    } catch {
      throw new HttpError(400, 'Malformed upload metadata');
    }
    if (!isRecord(metadata)) throw new HttpError(400, 'Upload metadata must be an object');
    const name = queryName ?? (typeof metadata.name === 'string' ? metadata.name : '');
    if (name === '') throw new HttpError(400, 'Upload without an object name');
    const contentType =
      typeof metadata.contentType === 'string' ? metadata.contentType : parts[1].contentType;
    if (!isMediaType(contentType) || !isMediaType(parts[1].contentType)) {
      throw new HttpError(400, 'Not a content type');
    }
    const key = this.key(bucket, name);
    const now = new Date().toISOString();
    const object: StoredObject = {
      bucket,
      name,
      // A view into the request body, which is little more than the picture.
      bytes: parts[1].body,
      contentType,
      customMetadata: stringRecord(metadata.metadata),
      serving: servingHeaders(metadata),
      generation: String(Date.now() * 1000),
      timeCreated: now,
      downloadToken: randomUUID(),
    };
    if (!uploadAllowed(object, this.maxImageBytes)) throw permissionDenied();
    // Whether the picture exists is looked up last, so that a full store answers alike for every name.
    if (!this.capacity.fits(1, sizeOf(object))) throw storeFull(bucket);
    if (this.exists(key)) throw permissionDenied();
    this.insert(key, object);
    this.capacity.added(1, sizeOf(object));
    return this.resource(object);
  }

  /** GET /v0/b/{bucket}/o/{name}: the object's resource. */
  metadata(bucket: string, name: string): object {
    return this.resource(this.find(bucket, name));
  }

  /** The object's bytes, or a slice of them for a "bytes=from-to" range. */
  media(bucket: string, name: string, range?: string): Media {
    const { bytes, contentType } = this.find(bucket, name);
    const match = range === undefined ? null : /^bytes=(\d+)-(\d*)$/.exec(range);
    if (match === null) return { contentType, bytes, status: 200 };
    const from = Number(match[1]);
    const to = Math.min(match[2] === '' ? bytes.length - 1 : Number(match[2]), bytes.length - 1);
    if (from > to) throw new HttpError(416, 'Range outside the object');
    return {
      contentType,
      bytes: bytes.subarray(from, to + 1),
      status: 206,
      contentRange: `bytes ${from}-${to}/${bytes.length}`,
    };
  }

  private resource(object: StoredObject): object {
    const baseName = object.name.slice(object.name.lastIndexOf('/') + 1);
    return {
      name: object.name,
      bucket: object.bucket,
      generation: object.generation,
      metageneration: '1',
      contentType: object.contentType,
      timeCreated: object.timeCreated,
      updated: object.timeCreated,
      storageClass: 'STANDARD',
      size: String(object.bytes.length),
      md5Hash: createHash('md5').update(object.bytes).digest('base64'),
      contentEncoding: 'identity',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(baseName)}`,
      ...object.serving,
      ...(object.customMetadata === null ? {} : { metadata: object.customMetadata }),
      downloadTokens: object.downloadToken,
    };
  }
}
