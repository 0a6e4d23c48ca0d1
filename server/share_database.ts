// The SQLite file in the data folder that keeps the local backend's shares, pictures and short links,
// so that a restart loses none. Each store has its own table and counts what it holds against its
// bounds: a full store refuses new entries and never drops one.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Bounds } from './bounded_map';

export type { Bounds };
export type Db = Database.Database;

export const DATABASE_FILE = 'shares.sqlite';

/** Opens (creating it when new) the database of the data folder `dataDir`. */
export function openShareDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  return db;
}

/** The entries and bytes a table holds, checked against its bounds before anything is added. */
export class Capacity {
  private entries: number;
  private total: number;

  /** `table` has a `bytes` column holding each row's size. */
  constructor(
    private readonly bounds: Bounds,
    db: Db,
    table: string,
  ) {
    const row = db
      .prepare(`SELECT count(*) AS entries, coalesce(sum(bytes), 0) AS bytes FROM ${table}`)
      .get() as {
      entries: number;
      bytes: number;
    };
    this.entries = row.entries;
    this.total = row.bytes;
  }

  get stats(): { entries: number; bytes: number } {
    return { entries: this.entries, bytes: this.total };
  }

  fits(entries: number, bytes: number): boolean {
    return this.entries + entries <= this.bounds.maxEntries && this.total + bytes <= this.bounds.maxBytes;
  }

  added(entries: number, bytes: number): void {
    this.entries += entries;
    this.total += bytes;
  }
}
