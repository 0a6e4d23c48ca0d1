// The battle-log page's fetch: profile and battle log each brought up to date when the stored copy
// is 10 minutes old or more, and the saved-accounts list updated whenever the backend was called.
import type { JsonObject } from '../../common/json';
import { Account } from '../../models/account/account';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import { Profile } from '../../models/profile/profile';
import { calculateTimeDifference, type Clock } from '../../common/time_utils';
import { DateTime } from '../../common/date_time';

export interface FetchResult {
  profile: Profile | null;
  battleLogs: BattleLogs | null;
}

/**
 * The fetch's calls to the outside. A reply holding an `error` key counts as failed, whatever the
 * key's value; a rejected promise is not caught here and rejects the whole fetch.
 */
export interface FetchPorts {
  fetchBSPlayer(tag: string): Promise<JsonObject>;
  fetchBSBattleLog(tag: string): Promise<JsonObject>;
  /** Loads the saved-accounts list, then puts the account first in it. */
  saveAccount(account: Account): Promise<void>;
  now?: Clock;
}

/**
 * The limit itself already counts as old: a difference of 9 keeps the stored copy, 10 fetches
 * again.
 */
const REFETCH_MINUTES = 10;

/**
 * The two copies are judged separately and in turn, so the log call starts only once the profile
 * is settled. Without a stored profile or a tag it throws before any call.
 */
export async function fetchProfileAndBattleLog(account: Account, ports: FetchPorts): Promise<FetchResult> {
  const now = ports.now ?? DateTime.now;
  const stored = account.profile;
  const tag = account.accountMain?.tag;
  if (stored === null || tag === undefined) throw new Error('The account has no stored profile');
  let updated = false;

  let profile: Profile | null;
  if (calculateTimeDifference(stored.fetchedDate, now) < REFETCH_MINUTES) {
    console.log('_fetchProfileAndBattleLog profile Within 10 min');
    profile = stored;
  } else {
    updated = true;
    console.log('_fetchProfileAndBattleLog profile Update');
    const reply = await ports.fetchBSPlayer(tag ?? '');
    // An error reply leaves the stored profile in use with its old `fetchedDate`, so it still
    // counts as old next time.
    profile = 'error' in reply ? stored : Profile.fromJson(reply);
  }

  const storedLogs = account.battleLogs;
  if (storedLogs === null) return { profile, battleLogs: null };

  let battleLogs: BattleLogs;
  if (calculateTimeDifference(storedLogs.fetchedDate, now) < REFETCH_MINUTES) {
    console.log('_fetchProfileAndBattleLog battleLogs Within 10 min');
    battleLogs = storedLogs;
  } else {
    updated = true;
    console.log('_fetchProfileAndBattleLog battleLogs Update');
    const reply = await ports.fetchBSBattleLog(tag ?? '');
    battleLogs = 'error' in reply ? storedLogs : BattleLogs.fromJson(reply);
  }

  // `updated` is set before each call, so an error reply leads to a save as well, with the stored
  // copy in the failed part.
  if (updated) await ports.saveAccount(new Account({ profile, battleLogs }));
  return { profile, battleLogs };
}
