// The backend's records, typed: each routine gives its record or a typed problem, never throws.
import { JsonFormatError, readRecordList, readRecordLists, type JsonObject } from '../../common/json';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import { Profile } from '../../models/profile/profile';
import { Events } from '../../models/star_list/events';
import { Map_ } from '../../models/star_list/map';
import { Stats } from '../../models/star_list/stats';
import { backendResult, type BackendResult } from './backend_result';
import { fetchBSBattleLog, fetchBSPlayer, fetchSLEvents, fetchSLMapStats, fetchSLMaps } from './functions';

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new JsonFormatError(`${what} is missing`);
  return value;
}

export function fetchProfile(tag: string): Promise<BackendResult<Profile>> {
  return backendResult(
    () => fetchBSPlayer(tag),
    (reply) => Profile.fromJson(reply),
  );
}

export function fetchBattleLogs(tag: string): Promise<BackendResult<BattleLogs>> {
  return backendResult(
    () => fetchBSBattleLog(tag),
    (reply) => BattleLogs.fromJson(reply),
  );
}

export function fetchEvents(): Promise<BackendResult<Events>> {
  return backendResult(fetchSLEvents, (reply) => Events.fromJson(reply));
}

/** The maps of the reply's "list", in its order. */
export function fetchMaps(): Promise<BackendResult<Map_[]>> {
  return backendResult(fetchSLMaps, (reply: JsonObject) =>
    required(
      readRecordList(reply, 'list', (json) => Map_.fromJson(json)),
      'Key "list"',
    ),
  );
}

/** One list of brawler statistics per trophy range, from the reply's "statsList". */
export function fetchMapStats(mapId: number): Promise<BackendResult<Stats[][]>> {
  return backendResult(
    () => fetchSLMapStats(mapId),
    (reply) =>
      required(
        readRecordLists(reply, 'statsList', (json) => Stats.fromJson(json)),
        'Key "statsList"',
      ),
  );
}
