// The part of the Firestore REST interface that firebase/firestore/lite uses for setDoc (documents:commit
// with one update) and getDoc (documents:batchGet), with the documents kept in memory. Field values are
// stored as the client sends them, in the REST encoding ({"stringValue": ...}, {"mapValue": ...}).
import { HttpError, isRecord } from './http';

interface StoredDocument {
  fields: Record<string, unknown>;
  createTime: string;
  updateTime: string;
}

function invalid(message: string): HttpError {
  return new HttpError(400, message, { error: { code: 400, message, status: 'INVALID_ARGUMENT' } });
}

export class FirestoreStore {
  private readonly documents = new Map<string, StoredDocument>();

  /** Checks that a document name lies in the database of the request: collection/doc pairs after it. */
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

  /** documents:commit; only plain updates (setDoc without merge) are supported. */
  commit(database: string, request: unknown): object {
    if (!isRecord(request) || !Array.isArray(request.writes)) throw invalid('Expected {"writes": [...]}');
    const time = timestamp();
    const checked = request.writes.map((write: unknown) => {
      if (!isRecord(write) || !isRecord(write.update)) throw invalid('Only document updates are supported');
      if (write.updateMask !== undefined || write.updateTransforms !== undefined || write.currentDocument !== undefined) {
        throw invalid('Field masks, transforms and preconditions are not supported');
      }
      const fields = write.update.fields ?? {};
      if (!isRecord(fields)) throw invalid('Document fields must be an object');
      return { name: this.checkName(database, write.update.name), fields };
    });
    for (const { name, fields } of checked) {
      const createTime = this.documents.get(name)?.createTime ?? time;
      this.documents.set(name, { fields, createTime, updateTime: time });
    }
    return { writeResults: checked.map(() => ({ updateTime: time })), commitTime: time };
  }

  /** documents:batchGet: one "found" or "missing" entry per requested name. */
  batchGet(database: string, request: unknown): object[] {
    if (!isRecord(request) || !Array.isArray(request.documents)) throw invalid('Expected {"documents": [...]}');
    const readTime = timestamp();
    return request.documents.map((raw: unknown) => {
      const name = this.checkName(database, raw);
      const document = this.documents.get(name);
      return document === undefined ? { missing: name, readTime } : { found: { name, ...document }, readTime };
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
