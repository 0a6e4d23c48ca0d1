// The saved-accounts list: newest first, one entry per player tag, stored under "accountsList".
import { Account } from '../../models/account/account';
import { asObject, type JsonObject } from '../../common/json';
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

async function readStoredAccounts(pref: SharedPref): Promise<Account[]> {
  const list = await pref.readJsonToList(prefKeys.accountsList);
  return (list ?? []).map((entry) => Account.fromJson(entry));
}

export class AccountsListSharedPref {
  /** The stored entries, set by `load` only. */
  accountsList: JsonObject[] | undefined;

  constructor(private readonly pref: SharedPref = new SharedPref()) {}

  async load(): Promise<void> {
    const list = await this.pref.readJsonToList(prefKeys.accountsList);
    this.accountsList = (list ?? []).map((entry) => ({ ...asObject(entry, 'A saved account') }));
  }

  /** Removes the entry of `tag` from the stored list, in the same queue as the updates. */
  remove(tag: string): Promise<void> {
    return enqueue(this.pref.store, async () => {
      let stored: Account[];
      try {
        stored = await readStoredAccounts(this.pref);
      } catch (error) {
        console.log(String(error));
        return;
      }
      const accounts = stored.filter((entry) => entry.profile?.tag !== tag);
      if (accounts.length === stored.length) return;
      this.pref
        .saveJson(
          prefKeys.accountsList,
          accounts.map((entry) => entry.toJson()),
        )
        .catch((error: unknown) => console.log(String(error)));
    });
  }

  /** Puts `account` first in the stored list; completes once the write is issued. */
  update(account: Account): Promise<void> {
    return enqueue(this.pref.store, async () => {
      if (account.profile === null) throw new TypeError('A saved account needs a profile');
      const tag = account.profile.tag;
      let stored: Account[];
      try {
        stored = await readStoredAccounts(this.pref);
      } catch (error) {
        // The stored list stays as it is: writing now would drop every entry that failed to read.
        console.log(String(error));
        return;
      }
      const accounts = [account, ...stored.filter((entry) => entry.profile?.tag !== tag)];
      this.pref
        .saveJson(
          prefKeys.accountsList,
          accounts.map((entry) => entry.toJson()),
        )
        .catch((error: unknown) => console.log(String(error)));
    });
  }
}
