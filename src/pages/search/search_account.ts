// The search of a typed tag.
import { fetchForAccount, type FetchedAccount } from '../../ports/backend/fetch_for_account';
import { Account } from '../../models/account/account';
import { saveAccount } from '../../ports/records/saved_accounts';
import { cleanTag, validateTag } from '../../common/validation';

/** Shown under the field when the backend could not be reached or did not answer in time. */
export const FETCH_FAILED_MESSAGE = 'Could not reach the server. Please try again.';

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
  const { account, restartApp, showError, fetch = fetchForAccount, save = saveAccount } = deps;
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
