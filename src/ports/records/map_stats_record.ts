// A map's statistics, for the detail page's statistics section: the reply's trophy ranges as statistics
// rows, or the placeholder list under a message when the backend answers with an error or has no
// statistics; the brawlers of the first five rows of range 0 are selected on arrival.
import { JsonFormatError, type JsonObject } from '../../common/json';
import { PLACEHOLDER_BRAWLER_ID, type SelectedStats } from '../../models/star_list/selected_stats';
import { Stats } from '../../models/star_list/stats';
import { backendResult, recordOrNull } from '../backend/backend_result';
import { fetchSLMapStats } from '../backend/functions';

export const NO_STATISTICS_MESSAGE = "We don't have statistics yet";
export const TROPHY_RANGE_COUNT = 4;

export type StatsList = Stats[][];

/** Four ranges of `cntBrawlers` placeholder rows (brawler 16999999, both rates 0). */
export function makeNullStatsList(cntBrawlers: number): StatsList {
  return Array.from({ length: TROPHY_RANGE_COUNT }, () =>
    Array.from(
      { length: cntBrawlers },
      () =>
        new Stats({
          brawler: PLACEHOLDER_BRAWLER_ID,
          winRate: 0,
          useRate: 0,
          starRate: null,
          avgPosition: null,
        }),
    ),
  );
}

export interface LoadStatsDeps {
  fetchMapStats?: (mapId: number) => Promise<JsonObject>;
  selection: SelectedStats;
  setMessage: (message: string) => void;
  nullStatsList: StatsList;
}

/** The reply's trophy ranges as rows; an empty list when any range is empty. */
function readRanges(reply: JsonObject): StatsList {
  const ranges = reply.statsList;
  if (!Array.isArray(ranges) || !ranges.every(Array.isArray)) {
    throw new JsonFormatError('The statistics reply has no list of trophy ranges');
  }
  if (ranges.length === 0 || ranges.some((range) => range.length === 0)) return [];
  return ranges.map((range) => range.map((row) => Stats.fromJson(row)));
}

export async function loadStats(mapId: number, deps: LoadStatsDeps): Promise<StatsList> {
  const { fetchMapStats = fetchSLMapStats } = deps;
  const result = await backendResult(() => fetchMapStats(mapId), readRanges);
  const statsList = recordOrNull(result, deps.setMessage);
  if (statsList === null) return deps.nullStatsList;
  if (statsList.length === 0) {
    deps.setMessage(NO_STATISTICS_MESSAGE);
    return deps.nullStatsList;
  }
  deps.selection.fromStatsList(statsList[0]);
  return statsList;
}
