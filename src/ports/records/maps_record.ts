// The maps tab's record: the maps list, nothing for an error reply, a failure for anything else.
import { JsonFormatError, readRecordList, type JsonObject } from '../../common/json';
import { Map_ } from '../../models/star_list/map';
import { backendResult, BackendProblemError } from '../backend/backend_result';
import { fetchSLMaps } from '../backend/functions';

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
