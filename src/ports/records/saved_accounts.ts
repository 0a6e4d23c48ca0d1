// The one writer of the saved-accounts list: an account put first, an entry removed, the unreadable
// entries removed; and the read of the list that the search sheet shows.
import type { Account } from '../../models/account/account';
import {
  AccountsListSharedPref,
  readableAccounts,
  readSavedEntries,
} from '../storage/accounts_list_shared_pref';
import { prefKeys, SharedPref } from '../storage/shared_pref';

/** Puts `account` first in the saved-accounts list, in place of the entry with its tag. */
export async function saveAccount(account: Account, list = new AccountsListSharedPref()): Promise<void> {
  await list.load();
  await list.update(account);
}

/** Removes the entry of `tag` from the saved-accounts list. */
export function removeSavedAccount(tag: string, list = new AccountsListSharedPref()): Promise<void> {
  return list.remove(tag);
}

/** Removes the stored entries that cannot be read as accounts. */
export function removeUnreadableSavedAccounts(list = new AccountsListSharedPref()): Promise<void> {
  return list.removeUnreadable();
}

/**
 * The saved accounts, newest first, without the entries that cannot be read; null when nothing is stored
 * or the list cannot be read.
 */
export async function loadAccountsList(pref: SharedPref = new SharedPref()): Promise<Account[] | null> {
  try {
    const list = await pref.readJsonToList(prefKeys.accountsList);
    if (list === null) return null;
    const entries = readSavedEntries(list);
    for (const entry of entries)
      if (entry.account === null) console.log('loadSharedPrefs: ' + String(entry.error));
    return readableAccounts(entries);
  } catch (error) {
    console.log('loadSharedPrefs: ' + String(error));
    return null;
  }
}
