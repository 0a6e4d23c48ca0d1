/*
 * Tests that battle logs are read from a backend reply, written as the app's JSON and read back
 * unchanged, and that malformed input throws the expected message. The well-formed cases share
 * `logs`, parsed once from the fixture, so no test may modify it. Cases that need other input edit
 * a fresh copy through `replyWith`, or build a small object of their own. Many expectations rest
 * on the fixture's counts, modes and entry positions, so reordering its list breaks tests.
 */
import type { JsonObject } from '../../common/json';
import { copyJson } from '../fixtures/fixtures';
import reply from '../fixtures/battle_log_reply.json';
import { Battle } from './battle';
import { BattleLog } from './battle_log';
import { BattleLogs } from './battle_logs';
import { Level } from './level';
import { Player } from './player';

/**
 * `change` edits the copy in place and its return value is ignored, so a bare assignment or
 * `delete` will do as the callback. Without the copy, a key deleted for one case would be missing
 * in the next.
 */
function replyWith(change: (json: JsonObject) => void): JsonObject {
  const json = copyJson(reply);
  change(json);
  return json;
}

/**
 * Returns the object inside `json` itself, not a copy, so that changing it changes the reply. The
 * index counts from 0.
 */
const entry = (json: JsonObject, i: number): JsonObject => (json.battleLogs as JsonObject[])[i];

/**
 * Runs while the module loads: a fixture that cannot be read stops the file before any test
 * starts.
 */
const logs = BattleLogs.fromJson(reply);
/**
 * Searches by the mode of the event, not of the battle, and takes the first match. It throws when
 * there is none, so the failure names the mode.
 */
const battleOf = (mode: string): Battle => {
  const found = logs.battleLogsList?.find((e) => e.event?.mode === mode)?.battle;
  if (!found) throw new Error(`no ${mode} battle in the fixture`);
  return found;
};

describe('BattleLogs from the backend reply', () => {
  it('reads the list under "battleLogs", the counts and the fetch time', () => {
    expect(logs.battleLogsList).toHaveLength(14);
    // The counts come from the reply and are not derived from the list: 4 + 1 + 3 is 8, while the
    // list has 14 entries.
    expect([logs.wins, logs.draws, logs.losses]).toEqual([4, 1, 3]);
    expect(logs.fetchedDate.toIso8601String()).toBe('2026-12-21T09:30:00.000Z');
    const first = logs.battleLogsList?.[0];
    expect(first?.battleTime.toIso8601String()).toBe('2026-12-21T08:55:13.000Z');
    expect(first?.event?.toJson()).toEqual({ id: 15000026, mode: 'gemGrab', map: 'Hard Rock Mine' });
  });

  // Each row gives the keys in the order `toJson` adds them, since comparing arrays checks order
  // as well. "brawlBall" uses the same reader as "gemGrab" but has no "starPlayer" here, because
  // its battle in the fixture has none.
  it.each<[string, string[]]>([
    [
      'gemGrab',
      ['mode', 'type', 'customResult', 'result', 'duration', 'trophyChange', 'starPlayer', 'teams'],
    ],
    ['heist', ['mode', 'type', 'customResult', 'result', 'duration', 'trophyChange', 'starPlayer', 'teams']],
    ['bounty', ['mode', 'type', 'customResult', 'result', 'duration', 'trophyChange', 'starPlayer', 'teams']],
    ['brawlBall', ['mode', 'type', 'customResult', 'result', 'duration', 'trophyChange', 'teams']],
    ['siege', ['mode', 'type', 'customResult', 'result', 'duration', 'trophyChange', 'starPlayer', 'teams']],
    [
      'hotZone',
      ['mode', 'type', 'customResult', 'result', 'duration', 'trophyChange', 'starPlayer', 'teams'],
    ],
    ['soloShowdown', ['mode', 'type', 'customResult', 'trophyChange', 'rank', 'players']],
    ['duoShowdown', ['mode', 'type', 'customResult', 'trophyChange', 'rank', 'teams']],
    ['takedown', ['mode', 'type', 'customResult']],
    ['loneStar', ['mode', 'type', 'customResult']],
    ['bigGame', ['mode', 'type', 'customResult', 'players', 'bigBrawler']],
    ['bossFight', ['mode', 'type', 'customResult', 'result', 'players', 'level']],
    ['roboRumble', ['mode', 'type', 'customResult', 'players', 'level']],
    ['superCityRampage', ['mode', 'type', 'customResult', 'result', 'players', 'level']],
  ])('a %s battle writes exactly %j', (mode, keys) => {
    expect(Object.keys(battleOf(mode).toJson())).toEqual(keys);
  });

  it('fills the fields of each mode', () => {
    const versus = battleOf('gemGrab');
    expect(versus.versusTeams?.map((t) => t.length)).toEqual([3, 3]);
    expect(versus.duoTeams).toBeNull();
    expect(versus.starPlayer?.tag).toBe('2PPQ8RUV');
    expect([versus.type, versus.result, versus.trophyChange]).toEqual(['ranked', 'victory', 8]);
    const duo = battleOf('duoShowdown');
    // Five teams of two land in `duoTeams` because of the mode; the shape of the list plays no
    // part.
    expect(duo.duoTeams?.map((t) => t.length)).toEqual([2, 2, 2, 2, 2]);
    expect(duo.versusTeams).toBeNull();
    expect(battleOf('soloShowdown').players).toHaveLength(10);
    expect(battleOf('bigGame').bigBrawler?.brawler?.name).toEqual(expect.any(String));
    expect(battleOf('bossFight').level).toEqual(new Level({ name: 'Insane II', id: 7 }));
    expect(battleOf('bossFight').duration).toBeNull();
    for (const mode of ['takedown', 'loneStar']) {
      const b = battleOf(mode);
      expect([b.type, b.rank, b.players, b.versusTeams, b.duoTeams, b.level]).toEqual([
        null,
        null,
        null,
        null,
        null,
        null,
      ]);
      expect(b.toJson()).toEqual({ mode, type: null, customResult: null });
    }
  });

  it('writes the list under "battleLogsList" and reads its own JSON back to the same record', () => {
    const json = logs.toJson();
    expect(Object.keys(json)).toEqual(['battleLogsList', 'wins', 'draws', 'losses', 'fetchedDate']);
    expect(Object.keys(json.battleLogsList?.[0] ?? {})).toEqual(['battle', 'battleTime', 'event']);
    expect(json.battleLogsList?.[0].battleTime).toBe('2026-12-21T08:55:13.000Z');
    // Going through text reduces the record to plain JSON data, so nothing of the original objects
    // can slip into the second read.
    const text = JSON.stringify(json);
    const back = BattleLogs.fromJson(JSON.parse(text));
    expect(back).toEqual(logs);
    // Comparing the texts also checks the order of the keys, which `toEqual` ignores for objects.
    expect(JSON.stringify(back.toJson())).toBe(text);
  });

  it('prefers "battleLogsList" over "battleLogs"', () => {
    // Both keys are present now: one entry under the app's key and the full list under the
    // backend's. Reading the wrong one would give 14 modes instead of one.
    const json = replyWith((j) => (j.battleLogsList = [entry(j, 13)]));
    expect(BattleLogs.fromJson(json).battleLogsList?.map((e) => e.event?.mode)).toEqual(['superCityRampage']);
  });
});

describe('BattleLogs edge cases', () => {
  it('reads a reply without a list and writes no list key, with null counts', () => {
    const b = BattleLogs.fromJson({ fetchedDate: '2026-12-21T09:30:00.000Z' });
    expect(b.battleLogsList).toBeNull();
    expect(b.toJson()).toEqual({
      wins: null,
      draws: null,
      losses: null,
      fetchedDate: '2026-12-21T09:30:00.000Z',
    });
    // `toEqual` treats an undefined property as absent, so the key names are checked separately.
    expect(Object.keys(b.toJson())).toEqual(['wins', 'draws', 'losses', 'fetchedDate']);
  });

  it('keeps a battle of an unknown mode with its mode and custom result only', () => {
    // The spy records the message and keeps it off the console. The restore stands in `finally`
    // because a failed expectation throws, and the mock would otherwise stay in place for later
    // tests.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // "type" and "players" are given on purpose, to show that they are not read for an unknown
      // mode.
      const b = Battle.fromJson({ mode: 'presentPlunder', customResult: 'x', type: 'ranked', players: [] });
      expect(log).toHaveBeenCalledWith('Error : presentPlunder');
      expect(b.toJson()).toEqual({ mode: 'presentPlunder', type: null, customResult: 'x' });
      const logs2 = BattleLogs.fromJson(
        replyWith((j) => ((entry(j, 0).battle as JsonObject).mode = 'GemGrab')),
      );
      expect(logs2.battleLogsList).toHaveLength(14);
      expect(log).toHaveBeenCalledWith('Error : GemGrab');
    } finally {
      log.mockRestore();
    }
  });

  // Only one leading "#" is removed, so "##2PPQ" keeps its second.
  it.each([
    ['#2PPQ', '2PPQ'],
    ['2PPQ', '2PPQ'],
    ['##2PPQ', '#2PPQ'],
  ])('reads the player tag %s as %s', (tag, stored) => {
    expect(Player.fromJson({ tag, name: 'N' }).tag).toBe(stored);
  });

  it('writes a player without brawler without that key', () => {
    expect(Player.fromJson({ tag: '#2PPQ', name: '\uFE0E\uFE0E' }).toJson()).toEqual({
      tag: '2PPQ',
      name: ' ',
    });
  });

  it.each(['20210203T101112.000Z', '2021-02-03T10:11:12.000Z', '2021-02-03T10:11:12Z'])(
    'reads the battle time %s as 2021-02-03 10:11:12 UTC',
    (battleTime) => {
      const e = BattleLog.fromJson({ battleTime });
      expect(e.battleTime.isUtc).toBe(true);
      expect(e.toJson()).toEqual({ battleTime: '2021-02-03T10:11:12.000Z' });
    },
  );

  it.each(['roboRumble', 'bossFight', 'superCityRampage'])(
    'reads the level of %s from both dialects',
    (mode) => {
      const backend = Battle.fromJson({ mode, level: { name: 'Hard', id: 3 }, players: [] });
      // Writes the level and reads it again, as the app does with its own JSON; "name" and "id"
      // are the keys in both directions.
      const own = Battle.fromJson(JSON.parse(JSON.stringify(backend.toJson())));
      expect(backend.level).toEqual(new Level({ name: 'Hard', id: 3 }));
      expect(own).toEqual(backend);
    },
  );
});

describe('BattleLogs read failures', () => {
  // Entry 0 is a "gemGrab" battle, whose reader takes teams, trophy change and duration. It never
  // reads "rank" or "level", so a bad value there would go unnoticed; those rows use entries 6 and
  // 11.
  const battle = (j: JsonObject): JsonObject => entry(j, 0).battle as JsonObject;
  const firstPlayer = (j: JsonObject): JsonObject => (battle(j).teams as JsonObject[][])[0][0];

  // The last column need only be a part of the message. Errors inside nested records carry the
  // path in front, as in the row for entry 3.
  it.each<[string, (j: JsonObject) => void, string]>([
    ['no fetchedDate', (j) => delete j.fetchedDate, 'Key "fetchedDate" is required'],
    ['a bad fetchedDate', (j) => (j.fetchedDate = 'now'), 'not an ISO-8601 date'],
    [
      'no battleTime',
      (j) => delete entry(j, 3).battleTime,
      'In "battleLogs"[3]: Key "battleTime" is required',
    ],
    ['a bad battleTime', (j) => (entry(j, 3).battleTime = '2021-02-03T10h11'), 'not an ISO-8601 date'],
    ['a battle without mode', (j) => delete battle(j).mode, 'In "battle": Key "mode" is required'],
    ['a mode number', (j) => (battle(j).mode = 1), 'Key "mode": expected a string'],
    ['a player without tag', (j) => delete firstPlayer(j).tag, 'Key "tag" is required'],
    ['a player with an empty tag', (j) => (firstPlayer(j).tag = ''), 'Key "tag" must not be empty'],
    ['a player tag of "#" alone', (j) => (firstPlayer(j).tag = '#'), 'Key "tag" must not be empty'],
    ['a player without name', (j) => delete firstPlayer(j).name, 'Key "name" is required'],
    ['flat teams', (j) => (battle(j).teams = [firstPlayer(j)]), 'Key "teams[0]": expected an array'],
    ['teams as an object', (j) => (battle(j).teams = {}), 'Key "teams": expected an array'],
    ['a trophy change as text', (j) => (battle(j).trophyChange = '+8'), 'expected a safe integer'],
    [
      'an unsafe rank',
      (j) => ((entry(j, 6).battle as JsonObject).rank = 1e20),
      'Key "rank": expected a safe integer',
    ],
    ['a fractional duration', (j) => (battle(j).duration = 95.5), 'Key "duration": expected a safe integer'],
    [
      'a brawler id as text',
      (j) => ((firstPlayer(j).brawler as JsonObject).id = '16000000'),
      'expected a safe integer',
    ],
    ['an event array', (j) => (entry(j, 0).event = []), 'Key "event": expected an object'],
    ['a level as text', (j) => ((entry(j, 11).battle as JsonObject).level = 'Insane'), 'expected an object'],
    ['the list as an object', (j) => (j.battleLogs = {}), 'Key "battleLogs": expected an array'],
    ['wins as text', (j) => (j.wins = '4'), 'Key "wins": expected a safe integer'],
  ])('fails on %s', (_name, change, message) => {
    // The read sits in a function because `toThrow` has to make the call itself to catch the
    // error.
    expect(() => BattleLogs.fromJson(replyWith(change))).toThrow(message);
  });
});
