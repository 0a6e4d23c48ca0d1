// The settings module reads the app config through expo-constants, which needs React Native.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

import { overrideSettings } from '../../common/settings';
import { fetchForAccount } from './fetch_for_account';
import { callableTimeoutMs, fetchBSPlayer, fetchSLEvents, fetchSLMaps, fetchSLMapStats } from './functions';
import { startScriptedServer, type ScriptedServer } from './testing/scripted_server';

/**
 * Crash reports are counted through console.error: one report is one call whose first argument
 * holds the report's text.
 */
let reports: jest.SpyInstance;

beforeEach(() => {
  reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function reportLines(): string[] {
  return reports.mock.calls.map(([line]) => String(line));
}

describe('Star List requests answered with another status than 200', () => {
  let server: ScriptedServer;
  // Keyed by the request URL with its query, and read when a request arrives, so each test can set
  // its replies while the server is already running.
  const replies = new Map<string, { status: number; body: string }>();

  beforeAll(async () => {
    // A URL without an entry gets a 404 whose body is not JSON; the map statistics test relies on
    // this.
    server = await startScriptedServer(
      (req) => replies.get(req.url ?? '') ?? { status: 404, body: 'nothing here' },
    );
    // The address is known only once the server runs. The override still takes effect because the
    // requests read the settings at each call.
    overrideSettings({ backendBaseUrl: server.url });
  });
  afterAll(() => server.close());
  beforeEach(() => replies.clear());

  it('maps: one report, and the fixed error whatever the body holds', async () => {
    // The body is a valid maps reply on purpose: the fixed error in the result shows that it was
    // not decoded.
    replies.set('/fetchSLMaps', { status: 500, body: '{"status":"ok","list":[]}' });
    await expect(fetchSLMaps()).resolves.toEqual({ error: { msg: 'Server Error' } });
    expect(reportLines()).toHaveLength(1);
    expect(reportLines()[0]).toContain('fetchMaps error');
  });

  // Unlike the maps request, this one goes on to decode the body after reporting the status.
  it('events: one report, then the error body as the result', async () => {
    replies.set('/fetchSLEvents', { status: 503, body: '{"error":{"msg":"Star List is down"}}' });
    await expect(fetchSLEvents()).resolves.toEqual({ error: { msg: 'Star List is down' } });
    expect(reportLines()).toHaveLength(1);
    expect(reportLines()[0]).toContain('fetchStarListEvents error');
  });

  it('map statistics: one report, then the body that is not JSON fails the request', async () => {
    // No reply is set, so the 404 text reaches JSON.parse, which throws the SyntaxError after the
    // report was made.
    await expect(fetchSLMapStats(15000004)).rejects.toThrow(SyntaxError);
    expect(server.requests).toContain('/fetchSLMapStats?id=15000004');
    expect(reportLines()).toHaveLength(1);
    expect(reportLines()[0]).toContain('fetchMapsAll error');
  });

  it('an error object with status 200 is a result, not a report', async () => {
    replies.set('/fetchSLEvents', { status: 200, body: '{"error":{"msg":"busy"}}' });
    await expect(fetchSLEvents()).resolves.toEqual({ error: { msg: 'busy' } });
    // An array is valid JSON but no object, so the request fails in decoding; with status 200
    // there is still no report.
    replies.set('/fetchSLMaps', { status: 200, body: '[1,2]' });
    await expect(fetchSLMaps()).rejects.toThrow('expected an object');
    expect(reports).not.toHaveBeenCalled();
  });

  it('sends no request for a map id that is not a safe integer', async () => {
    // The server's request list is shared by the tests of this block, so only its growth counts.
    const before = server.requests.length;
    // 2 ** 53 is one above the largest safe integer.
    for (const id of [1.5, Number.NaN, 2 ** 53])
      await expect(fetchSLMapStats(id)).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(before);
  });
});

describe('a backend that does not answer', () => {
  let silent: ScriptedServer;

  beforeAll(async () => {
    silent = await startScriptedServer();
  });
  afterAll(() => silent.close());

  it('fails a callable function at its time limit, and the account fetch stops there', async () => {
    overrideSettings({ emulatorHost: silent.hostPort, backendBaseUrl: silent.url });
    // The three functions left real keep network events and the setImmediate loop below running
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const onError = jest.fn();
      const fetched = fetchForAccount(onError, 'PYLQ');
      let settled = false;
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const failed = expect(fetched.finally(() => (settled = true))).rejects.toMatchObject({
        code: 'functions/deadline-exceeded',
      });
      // Let the request reach the server before the clock moves.
      while (silent.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // At 11,999 ms the call must still be pending; the next millisecond completes the 12,000.
      await jest.advanceTimersByTimeAsync(callableTimeoutMs - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await failed;
      expect(onError).not.toHaveBeenCalled();
      // One entry in total: after the player request timed out, no battle log request followed.
      expect(silent.requests).toEqual([expect.stringMatching(/\/fetchBSPlayer$/)]);
    } finally {
      // Runs after a failed assertion too, so the next test gets real timers.
      jest.useRealTimers();
    }
  });

  it('fails at once when nothing listens', async () => {
    // Closing a server that has just started leaves an address where nothing listens.
    const down = await startScriptedServer();
    await down.close();
    overrideSettings({ emulatorHost: down.hostPort, backendBaseUrl: down.url });
    await expect(fetchBSPlayer('PYLQ')).rejects.toThrow();
    await expect(fetchSLEvents()).rejects.toThrow();
    expect(reports).not.toHaveBeenCalled();
  });
});
