/*
 * Exercises the refresh of a stored profile and battle log through fake ports and a fixed clock.
 * Stored and fetched copies carry different marks, a name for the profile and a win count for the
 * log, so a result shows which copy it came from. The fakes record their calls in order, which
 * lets the tests check what was fetched, what was skipped and whether the account was saved.
 */
import { DateTime } from '../../common/date_time';
import type { JsonObject } from '../../common/json';
import { Account } from '../../models/account/account';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import battleLogReply from '../../models/fixtures/battle_log_reply.json';
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import { fetchProfileAndBattleLog, type FetchPorts } from './battle_log_record';

const NOW = DateTime.parse('2026-12-21T12:00:00.000Z');
/**
 * Turns an age into a fetch time relative to `NOW`; a negative age gives a time in the future.
 */
const ago = (ms: number): string =>
  DateTime.fromMillisecondsSinceEpoch(NOW.millisecondsSinceEpoch - ms, true).toIso8601String();
const MIN = 60_000;

function storedProfile(fetched: string): Profile {
  return Profile.fromJson({ ...copyJson(profileReply), fetchedDate: fetched, name: 'Stored' });
}
function storedLogs(fetched: string): BattleLogs {
  return BattleLogs.fromJson({ ...copyJson(battleLogReply), fetchedDate: fetched, wins: 0 });
}

/**
 * A reply passed in replaces the default for that call; otherwise the fakes answer with records
 * marked 'Fresh' and 9 wins.
 */
function ports(replies: { player?: JsonObject; battleLog?: JsonObject } = {}) {
  const calls: string[] = [];
  const saved: Account[] = [];
  const fake: FetchPorts = {
    fetchBSPlayer: async (tag) => {
      calls.push('player ' + tag);
      return (
        replies.player ?? { ...copyJson(profileReply), name: 'Fresh', fetchedDate: NOW.toIso8601String() }
      );
    },
    fetchBSBattleLog: async (tag) => {
      calls.push('battleLog ' + tag);
      return replies.battleLog ?? { ...copyJson(battleLogReply), wins: 9 };
    },
    saveAccount: async (account) => {
      calls.push('save');
      saved.push(account);
    },
    // A clock that stands still makes the 10-minute limit exact, whatever time the test itself
    // takes.
    now: () => NOW,
  };
  return { fake, calls, saved };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the progress lines out of the test output while still recording them for the last test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('fetchProfileAndBattleLog', () => {
  // Freshness is a strict "under 10 minutes": 9 min 59 s is used as stored, exactly 10 min is
  // fetched. The two records are judged separately, one stale record is enough for a save, and
  // fetch times in the future count as fresh.
  it.each<[string, number, number, string[]]>([
    ['both younger than 10 minutes', 9 * MIN + 59_000, 5 * MIN, []],
    ['a profile exactly 10 minutes old', 10 * MIN, 5 * MIN, ['player 2PPQ8RUV', 'save']],
    ['a battle log 10 minutes old', 0, 10 * MIN, ['battleLog 2PPQ8RUV', 'save']],
    ['both old', 60 * MIN, 11 * MIN, ['player 2PPQ8RUV', 'battleLog 2PPQ8RUV', 'save']],
    ['fetch times in the future', -30 * MIN, -60 * MIN, []],
  ])('%s', async (_case, profileAge, logsAge, expected) => {
    const { fake, calls, saved } = ports();
    const account = new Account({
      profile: storedProfile(ago(profileAge)),
      battleLogs: storedLogs(ago(logsAge)),
    });
    const result = await fetchProfileAndBattleLog(account, fake);
    expect(calls).toEqual(expected);
    // The expected name follows from the calls made: 'Fresh' needs a player fetch, and without one
    // the stored copy must come back.
    expect(result.profile?.name).toBe(calls.includes('player 2PPQ8RUV') ? 'Fresh' : 'Stored');
    expect(result.battleLogs?.wins).toBe(calls.includes('battleLog 2PPQ8RUV') ? 9 : 0);
    if (saved.length > 0) {
      // Identity, not equality: the saved account must hold the very records that are returned.
      expect(saved[0].profile).toBe(result.profile);
      expect(saved[0].battleLogs).toBe(result.battleLogs);
    }
    // The account passed in keeps its old profile; the update goes into a new `Account`.
    expect(account.profile?.name).toBe('Stored');
  });

  // The need to save is noted before each request goes out, so a reply holding "error" still leads
  // to a save, here of the stored copies.
  it('keeps the stored copies on "error" replies and still saves', async () => {
    const error = { error: { msg: 'down' } };
    const { fake, calls, saved } = ports({ player: error, battleLog: error });
    const account = new Account({
      profile: storedProfile(ago(60 * MIN)),
      battleLogs: storedLogs(ago(60 * MIN)),
    });
    const result = await fetchProfileAndBattleLog(account, fake);
    expect(result.profile).toBe(account.profile);
    expect(result.battleLogs).toBe(account.battleLogs);
    expect(calls).toEqual(['player 2PPQ8RUV', 'battleLog 2PPQ8RUV', 'save']);
    expect(saved[0].accountMain?.name).toBe('Stored');
  });

  // The function returns as soon as it finds no stored log, ahead of the save, so even a freshly
  // fetched profile is not written to the list.
  it('without a stored battle log fetches the profile only and saves nothing', async () => {
    const { fake, calls } = ports();
    const account = new Account({ profile: storedProfile(ago(60 * MIN)) });
    const result = await fetchProfileAndBattleLog(account, fake);
    expect(calls).toEqual(['player 2PPQ8RUV']);
    expect(result).toEqual({ profile: expect.any(Profile), battleLogs: null });
  });

  // Each case replaces one port. Both records are an hour old, so the run gets as far as the
  // battle log request and, if that succeeds, the save.
  it.each<[string, Partial<FetchPorts>]>([
    ['a call that throws', { fetchBSBattleLog: () => Promise.reject(new Error('lost')) }],
    ['a saved list that cannot be loaded', { saveAccount: () => Promise.reject(new Error('unreadable')) }],
    ['a reply that is no battle log', { fetchBSBattleLog: async () => ({ battleLogs: {} }) }],
  ])('fails on %s', async (_case, change) => {
    const { fake } = ports();
    const account = new Account({
      profile: storedProfile(ago(60 * MIN)),
      battleLogs: storedLogs(ago(60 * MIN)),
    });
    await expect(fetchProfileAndBattleLog(account, { ...fake, ...change })).rejects.toThrow();
  });

  it('prints which copies it updates', async () => {
    const { fake } = ports();
    const account = new Account({ profile: storedProfile(ago(0)), battleLogs: storedLogs(ago(60 * MIN)) });
    await fetchProfileAndBattleLog(account, fake);
    // The first argument of each logged call, in order: the profile is decided before the battle
    // log.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '_fetchProfileAndBattleLog profile Within 10 min',
      '_fetchProfileAndBattleLog battleLogs Update',
    ]);
  });
});
