// The profile tab's record: the stored profile while it is fresh, else the backend's copy, which is
// also put first in the saved-accounts list. A reply holding "error" keeps the stored profile and
// saves nothing; any other failed call fails. The current account is not changed.
import type { JsonObject } from '../../common/json';
import { DateTime } from '../../common/date_time';
import type { Clock } from '../../common/time_utils';
import { Account } from '../../models/account/account';
import { Profile } from '../../models/profile/profile';
import { backendResult, recordOrNull } from '../backend/backend_result';
import { fetchBSPlayer } from '../backend/functions';
import { AccountsListSharedPref } from '../storage/accounts_list_shared_pref';
import { isFresh } from './freshness';
import { saveAccount } from './saved_accounts';

export interface FetchProfileDeps {
  fetchPlayer: (tag: string) => Promise<JsonObject>;
  accountsList: () => AccountsListSharedPref;
  now: Clock;
}

const defaultDeps: FetchProfileDeps = {
  fetchPlayer: fetchBSPlayer,
  accountsList: () => new AccountsListSharedPref(),
  now: DateTime.now,
};

export class MissingStoredProfileError extends Error {
  constructor() {
    super('The account has a summary but no stored profile');
    this.name = 'MissingStoredProfileError';
  }
}

/** A profile reply, typed: the profile, null for a reply holding "error", a failure thrown as it came. */
export async function fetchProfileReply(request: () => Promise<JsonObject>): Promise<Profile | null> {
  return recordOrNull(
    await backendResult(request, (reply) => Profile.fromJson(reply), { errorReply: 'key' }),
  );
}

export async function fetchProfile(account: Account, deps: FetchProfileDeps = defaultDeps): Promise<Profile> {
  const stored = account.profile;
  const tag = account.accountMain?.tag ?? null;
  if (stored === null || tag === null) throw new MissingStoredProfileError();
  if (isFresh(stored.fetchedDate, deps.now)) {
    console.log('Within 10 min');
    return stored;
  }
  console.log('_fetchProfile Update');
  const profile = await fetchProfileReply(() => deps.fetchPlayer(tag));
  if (profile === null) return stored;
  // A reply without a tag is shown as an error and never saved: the list is keyed by tag.
  if (profile.tag === null) return profile;
  await saveAccount(new Account({ profile, battleLogs: account.battleLogs }), deps.accountsList());
  return profile;
}
