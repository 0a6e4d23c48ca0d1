// The part of the Cloud Storage REST interface that firebase/storage uses for uploadBytes (a multipart
// upload), getMetadata, getDownloadURL and getBytes, with the objects kept in memory.
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { HttpError, isRecord } from './http';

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

export class StorageStore {
  private readonly objects = new Map<string, StoredObject>();

  private find(bucket: string, name: string): StoredObject {
    const object = this.objects.get(`${bucket}/${name}`);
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
    if (parts.length !== 2) throw new HttpError(400, 'A multipart upload has a metadata part and a media part');
    let metadata: unknown;
    try {
      metadata = JSON.parse(parts[0].body.toString('utf8'));
    } catch {
      throw new HttpError(400, 'Malformed upload metadata');
    }
    if (!isRecord(metadata)) throw new HttpError(400, 'Upload metadata must be an object');
    const name = queryName ?? (typeof metadata.name === 'string' ? metadata.name : '');
    if (name === '') throw new HttpError(400, 'Upload without an object name');
    const now = new Date().toISOString();
    const object: StoredObject = {
      bucket,
      name,
      bytes: parts[1].body,
      contentType: typeof metadata.contentType === 'string' ? metadata.contentType : parts[1].contentType,
      customMetadata: stringRecord(metadata.metadata),
      generation: String(Date.now() * 1000),
      timeCreated: now,
      downloadToken: randomUUID(),
    };
    this.objects.set(`${bucket}/${name}`, object);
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
