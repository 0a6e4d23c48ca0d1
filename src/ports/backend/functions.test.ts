// The settings module reads the app config through expo-constants, which needs React Native.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

import { startBackend, type Backend } from '../../../server/backend';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import { Profile } from '../../models/profile/profile';
import { Events } from '../../models/star_list/events';
import { Map_ } from '../../models/star_list/map';
import { Stats } from '../../models/star_list/stats';
import { overrideSettings } from '../../common/settings';
import { fetchBattleLogs, fetchEvents, fetchMapStats, fetchMaps, fetchProfile } from './backend_records';
import { fetchForAccount } from './fetch_for_account';
import { fetchBSBattleLog, fetchBSPlayer, fetchSLEvents, fetchSLMaps, fetchSLMapStats } from './functions';

const demoTag = '8LQ9V2PY';
const unknownTag = 'QQQQQQQ';

/**
 * Holds the console.error spy, through which the tests count crash reports, since the web reporter
 * prints them there.
 */
let backend: Backend;
let reports: jest.SpyInstance;

// The backend has to be up first, because its port is chosen at start. The settings must then be
// in place before the first request: emulatedClient reads the emulator address once, when it makes
// its client, and later changes would not reach that client.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  overrideSettings({ backendBaseUrl: backend.url, emulatorHost: `127.0.0.1:${backend.port}` });
});
afterAll(() => backend.close());
beforeEach(() => {
  reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Removes the spies after each test, so the call counts of `reports` start at zero in the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('the callable functions on the local backend', () => {
  it('fetch a demo player and its battle log as records', async () => {
    const profile = Profile.fromJson(await fetchBSPlayer(demoTag));
    expect(profile.tag).toBe(demoTag);
    const battleLogs = BattleLogs.fromJson(await fetchBSBattleLog(demoTag));
    expect(battleLogs.battleLogsList?.length).toBeGreaterThan(0);
  });

  // An unknown tag resolves with an error object instead of rejecting, so callers have to look for
  // `error` before they parse the reply as a record.
  it("hand an unknown tag's error reply to the caller", async () => {
    const reply = await fetchBSPlayer(unknownTag);
    expect(reply).toEqual({ error: { msg: expect.any(String) } });
  });

  it('fetchForAccount gives both records of a demo tag without an error', async () => {
    const onError = jest.fn();
    const { profile, battleLogs } = await fetchForAccount(onError, demoTag);
    expect(profile?.tag).toBe(demoTag);
    expect(battleLogs).toBeInstanceOf(BattleLogs);
    expect(onError).not.toHaveBeenCalled();
  });

  // A failed profile does not stop the battle log from being fetched, so two messages arrive. They
  // are read beforehand with direct calls, and their order follows fetchForAccount, which awaits
  // the profile first.
  it('fetchForAccount calls onError twice for an unknown tag, and holds neither record', async () => {
    const onError = jest.fn();
    const profileMsg = ((await fetchBSPlayer(unknownTag)).error as { msg: string }).msg;
    const battleLogMsg = ((await fetchBSBattleLog(unknownTag)).error as { msg: string }).msg;
    await expect(fetchForAccount(onError, unknownTag)).resolves.toEqual({ profile: null, battleLogs: null });
    expect(onError.mock.calls).toEqual([[profileMsg], [battleLogMsg]]);
  });
});

describe('the Star List requests on the local backend', () => {
  it('read the events, the maps and the statistics of a map', async () => {
    const events = Events.fromJson(await fetchSLEvents());
    expect(events.active?.length).toBeGreaterThan(0);
    const maps = await fetchSLMaps();
    expect(maps.status).toBe('ok');
    const list = (maps.list as unknown[]).map((m) => Map_.fromJson(m));
    // The id comes from the maps reply just read, so the test does not depend on a particular map
    // being in the backend's data.
    const stats = await fetchSLMapStats(list[0].id as number);
    // A list of lists: the outer one holds the ranges, the inner ones the statistics records, so
    // ranges[0][0] is the first record of the first range.
    const ranges = stats.statsList as unknown[][];
    expect(ranges.length).toBeGreaterThan(1);
    expect(Stats.fromJson(ranges[0][0]).brawler).toEqual(expect.any(Number));
    expect(reports).not.toHaveBeenCalled();
  });

  // The failure is told twice: the caller gets the error reply as a resolved value, and one report
  // goes to console.error. The text matched below is the report's wording for this request too.
  it('record a report for a map the backend has no statistics of, and give its error reply', async () => {
    await expect(fetchSLMapStats(15999999)).resolves.toEqual({ error: expect.anything() });
    expect(reports).toHaveBeenCalledTimes(1);
    expect(String(reports.mock.calls[0][0])).toContain('fetchMapsAll error');
  });
});

describe('the typed routines on the local backend', () => {
  it('give each record, or the error reply as a typed problem', async () => {
    const profile = await fetchProfile(demoTag);
    // When the result is not ok the expression is false, which is no Profile, so the expectation
    // fails; the `&&` also lets TypeScript accept `value`. The same pattern is used for the other
    // records.
    expect(profile.ok && profile.value).toBeInstanceOf(Profile);
    const battleLogs = await fetchBattleLogs(demoTag);
    expect(battleLogs.ok && battleLogs.value).toBeInstanceOf(BattleLogs);
    expect(await fetchProfile(unknownTag)).toEqual({
      ok: false,
      problem: { kind: 'error reply', message: expect.any(String) },
    });
    const events = await fetchEvents();
    expect(events.ok && events.value.active?.length).toBeGreaterThan(0);
    const maps = await fetchMaps();
    // Throwing fails the test and narrows the type, so the lines below can use maps.value without
    // another check.
    if (!maps.ok) throw new Error('no maps');
    expect(maps.value[0]).toBeInstanceOf(Map_);
    const stats = await fetchMapStats(maps.value[0].id as number);
    expect(stats.ok && stats.value[0][0]).toBeInstanceOf(Stats);
    expect((await fetchMapStats(15999999)).ok).toBe(false);
  });

  // The typed routine turns the failed connection into a result of kind "unreachable".
  // objectContaining leaves its other properties open, as a message may vary with the system.
  it('give an unreachable backend as a problem, not a throw', async () => {
    overrideSettings({ backendBaseUrl: 'http://127.0.0.1:9' });
    try {
      expect(await fetchEvents()).toEqual({
        ok: false,
        problem: expect.objectContaining({ kind: 'unreachable' }),
      });
    } finally {
      // Restored even when the expectation fails, because the settings are shared by the whole
      // file and a later test would otherwise call the dead address.
      overrideSettings({ backendBaseUrl: backend.url });
    }
  });
});
