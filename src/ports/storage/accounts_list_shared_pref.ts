// The saved-accounts list: newest first, one entry per player tag, stored under "accountsList".
// An entry that cannot be read as an account stays stored as it is (its very text, however deep) and is
// skipped when shown, until the user removes the unreadable ones; a stored value that is not a list is
// kept under "accountsListUnreadable" and a fresh list begins. A write that the store refuses (the
// browser's quota) leaves the list as it was; watchers (`watchSavedAccounts`) hear of it and of
// unreadable entries, to tell the user.
import { Account } from '../../models/account/account';
import { asObject, type JsonObject, type JsonValue } from '../../common/json';
import { prefKeys, SharedPref, type PreferenceStore } from './shared_pref';

// One queue per store: an update reads the list only after the update before it has issued its write.
const queues = new WeakMap<PreferenceStore, Promise<void>>();

function enqueue(store: PreferenceStore, task: () => Promise<void>): Promise<void> {
  const run = (queues.get(store) ?? Promise.resolve()).then(task);
  queues.set(
    store,
    run.then(
      () => undefined,
      () => undefined,
    ),
  );
  return run;
}

/** What watchers of the list hear: a write the store refused, and unreadable entries found. */
export type SavedAccountsEvent =
  | { kind: 'writeFailed'; quotaExceeded: boolean }
  | { kind: 'unreadable'; count: number };

const watchers = new Set<(event: SavedAccountsEvent) => void>();
// The count of unreadable entries last told, by store.
const unreadableReported = new WeakMap<PreferenceStore, number>();

/** Calls `watcher` with every event of the saved-accounts list; returns the call that stops it. */
export function watchSavedAccounts(watcher: (event: SavedAccountsEvent) => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

function tell(event: SavedAccountsEvent): void {
  for (const watcher of watchers) watcher(event);
}

// Told once for each new count, so that the user hears of them once and not at every save.
function tellUnreadable(store: PreferenceStore, entries: readonly SavedEntry[]): void {
  const count = entries.filter((entry) => entry.account === null).length;
  if (count === (unreadableReported.get(store) ?? 0)) return;
  unreadableReported.set(store, count);
  if (count > 0) tell({ kind: 'unreadable', count });
}

/** Whether a failed write is the store's quota (localStorage throws a QuotaExceededError). */
export function isQuotaExceeded(error: unknown): boolean {
  return error instanceof Error && (error.name === 'QuotaExceededError' || /quota/i.test(error.message));
}

/** One stored entry: the account it holds, or null with the reason when it cannot be read. */
export interface SavedEntry {
  json: JsonValue;
  /** The entry's stored text, written back as it is while it cannot be read. */
  text?: string;
  account: Account | null;
  error: unknown;
}

/** Reads each entry of a stored list on its own, so that one bad entry spoils no other. */
export function readSavedEntries(list: readonly JsonValue[], texts?: readonly string[]): SavedEntry[] {
  return list.map((json, i) => {
    const text = texts?.[i];
    try {
      const account = Account.fromJson(json);
      if (account.profile === null) throw new TypeError('A saved account without a profile');
      return { json, text, account, error: null };
    } catch (error) {
      return { json, text, account: null, error };
    }
  });
}

/**
 * The texts of the elements of a JSON array's text, found without recursion (an element may be nested
 * deeper than JSON.stringify can go); null when the count does not match the parsed list.
 */
export function elementTexts(text: string, count: number): string[] | null {
  const elements: string[] = [];
  let depth = 0;
  let start = -1;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === '[' || c === '{') {
      depth++;
      if (depth === 1) start = i + 1;
      continue;
    } else if (c === ']' || c === '}') depth--;
    if (depth === 0 && c === ']') {
      const last = text.slice(start, i).trim();
      if (last !== '' || elements.length > 0) elements.push(last);
    } else if (depth === 1 && c === ',') {
      elements.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return elements.length === count ? elements : null;
}

/** The entries with one per tag: the first, newest, of each; unreadable ones all kept. */
function onePerTag(entries: readonly SavedEntry[]): SavedEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const tag = entry.account?.profile?.tag;
    if (tag === undefined || tag === null) return true;
    if (seen.has(tag)) return false;
    seen.add(tag);
    return true;
  });
}

/** The accounts of the entries that can be read, in stored order. */
export function readableAccounts(entries: readonly SavedEntry[]): Account[] {
  return entries.flatMap((entry) => (entry.account === null ? [] : [entry.account]));
}

function decodeList(text: string): JsonValue[] {
  const value = JSON.parse(text) as JsonValue;
  if (!Array.isArray(value)) throw new TypeError('The value under "accountsList" is not a JSON array');
  return value;
}

/** The stored entries, or null (and a printed reason) when what is stored is not a list. */
async function readStoredList(pref: SharedPref): Promise<{ text: string; list: JsonValue[] | null } | null> {
  const text = await pref.read(prefKeys.accountsList);
  if (text === null) return null;
  try {
    return { text, list: decodeList(text) };
  } catch (error) {
    console.log(String(error));
    return { text, list: null };
  }
}

/** Keeps an unreadable stored value under a key of its own, never over one kept before. */
async function keepUnreadable(pref: SharedPref, text: string): Promise<void> {
  const taken = (await pref.read(prefKeys.accountsListUnreadable)) !== null;
  const key = taken ? `${prefKeys.accountsListUnreadable}.${Date.now()}` : prefKeys.accountsListUnreadable;
  await pref.save(key, text);
}

/**
 * The stored entries to build on: readable ones in the writer's form, unreadable ones as they are. A
 * stored value that is not a list is first kept aside, and the list starts empty.
 */
async function entriesToKeep(pref: SharedPref): Promise<SavedEntry[]> {
  const stored = await readStoredList(pref);
  if (stored === null) return [];
  if (stored.list === null) {
    await keepUnreadable(pref, stored.text);
    return [];
  }
  const entries = readSavedEntries(stored.list, elementTexts(stored.text, stored.list.length) ?? undefined);
  for (const entry of entries) if (entry.account === null) console.log(String(entry.error));
  tellUnreadable(pref.store, entries);
  return entries;
}

function entryText(entry: SavedEntry): string {
  if (entry.account !== null) return JSON.stringify(entry.account.toJson());
  return entry.text ?? JSON.stringify(entry.json);
}

function writeEntries(pref: SharedPref, entries: readonly SavedEntry[]): void {
  const failed = (error: unknown) => {
    console.log(String(error));
    tell({ kind: 'writeFailed', quotaExceeded: isQuotaExceeded(error) });
  };
  let text: string;
  try {
    text = `[${entries.map(entryText).join(',')}]`;
  } catch (error) {
    failed(error);
    return;
  }
  pref.save(prefKeys.accountsList, text).catch(failed);
}

export class AccountsListSharedPref {
  /** The stored entries that can be read as accounts, set by `load` only. */
  accountsList: JsonObject[] | undefined;

  constructor(private readonly pref: SharedPref = new SharedPref()) {}

  /** Fails, as a read of the list does, when what is stored is not a list; skips entries that cannot be read. */
  async load(): Promise<void> {
    const list = await this.pref.readJsonToList(prefKeys.accountsList);
    const entries = readSavedEntries(list ?? []);
    tellUnreadable(this.pref.store, entries);
    this.accountsList = entries.flatMap((entry) =>
      entry.account === null ? [] : [{ ...asObject(entry.json, 'A saved account') }],
    );
  }

  /** Removes the entry of `tag` from the stored list, in the same queue as the updates. */
  remove(tag: string): Promise<void> {
    return this.keepOnly((entry) => entry.account?.profile?.tag !== tag);
  }

  /** Removes the entries that cannot be read as accounts, when the user asks for it. */
  removeUnreadable(): Promise<void> {
    return this.keepOnly(
      (entry) => entry.account !== null,
      () => unreadableReported.set(this.pref.store, 0),
    );
  }

  /** Writes back the stored entries `keep` holds, when it drops any; a list that cannot be read stays. */
  private keepOnly(keep: (entry: SavedEntry) => boolean, onDropped?: () => void): Promise<void> {
    return enqueue(this.pref.store, async () => {
      let stored: SavedEntry[];
      try {
        stored = await entriesToKeep(this.pref);
      } catch (error) {
        console.log(String(error));
        return;
      }
      const entries = onePerTag(stored.filter(keep));
      if (entries.length === stored.length) return;
      onDropped?.();
      writeEntries(this.pref, entries);
    });
  }

  /** Puts `account` first in the stored list; completes once the write is issued. */
  update(account: Account): Promise<void> {
    return enqueue(this.pref.store, async () => {
      if (account.profile === null) throw new TypeError('A saved account needs a profile');
      const tag = account.profile.tag;
      let stored: SavedEntry[];
      try {
        stored = await entriesToKeep(this.pref);
      } catch (error) {
        // The store itself could not be read: writing now could drop every stored entry.
        console.log(String(error));
        return;
      }
      // Entries of one tag stored twice (by an earlier build) become one: the newest.
      const others = onePerTag(stored.filter((entry) => entry.account?.profile?.tag !== tag));
      writeEntries(this.pref, [{ json: null, account, error: null }, ...others]);
    });
  }
}
