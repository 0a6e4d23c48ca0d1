// The settings module reads the app config through expo-constants, which needs React Native.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

import { loadGadgets, loadMapAndMode, loadPlayerIcons, loadStarPowers } from './remote_config_lookups';
import { overrideSettings } from '../../common/settings';
import { BrawlStarProperties } from '../../models/star_list/brawl_star_properties';
import { remoteConfigDefaults } from './remote_config_defaults';
import { decodeRemoteConfig, loadRemoteConfigFrom, type RemoteConfigClient } from './remote_config_load';
import { StarListProperties } from '../../models/star_list/star_list_properties';

// A client that holds the bundled defaults, values fetched earlier, and what the service answers now.
class FakeRemoteConfig implements RemoteConfigClient {
  /**
   * Values activated so far; getString prefers them to the defaults.
   */
  active: Record<string, string> = {};
  /**
   * Null lets fetch succeed; anything else is thrown as it is, and loadRemoteConfigFrom then skips
   * activate.
   */
  fetchFailure: unknown = null;
  configured = 0;

  /**
   * Without `served`, an activation changes nothing and the defaults stay in effect.
   */
  constructor(
    private readonly defaults: Record<string, string> = remoteConfigDefaults,
    private readonly served: Record<string, string> = {},
  ) {}

  async configure(): Promise<void> {
    this.configured++;
  }
  async fetch(): Promise<void> {
    if (this.fetchFailure !== null) throw this.fetchFailure;
  }
  async activate(): Promise<void> {
    // Merging keeps earlier values, so a client that fetched once still holds them when a later
    // fetch fails.
    this.active = { ...this.active, ...this.served };
  }
  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

/**
 * The tables are process-wide, so without this reset a test could pass on what an earlier one
 * loaded.
 */
function resetTables(): void {
  BrawlStarProperties.cntBrawlers = 0;
  BrawlStarProperties.cntStarPowers = 0;
  BrawlStarProperties.cntGadgets = 0;
  BrawlStarProperties.brawlersId = [];
  StarListProperties.playerIcons = [];
  StarListProperties.mapAndMode = [];
  StarListProperties.starPowers = [];
  StarListProperties.gadgets = [];
}

let log: jest.SpyInstance;
let reports: jest.SpyInstance;

beforeEach(() => {
  resetTables();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the console.error calls whose first argument contains the text, which is how a crash
 * report shows up here.
 */
function reported(text: string): number {
  return reports.mock.calls.filter(([line]) => String(line).includes(text)).length;
}

describe('loadRemoteConfig', () => {
  it('starts offline from the bundled defaults', async () => {
    const client = new FakeRemoteConfig();
    // The failure is caught and logged inside the load, which then decodes whatever getString
    // returns, here the defaults.
    client.fetchFailure = new Error('network down');
    await loadRemoteConfigFrom(client);
    expect(client.configured).toBe(1);
    expect(log).toHaveBeenCalledWith('Unable to fetch remote config. Cached or default values will be used');
    expect([BrawlStarProperties.cntBrawlers, BrawlStarProperties.cntStarPowers]).toEqual([39, 78]);
    expect(BrawlStarProperties.cntGadgets).toBe(78);
    expect(BrawlStarProperties.brawlersId.slice(0, 2)).toEqual([16000000, 16000001]);
    await expect(loadMapAndMode(15000000)).resolves.toMatchObject({
      id: 15000000,
      mapImgUrl: expect.stringContaining('/images/maps/15000000.png'),
      modeImgUrl: expect.stringContaining('/images/modes/gem-grab.png'),
    });
    // Icons are matched by their `brawler` field, not by `id`: looking up 16000001 returns the
    // icon 28000001.
    await expect(loadPlayerIcons(16000001)).resolves.toMatchObject({ id: 28000001, brawler: 16000001 });
    await expect(loadStarPowers(23000000)).resolves.toMatchObject({ id: 23000000 });
    await expect(loadGadgets(23000200)).resolves.toMatchObject({ id: 23000200 });
  });

  it('uses fetched values over the defaults, and prints a throttled fetch with the values held', async () => {
    // Only "properties" differs from the defaults, so a gadget count of 81 instead of the bundled
    // 78 proves that the fetched text was used.
    const served = {
      ...remoteConfigDefaults,
      properties: '{"cntBrawlers":40,"cntStarPowers":80,"cntGadgets":81}',
    };
    const client = new FakeRemoteConfig(remoteConfigDefaults, served);
    await loadRemoteConfigFrom(client);
    expect(BrawlStarProperties.cntGadgets).toBe(81);

    // Cleared between the two loads, so the 40 checked at the end must come from the second one.
    resetTables();
    // The code is what marks the error as throttled; its own message is then printed instead of
    // the general line.
    const throttled = Object.assign(new Error('Fetch throttled.'), { code: 'remote-config/fetch-throttle' });
    client.fetchFailure = throttled;
    await loadRemoteConfigFrom(client);
    expect(log).toHaveBeenCalledWith('Fetch throttled.');
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('Unable to fetch'));
    expect(BrawlStarProperties.cntBrawlers).toBe(40);
  });

  it('fails without any value, and a bad parameter stops the filling there', async () => {
    // With neither defaults nor fetched values, parsing "properties" throws before the first
    // assignment, so the count stays 0.
    const empty = new FakeRemoteConfig({});
    empty.fetchFailure = new Error('offline');
    await expect(loadRemoteConfigFrom(empty)).rejects.toThrow(SyntaxError);
    expect(BrawlStarProperties.cntBrawlers).toBe(0);

    // One broken parameter per case: a fractional count, an array in place of an object, an object
    // in place of an array, a text id, and again an object in place of an array.
    const cases: [string, string][] = [
      ['properties', '{"cntBrawlers":1.5,"cntStarPowers":1,"cntGadgets":1}'],
      ['properties', '[]'],
      ['brawlers_id', '{"a":1}'],
      ['brawlers_id', '["16000000"]'],
      ['map_and_mode', '{}'],
    ];
    for (const [key, text] of cases) {
      // Resetting before each case means that the checks after the loop see only what the last
      // one, "map_and_mode", left behind.
      resetTables();
      const values: Record<string, string> = { ...remoteConfigDefaults, [key]: text };
      expect(() => decodeRemoteConfig((k) => values[k] ?? '')).toThrow();
    }
    // "map_and_mode" failed: what came before it is filled, what comes after it is not.
    expect(StarListProperties.playerIcons.length).toBeGreaterThan(0);
    // Star powers are decoded after "map_and_mode", so they keep the empty table from the reset.
    expect(StarListProperties.starPowers).toEqual([]);
  });
});

describe('lookups', () => {
  it('find nothing before the tables are loaded', async () => {
    await expect(loadMapAndMode(15000000)).resolves.toBeNull();
    await expect(loadGadgets(23000200)).resolves.toBeNull();
  });

  // Duplicate ids are allowed in a table: the search runs in table order and stops at the first
  // match.
  it('give the first entry of an id, the default icon when no entry names the brawler', async () => {
    overrideSettings({ starListUrl: 'https://starlist.example' });
    StarListProperties.mapAndMode = [
      { id: 1, mapImgUrl: 'first' },
      { id: 1, mapImgUrl: 'second' },
    ];
    // The only icon belongs to another brawler, so 16999999 falls through to the default, whose
    // address is built from the overridden starListUrl.
    StarListProperties.playerIcons = [{ id: 28000005, imageUrl: 'x', brawler: 16000005 }];
    await expect(loadMapAndMode(1)).resolves.toEqual({ id: 1, mapImgUrl: 'first' });
    await expect(loadPlayerIcons(16999999)).resolves.toEqual({
      id: 28000000,
      imageUrl: 'https://starlist.example/assets/profile/28000000.png?v=1',
      brawler: null,
    });
  });

  // The record of reported ids lives in the lookup module and outlasts resetTables. The star power
  // and gadget ids here must therefore not have been missed by an earlier test in this file.
  it('print every miss, report a missing star power or gadget once per id, and never a missing map', async () => {
    for (let i = 0; i < 3; i++) {
      await expect(loadStarPowers(1)).resolves.toBeNull();
      await expect(loadGadgets(1)).resolves.toBeNull();
      await expect(loadMapAndMode(1)).resolves.toBeNull();
    }
    await loadStarPowers(2);
    // Three misses of id 1 and one of id 2 make four printed lines.
    expect(log.mock.calls.filter(([l]) => l === 'loadStarPowers : Nothing found!!')).toHaveLength(4);
    expect(log.mock.calls.filter(([l]) => l === 'loadMapAndMode : Nothing found!!')).toHaveLength(3);
    // Two reports, one each for ids 1 and 2; the repeated misses of id 1 add none.
    expect(reported('Star Power image not found.')).toBe(2);
    expect(reported('Gadget image not found.')).toBe(1);
    // Two star power reports plus one gadget report; the three map misses were only printed.
    expect(reports).toHaveBeenCalledTimes(3);
  });

  it('fail on a table entry that is not an object', async () => {
    // The bad entry stands before the match, so the search fails on it and never reaches id 7.
    StarListProperties.starPowers = ['oops', { id: 7, imageUrl: 'x' }];
    await expect(loadStarPowers(7)).rejects.toThrow('expected an object');
  });
});
