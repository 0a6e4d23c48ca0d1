// The search's fetch of a whole account: the profile, then the battle log, one after the other.
import type { BattleLogs } from '../../models/battle_logs/battle_logs';
import type { Profile } from '../../models/profile/profile';
import { fetchBattleLogs, fetchProfile } from './backend_records';
import { recordOrNull } from './backend_result';

export interface FetchedAccount {
  profile: Profile | null;
  battleLogs: BattleLogs | null;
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
