// The part of the Firestore REST interface that firebase/firestore/lite uses for setDoc (documents:commit
// with one update) and getDoc (documents:batchGet), with the documents kept in memory. Field values are
// checked and stored as the client sends them, in the REST encoding ({"stringValue": ...}, {"mapValue": ...}).
// Access follows firestore.rules: shares are created once under the share grammar, read one at a time,
// never listed, changed or deleted.
import { BoundedMap, type Bounds } from './bounded_map';
import { fieldsProblem } from './firestore_values';
import { HttpError, isRecord } from './http';
import { shareOfSegments, type SharePath } from './share_grammar';

interface StoredDocument {
  fields: Record<string, unknown>;
  createTime: string;
  updateTime: string;
}

function invalid(message: string): HttpError {
  return new HttpError(400, message, { error: { code: 400, message, status: 'INVALID_ARGUMENT' } });
}

export function permissionDenied(): HttpError {
  const message = 'Missing or insufficient permissions.';
  return new HttpError(403, message, { error: { code: 403, message, status: 'PERMISSION_DENIED' } });
}

function stringField(fields: unknown, name: string): string | null {
  if (!isRecord(fields)) return null;
  const value = fields[name];
  return isRecord(value) && typeof value.stringValue === 'string' ? value.stringValue : null;
}

/** The record checks of the rules: a profile names the share's tag; a battle log is its summary and one text. */
function recordAllowed(share: SharePath, fields: Record<string, unknown>): boolean {
  if (share.type === 'profile') return stringField(fields, 'tag') === share.tag;
  const summary = fields.accountMain;
  return (
    Object.keys(fields).every((k) => k === 'accountMain' || k === 'battleLogs') &&
    stringField(fields, 'battleLogs') !== null &&
    isRecord(summary) &&
    stringField(
      summary.mapValue !== undefined && isRecord(summary.mapValue) ? summary.mapValue.fields : null,
      'tag',
    ) === share.tag
  );
}

export class FirestoreStore {
  private readonly documents: BoundedMap<string, StoredDocument>;

  constructor(
    bounds: Bounds,
    private readonly maxBatchGetNames: number,
  ) {
    // Sized by the stored fields' JSON text.
    this.documents = new BoundedMap(bounds, (d) => JSON.stringify(d.fields).length + 64);
  }

  get stats(): { documents: number; bytes: number } {
    return { documents: this.documents.size, bytes: this.documents.bytes };
  }

  /** Checks that a document name lies in the database of the request, and names a share. */
  private checkName(database: string, name: unknown): string {
    if (typeof name !== 'string' || !name.startsWith(`${database}/documents/`)) {
      throw invalid(`Document name outside ${database}: ${String(name)}`);
    }
    const segments = name.slice(database.length + '/documents/'.length).split('/');
    if (segments.length % 2 !== 0 || segments.some((s) => s === '')) {
      throw invalid(`Not a document name: ${name}`);
    }
    return name;
  }

  private share(database: string, name: string): SharePath {
    const share = shareOfSegments(name.slice(database.length + '/documents/'.length).split('/'));
    if (share === null) throw permissionDenied();
    return share;
  }

  /** documents:commit; only plain updates (setDoc without merge) that create a share. */
  commit(database: string, request: unknown): object {
    if (!isRecord(request) || !Array.isArray(request.writes)) throw invalid('Expected {"writes": [...]}');
    const time = timestamp();
    const names = new Set<string>();
    const checked = request.writes.map((write: unknown) => {
      if (!isRecord(write) || !isRecord(write.update)) throw invalid('Only document updates are supported');
      if (
        write.updateMask !== undefined ||
        write.updateTransforms !== undefined ||
        write.currentDocument !== undefined
      ) {
        throw invalid('Field masks, transforms and preconditions are not supported');
      }
      const name = this.checkName(database, write.update.name);
      const fields = write.update.fields ?? {};
      const problem = fieldsProblem(fields);
      if (problem !== null) throw invalid(problem);
      const share = this.share(database, name);
      // Created once: a second write of the same document is an update, which the rules refuse.
      if (this.documents.has(name) || names.has(name)) throw permissionDenied();
      if (!recordAllowed(share, fields as Record<string, unknown>)) throw permissionDenied();
      names.add(name);
      return { name, fields: fields as Record<string, unknown> };
    });
    for (const { name, fields } of checked) {
      this.documents.set(name, { fields, createTime: time, updateTime: time });
    }
    return { writeResults: checked.map(() => ({ updateTime: time })), commitTime: time };
  }

  /** documents:batchGet: one "found" or "missing" entry per requested name. */
  batchGet(database: string, request: unknown): object[] {
    if (!isRecord(request) || !Array.isArray(request.documents))
      throw invalid('Expected {"documents": [...]}');
    if (request.documents.length > this.maxBatchGetNames) {
      throw invalid(`At most ${this.maxBatchGetNames} documents in one batchGet`);
    }
    const readTime = timestamp();
    const names = request.documents.map((raw: unknown) => this.checkName(database, raw));
    for (const name of names) this.share(database, name);
    return names.map((name) => {
      const document = this.documents.get(name);
      return document === undefined
        ? { missing: name, readTime }
        : { found: { name, ...document }, readTime };
    });
  }

  /** Removes every document of one database, as the emulator's reset does. */
  reset(database: string): void {
    for (const name of [...this.documents.keys()]) {
      if (name.startsWith(`${database}/`)) this.documents.delete(name);
    }
  }
}

let lastMicros = 0;

// Strictly increasing timestamps with microseconds, as the service writes them.
function timestamp(): string {
  lastMicros = Math.max(lastMicros + 1, Date.now() * 1000);
  const iso = new Date(Math.floor(lastMicros / 1000)).toISOString();
  return `${iso.slice(0, -1)}${String(lastMicros % 1000).padStart(3, '0')}Z`;
}
