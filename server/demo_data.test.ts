// The demo data hangs together: the players, battle logs, maps and events name only ids that the remote
// configuration tables know, and every picture address answers a PNG from the backend.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BattleLogs } from '../src/models/battle_logs/battle_logs';
import { Profile } from '../src/models/profile/profile';
import { Events } from '../src/models/star_list/events';
import { Map_ } from '../src/models/star_list/map';
import { Stats } from '../src/models/star_list/stats';
import { startBackend } from './backend';
import { battleLogReply, demoTags, eventsReply, mapStatsReply, mapsReply, profileReply } from './demo_data';

type Json = Record<string, unknown>;
/**
 * One shape for the rows of several tables, so the picture fields and `brawler` are optional and a
 * reader has to allow for undefined.
 */
type Entry = { id: number; imageUrl?: string; mapImgUrl?: string; modeImgUrl?: string; brawler?: number };

const remote = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'ports', 'backend', 'remote_config_defaults.json'), 'utf8'),
) as Record<string, string>;
/**
 * The file is JSON whose values are JSON texts themselves, so each table needs this second parse;
 * a key the file lacks makes JSON.parse throw.
 */
const table = (key: string) => JSON.parse(remote[key]) as Entry[];
/**
 * One clock reading serves the profiles, logs and events, so they all describe the same moment.
 */
const now = Date.now();
/**
 * Profiles and logs keep the order of `demoTags`: the tests pair the three by index.
 */
const profiles = demoTags.map((tag) => profileReply(tag, now)!);
const logs = demoTags.map((tag) => battleLogReply(tag, now)!);
const battles = logs.flatMap(
  (log) => log.battleLogs as { event: { id: number; mode: string }; battle: Json }[],
);
const maps = mapsReply().list as { id: number; imageUrl: string; gameMode: { imageUrl: string } }[];

describe('demo players', () => {
  it('have valid tags: one in a club, one without, one with every brawler', () => {
    for (const tag of demoTags) expect(tag).toMatch(/^[0289PYLQGRJCUV]{3,10}$/);
    expect(profiles.some((p) => p.club !== undefined)).toBe(true);
    expect(profiles.some((p) => p.club === undefined)).toBe(true);
    // Compares counts only; that the brawler ids themselves are known is checked further down.
    const most = Math.max(...profiles.map((p) => (p.brawlers as unknown[]).length));
    expect(most).toBe((JSON.parse(remote.brawlers_id) as number[]).length);
  });

  it('play in battle logs that cover every game mode, own player included in each battle', () => {
    // The check runs one way: a mode missing from the logs fails here, while an extra one passes.
    const modes = new Set(battles.map((b) => b.event.mode));
    for (const mode of [
      'gemGrab',
      'heist',
      'bounty',
      'brawlBall',
      'siege',
      'hotZone',
      'soloShowdown',
      'duoShowdown',
      'takedown',
      'loneStar',
      'bigGame',
      'bossFight',
      'roboRumble',
      'superCityRampage',
    ]) {
      expect(modes).toContain(mode);
    }
    logs.forEach((log, i) => {
      for (const { battle } of log.battleLogs as { battle: Json }[]) {
        // Searching the serialized battle finds the player at whatever depth the mode nests it.
        // The quotes make the match whole: "#2PY" is not found in "#2PYL".
        expect(JSON.stringify(battle)).toContain(`"#${demoTags[i]}"`);
      }
    });
  });
});

describe('demo replies', () => {
  it("read through the app's record readers, every battle kept", () => {
    // The spy both silences and records the output, so it has to be in place before the readers
    // run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      demoTags.forEach((tag, i) => {
        expect(Profile.fromJson(profiles[i]).tag).toBe(tag);
        const read = BattleLogs.fromJson(logs[i]);
        // Comparing with the raw count reveals a battle that the reader dropped; a missing list
        // gives undefined and fails too.
        expect(read.battleLogsList?.length).toBe((logs[i].battleLogs as unknown[]).length);
      });
      const events = Events.fromJson(eventsReply(now));
      expect(events.active?.length).toBeGreaterThan(0);
      for (const map of maps) {
        expect(Map_.fromJson(map).id).toBe(map.id);
        // Map statistics are lists of rows within a list. A reply without `statsList` counts as no
        // rows, and a row passes if reading it does not throw.
        for (const rows of (mapStatsReply(map.id)!.statsList ?? []) as unknown[][])
          rows.forEach((row) => Stats.fromJson(row));
      }
      // No battle of an unknown mode: the reader would print "Error : " and the mode.
      expect(log.mock.calls.filter((args) => String(args[0]).startsWith('Error'))).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });
});

describe('remote configuration defaults', () => {
  it('hold the six tables as JSON texts whose counts match the tables', () => {
    // Sorting makes the order in the file irrelevant, but the match is exact: a table added to the
    // defaults has to be added here as well.
    expect(Object.keys(remote).sort()).toEqual([
      'brawlers_id',
      'gadgets',
      'map_and_mode',
      'player_icons',
      'properties',
      'star_powers',
    ]);
    const properties = JSON.parse(remote.properties) as Json;
    expect(properties).toEqual({
      cntBrawlers: JSON.parse(remote.brawlers_id).length,
      cntStarPowers: table('star_powers').length,
      cntGadgets: table('gadgets').length,
    });
  });

  it('know every brawler, icon, star power, gadget and map that the demo records name', () => {
    const brawlerIds = new Set(JSON.parse(remote.brawlers_id) as number[]);
    const ids = (key: string) => new Set(table(key).map((e) => e.id));
    const [icons, starPowers, gadgets, mapIds] = [
      ids('player_icons'),
      ids('star_powers'),
      ids('gadgets'),
      ids('map_and_mode'),
    ];
    for (const profile of profiles) {
      expect(icons).toContain((profile.icon as Json).id);
      for (const b of profile.brawlers as { id: number; starPowers: Entry[]; gadgets: Entry[] }[]) {
        expect(brawlerIds).toContain(b.id);
        b.starPowers.forEach((s) => expect(starPowers).toContain(s.id));
        b.gadgets.forEach((g) => expect(gadgets).toContain(g.id));
      }
    }
    // An icon without a brawler fails too, since undefined is not among the ids.
    for (const icon of table('player_icons')) expect(brawlerIds).toContain(icon.brawler);
    battles.forEach((b) => expect(mapIds).toContain(b.event.id));
    maps.forEach((m) => expect(mapIds).toContain(m.id));
    // One event's map is left out of the table on purpose: its card stays an empty frame.
    const events = eventsReply(now);
    // Kept as an array rather than a set, so the unknown id may occur only once across active and
    // upcoming events.
    const unknown = [...(events.active as Json[]), ...(events.upcoming as Json[])]
      .map((e) => (e.map as Json).id as number)
      .filter((id) => !mapIds.has(id));
    expect(unknown).toEqual([15000020]);
  });

  it('name pictures that the backend serves as PNGs', async () => {
    // Port 0 lets the system pick a free port, which is why the origin written in the data is
    // swapped for `backend.url` before each fetch.
    const backend = await startBackend({ port: 0 });
    try {
      const urls = new Set<string>();
      for (const key of ['player_icons', 'star_powers', 'gadgets', 'map_and_mode']) {
        for (const e of table(key)) [e.imageUrl, e.mapImgUrl, e.modeImgUrl].forEach((u) => u && urls.add(u));
      }
      maps.forEach((m) => [m.imageUrl, m.gameMode.imageUrl].forEach((u) => urls.add(u)));
      // Events nest their pictures, so the addresses are taken from the serialized text; excluding
      // quotes keeps each match inside one JSON string.
      JSON.stringify(eventsReply(now))
        .match(/http:[^"]+\.png/g)
        ?.forEach((u) => urls.add(u));
      // Guards the loop below, which would pass without testing anything if the set were empty.
      expect(urls.size).toBeGreaterThan(200);
      for (const url of urls) {
        const response = await fetch(url.replace('http://127.0.0.1:8787', backend.url));
        // The address stands on both sides so that a failure shows which picture it was.
        expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
        // The PNG signature, then the header chunk with a width and height.
        const bytes = Buffer.from(await response.arrayBuffer());
        expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
        expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
        // Width is at byte 16 and height at byte 20, both big-endian; if either is 0, so is the
        // product, and the check fails.
        expect(bytes.readUInt32BE(16) * bytes.readUInt32BE(20)).toBeGreaterThan(0);
      }
    } finally {
      await backend.close();
    }
  }, 30_000);
});
