// The search's fetch of a whole account: the profile, then the battle log, one after the other.
import { asObject, requireString, type JsonObject } from '../common/json';
import { BattleLogs } from '../models/battle_logs/battle_logs';
import { Profile } from '../models/profile/profile';
import { fetchBSBattleLog, fetchBSPlayer } from './functions';

export interface FetchedAccount {
  profile: Profile | null;
  battleLogs: BattleLogs | null;
}

// The text under "error" then "msg" of an error reply, or null for a record.
function errorMessage(reply: JsonObject): string | null {
  if (!Object.prototype.hasOwnProperty.call(reply, 'error')) return null;
  return requireString(asObject(reply.error, 'Key "error"'), 'msg');
}

/** Fetches both records of `tag`; `onError` gets the message of each error reply. */
export async function fetchForAccount(
  onError: (message: string) => void,
  tag: string,
): Promise<FetchedAccount> {
  console.log('Start fetchAccount!!');
  const profileReply = await fetchBSPlayer(tag);
  const profileError = errorMessage(profileReply);
  if (profileError !== null) onError(profileError);
  const profile = profileError === null ? Profile.fromJson(profileReply) : null;

  const battleLogReply = await fetchBSBattleLog(tag);
  const battleLogError = errorMessage(battleLogReply);
  if (battleLogError !== null) onError(battleLogError);
  const battleLogs = battleLogError === null ? BattleLogs.fromJson(battleLogReply) : null;

  return { profile, battleLogs };
}
