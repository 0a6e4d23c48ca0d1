// The part of the Cloud Storage REST interface that firebase/storage uses for uploadBytes (a multipart
// upload), getMetadata, getDownloadURL and getBytes, with the objects kept in memory. Access follows
// storage.rules: a share's JPEG is created once under the share grammar, read one at a time, never listed,
// changed or deleted.
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { BoundedMap, type Bounds } from './bounded_map';
import { HttpError, isRecord } from './http';
import { isBucketName, shareOfObjectName } from './share_grammar';

interface StoredObject {
  bucket: string;
  name: string;
  bytes: Buffer;
  contentType: string;
  customMetadata: Record<string, string> | null;
  generation: string;
  timeCreated: string;
  downloadToken: string;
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

/** The rules' checks of an upload: a JPEG of at most `maxBytes` with only a title and a description. */
function uploadAllowed(object: StoredObject, maxBytes: number): boolean {
  const custom = object.customMetadata ?? {};
  return (
    object.contentType === 'image/jpeg' &&
    object.bytes.length <= maxBytes &&
    Object.entries(custom).every(([k, v]) => CUSTOM_METADATA_KEYS.has(k) && v.length <= MAX_METADATA_TEXT)
  );
}

export class StorageStore {
  private readonly objects: BoundedMap<string, StoredObject>;

  constructor(
    bounds: Bounds,
    private readonly maxImageBytes: number,
  ) {
    this.objects = new BoundedMap(bounds, (o) => o.bytes.length + 512);
  }

  get stats(): { objects: number; bytes: number } {
    return { objects: this.objects.size, bytes: this.objects.bytes };
  }

  /** The object's key; refuses bucket names that are not names and object names outside the share grammar. */
  private key(bucket: string, name: string): string {
    if (!isBucketName(bucket)) throw new HttpError(400, 'Not a bucket name');
    if (shareOfObjectName(name) === null) throw permissionDenied();
    return `${bucket}/${name}`;
  }

  private find(bucket: string, name: string): StoredObject {
    const object = this.objects.get(this.key(bucket, name));
    if (object === undefined) throw new HttpError(404, `No object ${name} in bucket ${bucket}`);
    return object;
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
      generation: String(Date.now() * 1000),
      timeCreated: now,
      downloadToken: randomUUID(),
    };
    if (this.objects.has(key) || !uploadAllowed(object, this.maxImageBytes)) throw permissionDenied();
    this.objects.set(key, object);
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
      ...(object.customMetadata === null ? {} : { metadata: object.customMetadata }),
      downloadTokens: object.downloadToken,
    };
  }
}
