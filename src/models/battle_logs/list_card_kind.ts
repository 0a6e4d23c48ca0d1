// Which battle card, and which share-picture tile, a battle gets, by its event's game mode key.

export type ListCardKind =
  | 'versus'
  | 'solo'
  | 'duo'
  | 'bigGame'
  | 'bossFight'
  | 'roboRumble'
  | 'superCityRampage';

const kinds = new Map<string, ListCardKind | null>([
  ['gemGrab', 'versus'],
  ['heist', 'versus'],
  ['bounty', 'versus'],
  ['brawlBall', 'versus'],
  ['siege', 'versus'],
  ['hotZone', 'versus'],
  ['soloShowdown', 'solo'],
  ['duoShowdown', 'duo'],
  // These battles carry no players; they get nothing and the list goes on.
  ['takedown', null],
  ['loneStar', null],
  ['bigGame', 'bigGame'],
  ['bossFight', 'bossFight'],
  ['roboRumble', 'roboRumble'],
  ['superCityRampage', 'superCityRampage'],
]);

/** The kind for a mode key, compared exactly; any other key prints "Error : <mode>" and gets none. */
export function listCardKindOf(mode: string | null): ListCardKind | null {
  const kind = mode === null ? undefined : kinds.get(mode);
  if (kind === undefined) {
    console.log('Error : ' + String(mode));
    return null;
  }
  return kind;
}
