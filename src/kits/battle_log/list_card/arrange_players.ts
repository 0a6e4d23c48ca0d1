// Player order on the battle cards: own team first, own player first in it, teammates by tag.
// The routines work in place on the battle's own lists, as the cards and the share picture share them.
import type { Player } from '../../../models/battle_logs/player';

/** Moves the last player carrying `tag` to the front; without one the team stays as it is. */
export function putPlayerInOrder(tag: string | null, team: Player[]): Player[] {
  if (team.length === 0) return team;
  let index = 0;
  team.forEach((player, i) => {
    if (player.tag === tag) index = i;
  });
  const [own] = team.splice(index, 1);
  team.unshift(own);
  return team;
}

/** The teams themselves when the first holds `tag`, else a reversed copy (also when none holds it). */
export function putTeamsInOrder(tag: string | null, teams: Player[][]): Player[][] {
  if (teams.length > 0 && teams[0].some((player) => player.tag === tag)) return teams;
  return [...teams].reverse();
}

const byCharCodes = (a: Player, b: Player): number => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0);

/** Sorts each team's players by tag, in ascending order of character codes. */
export function sortPlayersByTag(teams: Player[][]): void {
  for (const team of teams) team.sort(byCharCodes);
}

/**
 * The two rows of a versus card: the own team with the own player first, then the other team.
 * Missing teams are empty rows; teams after the second are dropped.
 */
export function putInOrder(tag: string | null, teams: Player[][] | null): [Player[], Player[]] {
  const all = teams ?? [];
  sortPlayersByTag(all);
  const ordered = putTeamsInOrder(tag, all);
  return [putPlayerInOrder(tag, ordered[0] ?? []), ordered[1] ?? []];
}
