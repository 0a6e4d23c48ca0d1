// The search's fetch of a whole account: the profile, then the battle log, one after the other.
import type { BattleLogs } from '../../models/battle_logs/battle_logs';
import type { Profile } from '../../models/profile/profile';
import { fetchBattleLogs, fetchProfile } from './backend_records';
import type { BackendResult } from './backend_result';

export interface FetchedAccount {
  profile: Profile | null;
  battleLogs: BattleLogs | null;
}

// An error reply goes to `onError` and gives no record; any other problem fails the fetch.
function recordOrNull<T>(result: BackendResult<T>, onError: (message: string) => void): T | null {
  if (result.ok) return result.value;
  if (result.problem.kind === 'error reply') {
    onError(result.problem.message);
    return null;
  }
  throw result.problem.error;
}

/** Fetches both records of `tag`; `onError` gets the message of each error reply. */
export async function fetchForAccount(
  onError: (message: string) => void,
  tag: string,
): Promise<FetchedAccount> {
  console.log('Start fetchAccount!!');
  const profile = recordOrNull(await fetchProfile(tag), onError);
  const battleLogs = recordOrNull(await fetchBattleLogs(tag), onError);
  return { profile, battleLogs };
}
