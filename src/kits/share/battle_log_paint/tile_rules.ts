// The rules of a battle's tile: whose brawler it shows, its colour and its mode icon. A battle
// whose data the rules cannot find fails, and the loader then ends the tile list there.
import { DEFEAT_COLOR, DRAW_COLOR, VICTORY_COLOR } from '@/common/color_utils';
import type { Battle } from '@/models/battle_logs/battle';
import type { Player } from '@/models/battle_logs/player';
import { convertToParam } from '@/common/text_utils';
import type { ListCardKind } from '@/models/battle_logs/list_card_kind';

export const BOSS_COLOR = 0xffcb392f;

export class ArrangeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArrangeError';
  }
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new ArrangeError(`The battle has no ${what}`);
  return value;
}

function firstWithTag(players: Player[] | null, tag: string): Player {
  const found = required(players, 'players').find((player) => player.tag === tag);
  if (found === undefined) throw new ArrangeError(`No player ${tag} in the battle`);
  return found;
}

// Team by team until found; a team holding the tag twice fails.
function inTeams(teams: Player[][] | null, tag: string): Player {
  for (const team of required(teams, 'teams')) {
    const matches = team.filter((player) => player.tag === tag);
    if (matches.length > 1) throw new ArrangeError(`The player ${tag} is twice in one team`);
    if (matches.length === 1) return matches[0];
  }
  throw new ArrangeError(`No player ${tag} in the battle`);
}

/** The player whose tile it is. */
export function ownPlayerOf(kind: ListCardKind, battle: Battle, tag: string): Player {
  switch (kind) {
    case 'versus':
      return inTeams(battle.versusTeams, tag);
    case 'duo':
      return inTeams(battle.duoTeams, tag);
    case 'bigGame':
      return battle.bigBrawler?.tag === tag ? battle.bigBrawler : firstWithTag(battle.players, tag);
    default:
      return firstWithTag(battle.players, tag);
  }
}

function byResult(result: string | null): number {
  if (result === 'defeat') return DEFEAT_COLOR;
  if (result === 'draw') return DRAW_COLOR;
  return VICTORY_COLOR;
}

/** The tile's fill colour. */
export function tileColorOf(kind: ListCardKind, battle: Battle): number {
  switch (kind) {
    case 'versus':
    case 'bossFight':
    case 'superCityRampage':
      return byResult(battle.result);
    case 'solo':
      return required(battle.rank, 'rank') > 4 ? DEFEAT_COLOR : VICTORY_COLOR;
    case 'duo': {
      const rank = required(battle.rank, 'rank');
      return rank <= 2 ? VICTORY_COLOR : rank === 3 ? DRAW_COLOR : DEFEAT_COLOR;
    }
    case 'bigGame':
    case 'roboRumble':
      return BOSS_COLOR;
  }
}

const fixedIcons = new Map<ListCardKind, string>([
  ['solo', 'solo-showdown'],
  ['duo', 'duo-showdown'],
  ['bigGame', 'big-game'],
  ['bossFight', 'boss-fight'],
  ['roboRumble', 'robo-rumble'],
  ['superCityRampage', 'super-city-rampage'],
]);

/** The mode icon's asset path: versus battles by their event's mode, the others by their kind. */
export function tileIconPath(kind: ListCardKind, eventMode: string): string {
  return `assets/img/mode/icons/${fixedIcons.get(kind) ?? convertToParam(eventMode)}.png`;
}
