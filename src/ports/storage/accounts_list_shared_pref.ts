// The saved-accounts list: newest first, one entry per player tag, stored under "accountsList".
// An entry that cannot be read as an account stays stored as it is and is skipped when shown; a stored
// value that is not a list is kept under "accountsListUnreadable" and a fresh list begins.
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

/** One stored entry: the account it holds, or null with the reason when it cannot be read. */
export interface SavedEntry {
  json: JsonValue;
  account: Account | null;
  error: unknown;
}

/** Reads each entry of a stored list on its own, so that one bad entry spoils no other. */
export function readSavedEntries(list: readonly JsonValue[]): SavedEntry[] {
  return list.map((json) => {
    try {
      const account = Account.fromJson(json);
      if (account.profile === null) throw new TypeError('A saved account without a profile');
      return { json, account, error: null };
    } catch (error) {
      return { json, account: null, error };
    }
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
  const entries = readSavedEntries(stored.list);
  for (const entry of entries) if (entry.account === null) console.log(String(entry.error));
  return entries;
}

function writeEntries(pref: SharedPref, entries: readonly SavedEntry[]): void {
  pref
    .saveJson(
      prefKeys.accountsList,
      entries.map((entry) => (entry.account === null ? entry.json : entry.account.toJson())),
    )
    .catch((error: unknown) => console.log(String(error)));
}

export class AccountsListSharedPref {
  /** The stored entries that can be read as accounts, set by `load` only. */
  accountsList: JsonObject[] | undefined;

  constructor(private readonly pref: SharedPref = new SharedPref()) {}

  /** Fails, as a read of the list does, when what is stored is not a list; skips entries that cannot be read. */
  async load(): Promise<void> {
    const list = await this.pref.readJsonToList(prefKeys.accountsList);
    const entries = readSavedEntries(list ?? []);
    this.accountsList = entries.flatMap((entry) =>
      entry.account === null ? [] : [{ ...asObject(entry.json, 'A saved account') }],
    );
  }

  /** Removes the entry of `tag` from the stored list, in the same queue as the updates. */
  remove(tag: string): Promise<void> {
    return enqueue(this.pref.store, async () => {
      let stored: SavedEntry[];
      try {
        stored = await entriesToKeep(this.pref);
      } catch (error) {
        console.log(String(error));
        return;
      }
      const entries = stored.filter((entry) => entry.account?.profile?.tag !== tag);
      if (entries.length === stored.length) return;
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
      const others = stored.filter((entry) => entry.account?.profile?.tag !== tag);
      writeEntries(this.pref, [{ json: null, account, error: null }, ...others]);
    });
  }
}
