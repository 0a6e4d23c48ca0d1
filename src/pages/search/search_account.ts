// The search of a typed tag, and the read of the saved accounts that the search sheet lists.
import { fetchForAccount, type FetchedAccount } from '../../ports/backend/fetch_for_account';
import { Account } from '../../models/account/account';
import {
  AccountsListSharedPref,
  readableAccounts,
  readSavedEntries,
} from '../../ports/storage/accounts_list_shared_pref';
import { prefKeys, SharedPref } from '../../ports/storage/shared_pref';
import { cleanTag, validateTag } from '../../common/validation';

/** Shown under the field when the backend could not be reached or did not answer in time. */
export const FETCH_FAILED_MESSAGE = 'Could not reach the server. Please try again.';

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

/** Puts an account first in the saved-accounts list. */
export async function saveSearchedAccount(account: Account): Promise<void> {
  const list = new AccountsListSharedPref();
  await list.load();
  await list.update(account);
}

export interface SearchDeps {
  /** The current account, set when a profile comes back. */
  account: Account;
  /** Rebuilds the app view; taken before the search starts, since the sheet goes with it. */
  restartApp: () => void;
  /** Shows a message under the field and ends the loading state. */
  showError: (message: string) => void;
  fetch?: (onError: (message: string) => void, tag: string) => Promise<FetchedAccount>;
  save?: (account: Account) => Promise<void>;
}

export type SearchOutcome = 'invalid' | 'failed' | 'no profile' | 'switched';

/**
 * Cleans and checks the typed tag, fetches the player's records and, when a profile came back,
 * switches the current account, restarts the app view and then saves the account first in the list.
 */
export async function searchAccount(rawTag: string, deps: SearchDeps): Promise<SearchOutcome> {
  const { account, restartApp, showError, fetch = fetchForAccount, save = saveSearchedAccount } = deps;
  console.log('rawTag: ' + rawTag);
  const tag = cleanTag(rawTag);
  const validation = validateTag(tag);
  if (!validation.isValid) {
    showError(validation.errorMsg);
    return 'invalid';
  }

  let result: FetchedAccount;
  try {
    result = await fetch(showError, tag);
  } catch (error) {
    console.log('_onPressedSearch : ' + String(error));
    showError(FETCH_FAILED_MESSAGE);
    return 'failed';
  }
  if (result.profile === null) return 'no profile';

  account.setWithNotify({ newProfile: result.profile, newBattleLogs: result.battleLogs });
  restartApp();
  // The sheet is gone from here on; the update touches no view.
  try {
    await save(new Account({ profile: result.profile, battleLogs: result.battleLogs }));
  } catch (error) {
    console.log('AccountsListSharedPref update : ' + String(error));
  }
  return 'switched';
}
