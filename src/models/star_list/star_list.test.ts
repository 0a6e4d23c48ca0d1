/*
 * Tests the Star List records against saved replies and small handmade objects. Valid replies are
 * read, compared on a few chosen values and sent through `roundTrip`, while tables of broken input
 * check that reading fails with a message naming the key. Key order is checked apart from the
 * values, since `toEqual` ignores it on objects. The fixtures are parsed outside the test bodies
 * and shared, so tests that need a changed reply work on the result of `copyJson`.
 */
import { asObject, type JsonObject } from '../../common/json';
import { copyJson } from '../fixtures/fixtures';
import eventsReply from '../fixtures/events_reply.json';
import mapStatsReply from '../fixtures/map_stats_reply.json';
import mapsReply from '../fixtures/maps_reply.json';
import { Event } from './event';
import { eventTypeText, EventType } from './event_type';
import { Events } from './events';
import { Map_ } from './map';
import { Stats } from './stats';

/**
 * Parsed while the file loads, so a map that can't be read stops the whole file and not just one
 * test.
 */
const maps = (mapsReply.list as unknown[]).map((m) => Map_.fromJson(m));
/**
 * The outer array holds the trophy ranges and each inner one the rows of that range, so a row is
 * addressed as `statsList[range][row]`.
 */
const statsList = mapStatsReply.statsList.map((range) => range.map((row) => Stats.fromJson(row)));
/**
 * Goes through real JSON text, so dates and nested records must survive as plain values. The
 * second comparison is on the text because it also catches a changed key order, which `toEqual`
 * lets through.
 */
const roundTrip = <T extends { toJson(): unknown }>(record: T, read: (json: unknown) => T): void => {
  const text = JSON.stringify(record.toJson());
  const back = read(JSON.parse(text));
  expect(back).toEqual(record);
  expect(JSON.stringify(back.toJson())).toBe(text);
};

describe('Events', () => {
  const events = Events.fromJson(eventsReply);

  it('reads the active and the upcoming events in reply order', () => {
    expect(events.status).toBe('ok');
    expect(events.active?.map((e) => e.map?.name)).toEqual(['Hard Rock Mine', 'Skull Creek']);
    expect(events.upcoming?.map((e) => e.slot?.name)).toEqual(['Brawl Ball']);
    // The empty default only satisfies the nullable type; if the list were missing, the property
    // reads below would throw and fail the test.
    const [gemGrab, showdown] = events.active ?? [];
    expect(gemGrab.startTime.toIso8601String()).toBe('2026-12-21T08:00:00.000Z');
    expect(gemGrab.modifier).toBeNull();
    expect(showdown.modifier?.name).toBe('Energy Drink');
    expect(showdown.map?.new_).toBe(true);
    expect(showdown.map?.gameMode?.name).toBe('Showdown');
  });

  it('writes its keys in order and reads its own JSON back', () => {
    const json = events.toJson();
    expect(Object.keys(json)).toEqual(['status', 'active', 'upcoming']);
    expect(Object.keys(json.active?.[1] ?? {})).toEqual([
      'slot',
      'startTime',
      'endTime',
      'reward',
      'map',
      'modifier',
    ]);
    // The first active event has no modifier, so its key must be absent, not present with null.
    expect(Object.keys(json.active?.[0] ?? {})).toEqual(['slot', 'startTime', 'endTime', 'reward', 'map']);
    expect(Object.keys(json.active?.[0].slot ?? {})).toEqual([
      'id',
      'name',
      'hash',
      'listAlone',
      'background',
    ]);
    expect(Object.keys(json.active?.[1].modifier ?? {})).toEqual([
      'id',
      'name',
      'hash',
      'version',
      'imageUrl',
    ]);
    roundTrip(events, (j) => Events.fromJson(j));
  });

  it('reads {"status": "ok"} without lists and writes only the status', () => {
    const e = Events.fromJson({ status: 'ok' });
    // A list that wasn't sent is null, which differs from an empty rotation.
    expect([e.active, e.upcoming]).toEqual([null, null]);
    expect(e.toJson()).toEqual({ status: 'ok' });
  });

  // Each row gives a name, a change to the event and a piece of the expected message. `toThrow`
  // with a string looks for that piece anywhere in the message, so a row may leave out the path in
  // front, such as `In "active"[0]`.
  it.each<[string, (e: JsonObject) => void, string]>([
    ['no startTime', (e) => delete e.startTime, 'In "active"[0]: Key "startTime" is required'],
    ['no endTime', (e) => (e.endTime = null), 'Key "endTime" is required'],
    ['a bad endTime', (e) => (e.endTime = 'tomorrow'), 'Key "endTime": not an ISO-8601 date'],
    ['a reward as text', (e) => (e.reward = '8'), 'Key "reward": expected a safe integer'],
    ['a slot id as text', (e) => (asObject(e.slot, 'slot').id = '1'), 'In "slot": Key "id"'],
    ['a listAlone number', (e) => (asObject(e.slot, 'slot').listAlone = 0), 'expected a boolean'],
    ['a map array', (e) => (e.map = []), 'Key "map": expected an object'],
    ['a modifier as text', (e) => (e.modifier = 'none'), 'Key "modifier": expected an object'],
  ])('fails on an event with %s', (_name, change, message) => {
    const json = copyJson(eventsReply);
    // The change is made in place on the first active event, which is why the messages speak of
    // index 0.
    change((json.active as JsonObject[])[0]);
    expect(() => Events.fromJson(json)).toThrow(message);
  });

  it('writes a time read in the basic form in the extended form', () => {
    // 20261221T080000.000Z and 2026-12-21T08:00:00.000Z are the same moment; the form that was
    // read isn't kept. The absent slot, map and modifier leave no key, while the absent reward
    // shows up as null.
    const e = Event.fromJson({ startTime: '20261221T080000.000Z', endTime: '20261222T080000.000Z' });
    expect(e.toJson()).toEqual({
      startTime: '2026-12-21T08:00:00.000Z',
      endTime: '2026-12-22T08:00:00.000Z',
      reward: null,
    });
  });
});

describe('Map_', () => {
  it('reads the maps list with their modes, environments and stats', () => {
    expect(maps.map((m) => [m.id, m.gameMode?.name, m.environment?.path])).toEqual([
      [15000026, 'Gem Grab', 'mine'],
      [15000019, 'Heist', 'desert'],
      [15000008, 'Brawl Ball', 'grassfield'],
    ]);
    expect(maps[1].stats?.map((s) => s.brawler)).toEqual([16000000, 16000001]);
    // Two maps cover both cases: the second has statistics rows, the first was sent without them
    // and holds null.
    expect(maps[0].stats).toBeNull();
    for (const m of maps) roundTrip(m, (j) => Map_.fromJson(j));
  });

  it('reads "new" into new_ and writes the key "new"', () => {
    const m = Map_.fromJson({ id: 1, new: true });
    expect(m.new_).toBe(true);
    expect(m.toJson().new).toBe(true);
  });

  it('writes the map keys in order, leaving out missing nested records but not dataUpdated', () => {
    // The second map carries an environment, a game mode and rows, so all thirteen keys appear.
    // `dataUpdated` stands between the nested records, where the conditional spreads must not move
    // it.
    const full = maps[1].toJson();
    expect(Object.keys(full)).toEqual([
      'id',
      'new',
      'disabled',
      'name',
      'hash',
      'version',
      'link',
      'imageUrl',
      'credit',
      'environment',
      'gameMode',
      'dataUpdated',
      'stats',
    ]);
    expect(Object.keys(full.environment ?? {})).toEqual([
      'id',
      'name',
      'hash',
      'path',
      'version',
      'imageUrl',
    ]);
    expect(Object.keys(full.gameMode ?? {})).toEqual(['id', 'name', 'hash', 'version', 'link', 'imageUrl']);
    // Null values count as a difference from missing keys here, so a nested record written as null
    // would fail this comparison.
    expect(Map_.fromJson({ id: 15000026 }).toJson()).toEqual({
      id: 15000026,
      new: null,
      disabled: null,
      name: null,
      hash: null,
      version: null,
      link: null,
      imageUrl: null,
      credit: null,
      dataUpdated: null,
    });
  });

  // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, the largest safe integer, so it has to
  // be refused. The nested rows check that the message leads to the place: `In "stats"[0]` names
  // both the list and the row.
  it.each<[string, JsonObject, string]>([
    ['an id as text', { id: '15000026' }, 'Key "id": expected a safe integer'],
    ['an unsafe dataUpdated', { dataUpdated: 2 ** 60 }, 'Key "dataUpdated": expected a safe integer'],
    ['a "new" as text', { new: 'true' }, 'Key "new": expected a boolean'],
    ['a game mode array', { gameMode: [] }, 'Key "gameMode": expected an object'],
    ['an environment version as text', { environment: { version: '1' } }, 'In "environment": Key "version"'],
    ['stats as an object', { stats: {} }, 'Key "stats": expected an array'],
    [
      'a stats rate as text',
      { stats: [{ winRate: '50%' }] },
      'In "stats"[0]: Key "winRate": expected a number',
    ],
  ])('fails on %s', (_name, json, message) => {
    expect(() => Map_.fromJson(json)).toThrow(message);
  });
});

describe('Stats', () => {
  it('reads the trophy ranges of the statistics reply', () => {
    // The first range has seven rows and the second three, so a flattened or swapped result would
    // show.
    expect(statsList.map((range) => range.length)).toEqual([7, 3]);
    expect(statsList[1][0]).toEqual(
      new Stats({ brawler: 16000005, winRate: 62, useRate: 3.4, starRate: 18.5, avgPosition: null }),
    );
    for (const range of statsList) for (const row of range) roundTrip(row, (j) => Stats.fromJson(j));
  });

  it('reads an integer rate as a number and writes a missing rate as null, in key order', () => {
    // 55 has no fraction and 3.25 has one; both must pass as rates. The two keys left out,
    // starRate and avgPosition, must come back as null.
    const row = Stats.fromJson({ brawler: 16000000, winRate: 55, useRate: 3.25 });
    expect(row.winRate).toBe(55);
    expect(row.starRate).toBeNull();
    // Entries form an array, so this compares the order of the keys along with their values.
    expect(Object.entries(row.toJson())).toEqual([
      ['brawler', 16000000],
      ['winRate', 55],
      ['useRate', 3.25],
      ['starRate', null],
      ['avgPosition', null],
    ]);
  });

  // The brawler id must be whole, so 16000000.5 fails although a rate with a fraction is fine.
  it.each<[string, JsonObject, string]>([
    ['a brawler id as a fraction', { brawler: 16000000.5 }, 'Key "brawler": expected a safe integer'],
    ['a rate as a boolean', { useRate: true }, 'Key "useRate": expected a number'],
    ['a position as text', { avgPosition: '3.2' }, 'Key "avgPosition": expected a number'],
  ])('fails on %s', (_name, json, message) => {
    expect(() => Stats.fromJson(json)).toThrow(message);
  });
});

describe('EventType', () => {
  it('has active and upcoming in that order with their text forms', () => {
    // Fixes the numeric values too, so swapping the enum's members would fail here.
    expect([EventType.active, EventType.upcoming]).toEqual([0, 1]);
    // The text relies on the reverse lookup of a numeric enum: `EventType[1]` gives "upcoming".
    expect([eventTypeText(EventType.active), eventTypeText(EventType.upcoming)]).toEqual([
      'EventType.active',
      'EventType.upcoming',
    ]);
  });
});
