// A map that holds at most so many entries and so many bytes: adding past either bound drops the oldest
// entries first. For caches only, such as the demo pictures drawn on request: stores of what clients
// wrote refuse new entries instead (share_database.ts).

export interface Bounds {
  maxEntries: number;
  maxBytes: number;
}

export class BoundedMap<K, V> {
  private readonly entries = new Map<K, { value: V; bytes: number }>();
  private totalBytes = 0;

  constructor(
    private readonly bounds: Bounds,
    private readonly sizeOf: (value: V) => number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.totalBytes;
  }

  get(key: K): V | undefined {
    return this.entries.get(key)?.value;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  /** Stores the value as the newest entry; false, and nothing stored, when it alone is over the byte bound. */
  set(key: K, value: V): boolean {
    const bytes = this.sizeOf(value);
    if (bytes > this.bounds.maxBytes) return false;
    this.delete(key);
    this.entries.set(key, { value, bytes });
    this.totalBytes += bytes;
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.bounds.maxEntries && this.totalBytes <= this.bounds.maxBytes) break;
      this.delete(oldest);
    }
    return true;
  }

  /** Makes an entry the newest, so that it is dropped last. */
  touch(key: K): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.entries.delete(key);
    this.entries.set(key, entry);
  }

  delete(key: K): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.entries.delete(key);
    this.totalBytes -= entry.bytes;
  }

  keys(): IterableIterator<K> {
    return this.entries.keys();
  }
}
