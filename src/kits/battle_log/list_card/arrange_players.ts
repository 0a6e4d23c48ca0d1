// Player order on the battle cards: own team first, own player first in it, teammates by tag.
// The routines leave the battle's lists as stored and give ordered copies, so every render and the
// share picture see the same record, and ordering it again gives the same order.
import type { Player } from '@/models/battle_logs/player';

/** A copy of the team with the last player carrying `tag` moved to the front; without one, as it is. */
export function putPlayerInOrder(tag: string | null, team: readonly Player[]): Player[] {
  let index = 0;
  team.forEach((player, i) => {
    if (player.tag === tag) index = i;
  });
  const ordered = [...team];
  if (ordered.length > 0) ordered.unshift(...ordered.splice(index, 1));
  return ordered;
}

/** The teams themselves when the first holds `tag`, else a reversed copy (also when none holds it). */
export function putTeamsInOrder<T extends readonly Player[]>(tag: string | null, teams: T[]): T[] {
  if (teams.length > 0 && teams[0].some((player) => player.tag === tag)) return teams;
  return [...teams].reverse();
}

const byCharCodes = (a: Player, b: Player): number => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0);

/** Copies of the teams, each sorted by tag in ascending order of character codes. */
export function sortPlayersByTag(teams: readonly (readonly Player[])[]): Player[][] {
  return teams.map((team) => [...team].sort(byCharCodes));
}

/**
 * The two rows of a versus card: the own team with the own player first, then the other team.
 * Missing teams are empty rows; teams after the second are dropped.
 */
export function putInOrder(
  tag: string | null,
  teams: readonly (readonly Player[])[] | null,
): [Player[], Player[]] {
  const ordered = putTeamsInOrder(tag, sortPlayersByTag(teams ?? []));
  return [putPlayerInOrder(tag, ordered[0] ?? []), ordered[1] ?? []];
}

/** The duo teams with the own team's players put in order; the other teams as stored. */
export function putDuoTeamsInOrder(
  tag: string | null,
  teams: readonly (readonly Player[])[] | null,
  ownTeamIndex: number | null,
): (readonly Player[])[] {
  return (teams ?? []).map((team, t) => (t === ownTeamIndex ? putPlayerInOrder(tag, team) : team));
}
