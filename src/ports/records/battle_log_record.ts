// The battle-log tab's record: profile and battle log each brought up to date when its stored copy is
// no longer fresh, and the saved-accounts list updated whenever the backend was called. A reply
// holding "error" keeps the stored copy; any other failed call fails.
import type { JsonObject } from '../../common/json';
import { DateTime } from '../../common/date_time';
import type { Clock } from '../../common/time_utils';
import { Account } from '../../models/account/account';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import type { Profile } from '../../models/profile/profile';
import { backendResult, recordOrNull } from '../backend/backend_result';
import { fetchBSBattleLog, fetchBSPlayer } from '../backend/functions';
import { isFresh } from './freshness';
import { fetchProfileReply } from './profile_record';
import { saveAccount } from './saved_accounts';

export interface FetchResult {
  profile: Profile | null;
  battleLogs: BattleLogs | null;
}

export interface FetchPorts {
  fetchBSPlayer(tag: string): Promise<JsonObject>;
  fetchBSBattleLog(tag: string): Promise<JsonObject>;
  /** Loads the saved-accounts list, then puts the account first in it. */
  saveAccount(account: Account): Promise<void>;
  now?: Clock;
}

const defaultPorts: FetchPorts = {
  fetchBSPlayer,
  fetchBSBattleLog,
  saveAccount: (account) => saveAccount(account),
};

/** What the page shows when its 7 seconds pass first: neither record. */
export const NO_RECORDS: FetchResult = { profile: null, battleLogs: null };

export async function fetchProfileAndBattleLog(
  account: Account,
  ports: FetchPorts = defaultPorts,
): Promise<FetchResult> {
  const now = ports.now ?? DateTime.now;
  const stored = account.profile;
  const tag = account.accountMain?.tag;
  if (stored === null || tag === undefined) throw new Error('The account has no stored profile');
  let updated = false;

  let profile: Profile | null;
  if (isFresh(stored.fetchedDate, now)) {
    console.log('_fetchProfileAndBattleLog profile Within 10 min');
    profile = stored;
  } else {
    updated = true;
    console.log('_fetchProfileAndBattleLog profile Update');
    profile = (await fetchProfileReply(() => ports.fetchBSPlayer(tag ?? ''))) ?? stored;
  }

  const storedLogs = account.battleLogs;
  if (storedLogs === null) return { profile, battleLogs: null };

  let battleLogs: BattleLogs;
  if (isFresh(storedLogs.fetchedDate, now)) {
    console.log('_fetchProfileAndBattleLog battleLogs Within 10 min');
    battleLogs = storedLogs;
  } else {
    updated = true;
    console.log('_fetchProfileAndBattleLog battleLogs Update');
    const result = await backendResult(
      () => ports.fetchBSBattleLog(tag ?? ''),
      (reply) => BattleLogs.fromJson(reply),
      { errorReply: 'key' },
    );
    battleLogs = recordOrNull(result) ?? storedLogs;
  }

  if (updated) await ports.saveAccount(new Account({ profile, battleLogs }));
  return { profile, battleLogs };
}
