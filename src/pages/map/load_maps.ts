// The maps tab's load and the order of its tabs and tiles.
import { JsonFormatError, readRecordList } from '../../common/json';
import { backendResult, BackendProblemError } from '../../ports/backend/backend_result';
import { fetchSLMaps } from '../../ports/backend/functions';
import type { JsonObject } from '../../common/json';
import { Map_ } from '../../models/star_list/map';
import { convertToParam } from '../../common/text_utils';

/** The mode keys of the twelve tabs, in tab order. */
export const modeParamNamesList = [
  'gem-grab',
  'heist',
  'bounty',
  'brawl-ball',
  'siege',
  'hot-zone',
  'showdown',
  'duo-showdown',
  'big-game',
  'boss-fight',
  'robo-rumble',
  'super-city-rampage',
] as const;

/** The modes whose map pictures are square. */
const squareModesList: ReadonlySet<string> = new Set([
  'showdown',
  'robo-rumble',
  'boss-fight',
  'duo-showdown',
]);

export function isMapSquare(modeKey: string): boolean {
  return squareModesList.has(modeKey);
}

function requiredList(reply: JsonObject): Map_[] {
  const list = readRecordList(reply, 'list', (json) => Map_.fromJson(json));
  if (list === null) throw new JsonFormatError('Key "list" is missing');
  return list;
}

/**
 * The maps, in the reply's order; null for an error reply or a status other than "ok"; rejects when
 * the request or the reading fails.
 */
export async function loadMapsList(request: () => Promise<JsonObject> = fetchSLMaps): Promise<Map_[] | null> {
  const result = await backendResult(request, (reply) =>
    reply.status === 'ok' ? requiredList(reply) : null,
  );
  if (result.ok) return result.value;
  if (result.problem.kind === 'error reply') return null;
  throw new BackendProblemError(result.problem);
}

/** Enabled maps first, then the disabled ones, each in their order: a stable sort, in place. */
export function sortMapsByDisabled(maps: Map_[]): Map_[] {
  const enabled = maps.filter((m) => m.disabled !== true);
  const disabled = maps.filter((m) => m.disabled === true);
  maps.splice(0, maps.length, ...enabled, ...disabled);
  return maps;
}

/** The maps of tab `index`, by their mode in param case, enabled before disabled. */
export function arrangeMapsList(maps: readonly Map_[], index: number): Map_[] {
  const key = modeParamNamesList[index];
  return sortMapsByDisabled(maps.filter((m) => convertToParam(m.gameMode?.name ?? '') === key));
}
