// The demo records of the local backend, read from src/models/fixtures/demo/ and brought up to the time of
// the request: fixture times lie around ANCHOR and are moved by whole minutes so that battles are a few
// minutes old and events are running now, and fetch times are the time of the request.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ERROR_MAP_IDS, mapStatsList } from './map_stats';

/** The address that fixture image links start with; replies use the running backend's address. */
export const FIXTURE_BASE = 'http://127.0.0.1:8787';
const ANCHOR_MS = Date.parse('2026-01-01T00:00:00.000Z');

type Json = Record<string, unknown>;

// The fixtures' one home, shared with the app's tests.
const FIXTURES = join(__dirname, '..', 'src', 'models', 'fixtures', 'demo');

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

const players = fixture<Record<string, Json>>('players.json');
const battleLogs = fixture<Record<string, { battleLogs: Json[] } & Json>>('battle_logs.json');
const events = fixture<{ status: string; active: Json[]; upcoming: Json[] }>('events.json');
const maps = fixture<{ status: string; list: Json[] }>('maps.json');
const mapsById = new Map(maps.list.map((m) => [m.id as number, m]));
// The app's bundled remote-configuration defaults are the demo build's tables.
const remoteDefaults = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'ports', 'backend', 'remote_config_defaults.json'), 'utf8'),
) as Record<string, string>;
const brawlerIds = JSON.parse(remoteDefaults.brawlers_id) as number[];

function statsOf(map: Json) {
  return mapStatsList(map.id as number, (map.gameMode as Json).name as string, brawlerIds);
}

/** Tags of the demo players. */
export const demoTags = Object.keys(players);

function shiftMs(now: number): number {
  return Math.floor((now - ANCHOR_MS) / 60_000) * 60_000;
}

/** Reads ISO text in the extended or the basic form ("20201231T235959.000Z"). */
function parseIso(text: string): number {
  const basic = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})(\.\d+)?Z$/.exec(text);
  if (basic) {
    const [, y, mo, d, h, mi, s, frac] = basic;
    return Date.parse(`${y}-${mo}-${d}T${h}:${mi}:${s}${frac ?? ''}Z`);
  }
  return Date.parse(text);
}

function basicIso(ms: number): string {
  return new Date(ms).toISOString().replace(/[-:]/g, '');
}

function cleanTag(tag: string): string {
  return tag.replace(/^#/, '').toUpperCase();
}

export function profileReply(tag: string, now: number): Json | null {
  const profile = players[cleanTag(tag)];
  return profile === undefined ? null : { ...profile, fetchedDate: new Date(now).toISOString() };
}

export function battleLogReply(tag: string, now: number): Json | null {
  const log = battleLogs[cleanTag(tag)];
  if (log === undefined) return null;
  const shift = shiftMs(now);
  return {
    ...log,
    battleLogs: log.battleLogs.map((entry) => ({
      ...entry,
      battleTime: basicIso(parseIso(entry.battleTime as string) + shift),
    })),
    fetchedDate: new Date(now).toISOString(),
  };
}

export function eventsReply(now: number): Json {
  const shift = shiftMs(now);
  const move = (event: Json): Json => {
    const map = event.map as Json;
    return {
      ...event,
      startTime: new Date(Date.parse(event.startTime as string) + shift).toISOString(),
      endTime: new Date(Date.parse(event.endTime as string) + shift).toISOString(),
      map: { ...map, stats: statsOf(map)[0] ?? [] },
    };
  };
  return { status: events.status, active: events.active.map(move), upcoming: events.upcoming.map(move) };
}

export function mapsReply(): Json {
  return maps;
}

/** The mode of a demo map in param case ("brawl-ball"), or undefined for an unknown map. */
export function mapModeKey(id: number): string | undefined {
  const mode = mapsById.get(id)?.gameMode as Json | undefined;
  return typeof mode?.name === 'string' ? mode.name.toLowerCase().replace(/ /g, '-') : undefined;
}

/**
 * The statistics of a map, the error record of a map whose statistics cannot be had, or null for a
 * map id that the demo does not know.
 */
export function mapStatsReply(id: number): Json | null {
  const map = mapsById.get(id);
  if (map === undefined) return null;
  const error = ERROR_MAP_IDS.get(id);
  return error === undefined ? { statsList: statsOf(map) } : { error: { msg: error } };
}

/** The value with every fixture address moved onto the backend's public address. */
export function atBase<T>(value: T, publicUrl: string): T {
  if (publicUrl === FIXTURE_BASE) return value;
  return JSON.parse(JSON.stringify(value).split(FIXTURE_BASE).join(publicUrl)) as T;
}
