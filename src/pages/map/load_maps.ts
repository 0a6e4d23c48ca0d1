// The order of the maps tab's tabs and tiles.
import type { Map_ } from '../../models/star_list/map';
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
