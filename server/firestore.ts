// The part of the Firestore REST interface that firebase/firestore/lite uses for setDoc (documents:commit)
// and getDoc (documents:batchGet), with the documents kept in the data folder's database. Field values
// are checked and stored as the client sends them, in the REST encoding ({"stringValue": ...}).
// Access follows firestore.rules: shares are created once under the share grammar and the record shapes,
// read one at a time, never listed, changed or deleted.
import { fieldsProblem } from './firestore_values';
import { transformedFields, type Transform } from './firestore_transforms';
import { HttpError, isRecord } from './http';
import { Capacity, type Bounds, type Db } from './share_database';
import { shareOfSegments, type SharePath } from './share_grammar';
import { recordAllowed } from './share_shapes';

export interface FirestoreLimits {
  maxBatchGetNames: number;
  maxWritesPerCommit: number;
}

// The service's own bound on one document.
const MAX_DOCUMENT_BYTES = 1024 * 1024;
const DOCUMENT_NAME = /^(projects\/[^/]+\/databases\/[^/]+)\/documents\/(.+)$/;

function invalid(message: string): HttpError {
  return new HttpError(400, message, { error: { code: 400, message, status: 'INVALID_ARGUMENT' } });
}

export function permissionDenied(): HttpError {
  const message = 'Missing or insufficient permissions.';
  return new HttpError(403, message, { error: { code: 403, message, status: 'PERMISSION_DENIED' } });
}

function storeFull(): HttpError {
  const message = 'The store of shares is full: it takes no new shares.';
  return new HttpError(429, message, { error: { code: 429, message, status: 'RESOURCE_EXHAUSTED' } });
}

/** The segments of a document's path inside its database; 400 for what is not a document name. */
function documentSegments(name: unknown): string[] {
  const match = typeof name === 'string' ? DOCUMENT_NAME.exec(name) : null;
  const segments = match?.[2].split('/') ?? [];
  if (match === null || segments.length % 2 !== 0 || segments.some((s) => s === '')) {
    throw invalid(`Not a document name: ${String(name)}`);
  }
  return segments;
}

/** A write of a commit once its form is checked: a delete, or the document that an update creates. */
type Checked =
  | { name: string; delete: true }
  | {
      name: string;
      delete: false;
      fields: Record<string, unknown>;
      text: string;
      bytes: number;
      changes: boolean;
    };

function checkWrite(write: unknown, time: string): Checked {
  if (!isRecord(write)) throw invalid('A write must be an object');
  if (typeof write.delete === 'string' && write.update === undefined) {
    documentSegments(write.delete);
    return { name: write.delete, delete: true };
  }
  if (!isRecord(write.update)) throw invalid('Only document updates and deletes are supported');
  const name = write.update.name;
  documentSegments(name);
  const fields = write.update.fields ?? {};
  const problem = fieldsProblem(fields);
  if (problem !== null) throw invalid(problem);
  const transforms = write.updateTransforms ?? [];
  if (!Array.isArray(transforms)) throw invalid('updateTransforms must be a list');
  const mask = write.updateMask;
  if (mask !== undefined && (!isRecord(mask) || !isStringList(mask.fieldPaths ?? []))) {
    throw invalid('updateMask must name field paths');
  }
  const precondition = write.currentDocument;
  if (precondition !== undefined && !isRecord(precondition)) throw invalid('Bad precondition');
  const result = transformedFields(
    fields as Record<string, unknown>,
    mask === undefined ? null : ((mask.fieldPaths ?? []) as string[]),
    transforms as Transform[],
    time,
  );
  if (typeof result === 'string') throw invalid(result);
  // Only a create can pass the rules: a precondition that the document exists makes it an update.
  const changes =
    precondition !== undefined && (precondition.exists === true || 'updateTime' in precondition);
  const text = JSON.stringify(result);
  const bytes = Buffer.byteLength(text) + Buffer.byteLength(name as string);
  if (bytes > MAX_DOCUMENT_BYTES) throw invalid(`The document ${String(name)} is over 1 MiB`);
  return { name: name as string, delete: false, fields: result, text, bytes, changes };
}

function isStringList(value: unknown): boolean {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

export class FirestoreStore {
  private readonly capacity: Capacity;
  private readonly find: (
    name: string,
  ) => { fields: string; create_time: string; update_time: string } | undefined;
  private readonly insert: (names: { name: string; fields: string; time: string; bytes: number }[]) => void;

  constructor(
    private readonly db: Db,
    bounds: Bounds,
    private readonly limits: FirestoreLimits,
  ) {
    db.exec(
      // "name" holds the document's key (storeKey).
      `CREATE TABLE IF NOT EXISTS documents (name TEXT PRIMARY KEY, fields TEXT NOT NULL,
        create_time TEXT NOT NULL, update_time TEXT NOT NULL, bytes INTEGER NOT NULL)`,
    );
    this.capacity = new Capacity(bounds, db, 'documents');
    const select = db.prepare('SELECT fields, create_time, update_time FROM documents WHERE name = ?');
    this.find = (name) => select.get(name) as ReturnType<typeof this.find>;
    const add = db.prepare(
      'INSERT INTO documents (name, fields, create_time, update_time, bytes) VALUES (?, ?, ?, ?, ?)',
    );
    this.insert = db.transaction((rows: { name: string; fields: string; time: string; bytes: number }[]) => {
      for (const row of rows) add.run(row.name, row.fields, row.time, row.time, row.bytes);
    });
  }

  get stats(): { documents: number; bytes: number } {
    const { entries, bytes } = this.capacity.stats;
    return { documents: entries, bytes };
  }

  private share(name: string): SharePath {
    const share = shareOfSegments(documentSegments(name));
    if (share === null) throw permissionDenied();
    return share;
  }

  /**
   * documents:commit, all or nothing. Every write is checked for its form (400), then against the rules
   * (403) and the room left in the store (429), and only then are the documents looked up: whether a
   * share exists changes the answer only for a commit that would otherwise be taken whole.
   */
  commit(database: string, request: unknown): object {
    if (!isRecord(request) || !Array.isArray(request.writes)) throw invalid('Expected {"writes": [...]}');
    if (request.writes.length > this.limits.maxWritesPerCommit) {
      throw invalid(`At most ${this.limits.maxWritesPerCommit} writes in one commit`);
    }
    const time = timestamp();
    const checked = request.writes.map((write: unknown) => checkWrite(write, time));
    // Later writes of the same document in one commit replace earlier ones, as in the service.
    const documents = new Map<string, { fields: string; bytes: number }>();
    for (const write of checked) {
      if (write.delete || write.changes) throw permissionDenied();
      if (!recordAllowed(this.share(write.name), write.fields)) throw permissionDenied();
      documents.set(write.name, { fields: write.text, bytes: write.bytes });
    }
    const total = [...documents.values()].reduce((sum, d) => sum + d.bytes, 0);
    if (!this.capacity.fits(documents.size, total)) throw storeFull();
    // Created once: a write of a stored document is an update, which the rules refuse.
    for (const name of documents.keys()) {
      if (this.find(storeKey(database, name)) !== undefined) throw permissionDenied();
    }
    this.insert([...documents].map(([name, d]) => ({ name: storeKey(database, name), ...d, time })));
    this.capacity.added(documents.size, total);
    return {
      writeResults: checked.map(() => ({ updateTime: time })),
      commitTime: time,
    };
  }

  /** documents:batchGet: one "found" or "missing" entry per requested name. */
  batchGet(database: string, request: unknown): object[] {
    if (!isRecord(request) || !Array.isArray(request.documents))
      throw invalid('Expected {"documents": [...]}');
    if (request.documents.length > this.limits.maxBatchGetNames) {
      throw invalid(`At most ${this.limits.maxBatchGetNames} documents in one batchGet`);
    }
    const readTime = timestamp();
    const names = request.documents.map((raw: unknown) => {
      documentSegments(raw);
      return raw as string;
    });
    for (const name of names) this.share(name);
    return names.map((name) => {
      const row = this.find(storeKey(database, name));
      if (row === undefined) return { missing: name, readTime };
      const found = {
        name,
        fields: JSON.parse(row.fields) as unknown,
        createTime: row.create_time,
        updateTime: row.update_time,
      };
      return { found, readTime };
    });
  }

  /** Removes every document of one database, as the emulator's reset does. */
  reset(database: string): void {
    const prefix = storeKey(database, '').slice(0, -2);
    const row = this.db
      .prepare(
        'SELECT count(*) AS n, coalesce(sum(bytes), 0) AS bytes FROM documents WHERE substr(name, 1, ?) = ?',
      )
      .get(prefix.length, prefix) as { n: number; bytes: number };
    this.db.prepare('DELETE FROM documents WHERE substr(name, 1, ?) = ?').run(prefix.length, prefix);
    this.capacity.added(-row.n, -row.bytes);
  }
}

/**
 * Where a document is kept: under the database of the request's address and the name it was written
 * under, which may name another database (the emulator keeps them so, and finds such a document only
 * through the same address).
 */
function storeKey(database: string, name: string): string {
  return JSON.stringify([database, name]);
}

let lastMicros = 0;

// Strictly increasing timestamps with microseconds, as the service writes them.
function timestamp(): string {
  lastMicros = Math.max(lastMicros + 1, Date.now() * 1000);
  const iso = new Date(Math.floor(lastMicros / 1000)).toISOString();
  return `${iso.slice(0, -1)}${String(lastMicros % 1000).padStart(3, '0')}Z`;
}
