/*
 * Checks which card kind a game mode key gets, with console.log replaced by a silent spy so that a
 * case can also tell whether the key was reported as unknown. The modes of a stored backend reply
 * go through the same check.
 */
import reply from '../fixtures/battle_log_reply.json';
import { listCardKindOf } from './list_card_kind';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('listCardKindOf', () => {
  it.each<[string | null, string | null]>([
    ['gemGrab', 'versus'],
    ['heist', 'versus'],
    ['bounty', 'versus'],
    ['brawlBall', 'versus'],
    ['siege', 'versus'],
    ['hotZone', 'versus'],
    ['soloShowdown', 'solo'],
    ['duoShowdown', 'duo'],
    ['takedown', null],
    ['loneStar', null],
    ['bigGame', 'bigGame'],
    ['bossFight', 'bossFight'],
    ['roboRumble', 'roboRumble'],
    ['superCityRampage', 'superCityRampage'],
  ])('%s gets %s, silently', (mode, kind) => {
    expect(listCardKindOf(mode)).toBe(kind);
    expect(log).not.toHaveBeenCalled();
  });

  // "GemGrab" misses because case counts, and "constructor" would be found on a plain object but
  // not in a Map.
  it.each(['showdown', 'GemGrab', 'constructor', null])('%s gets none and is printed', (mode) => {
    expect(listCardKindOf(mode)).toBeNull();
    expect(log).toHaveBeenCalledWith('Error : ' + String(mode));
  });

  it('knows every mode of the backend reply', () => {
    for (const entry of reply.battleLogs) listCardKindOf(entry.event.mode);
    expect(log).not.toHaveBeenCalled();
  });
});
