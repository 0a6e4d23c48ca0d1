// The profile tab's fetch: the stored profile while it is under 10 minutes old, else the backend's
// fresh copy, which is also put first in the saved-accounts list. The current account is not changed.
import type { JsonObject } from '../../common/json';
import { fetchBSPlayer } from '../../ports/backend/functions';
import { Account } from '../../models/account/account';
import { Profile } from '../../models/profile/profile';
import { AccountsListSharedPref } from '../../ports/storage/accounts_list_shared_pref';
import { calculateTimeDifference, type Clock } from '../../common/time_utils';
import { DateTime } from '../../common/date_time';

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

export async function fetchProfile(account: Account, deps: FetchProfileDeps = defaultDeps): Promise<Profile> {
  const stored = account.profile;
  const tag = account.accountMain?.tag ?? null;
  if (stored === null || tag === null) throw new MissingStoredProfileError();
  if (calculateTimeDifference(stored.fetchedDate, deps.now) < 10) {
    console.log('Within 10 min');
    return stored;
  }
  console.log('_fetchProfile Update');
  const reply = await deps.fetchPlayer(tag);
  if (Object.prototype.hasOwnProperty.call(reply, 'error')) return stored;
  const profile = Profile.fromJson(reply);
  // A reply without a tag is shown as an error and never saved: the list is keyed by tag.
  if (profile.tag === null) return profile;
  const list = deps.accountsList();
  await list.load();
  await list.update(new Account({ profile, battleLogs: account.battleLogs }));
  return profile;
}
