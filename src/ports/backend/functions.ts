// Requests to the app's backend: two callable functions for player records, three GET endpoints for
// Star List's events, maps and map statistics.
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { asObject, type JsonObject, type JsonValue } from '../../common/json';
import { getSettings } from '../../common/settings';
import { currentStack } from './crash_report_text';
import { recordError } from './crash_reporter';
import { emulatorAddress, firebaseApp } from './firebase_app';

/** Time limit of a callable function. */
export const callableTimeoutMs = 12_000;

async function callFunction(name: string, tag: string): Promise<JsonObject> {
  const functions = getFunctions(firebaseApp(), getSettings().functionsRegion);
  const emulator = emulatorAddress();
  if (emulator !== null) connectFunctionsEmulator(functions, emulator.host, emulator.port);
  const callable = httpsCallable<{ tag: string }, JsonValue>(functions, name, { timeout: callableTimeoutMs });
  const result = await callable({ tag });
  return { ...asObject(result.data, `Reply of ${name}`) };
}

/** The profile of a player, or the backend's {"error": {"msg": text}}. */
export function fetchBSPlayer(tag: string): Promise<JsonObject> {
  return callFunction('fetchBSPlayer', tag);
}

/** The battle log of a player, or the backend's {"error": {"msg": text}}. */
export function fetchBSBattleLog(tag: string): Promise<JsonObject> {
  return callFunction('fetchBSBattleLog', tag);
}

function decodeObject(body: string, what: string): JsonObject {
  return { ...asObject(JSON.parse(body) as JsonValue, what) };
}

function get(path: string): Promise<Response> {
  return fetch(`${getSettings().backendBaseUrl}${path}`);
}

function report(text: string): Promise<void> {
  return recordError(new Error(text), currentStack());
}

/** Star List's event rotation: "status", "active", "upcoming". */
export async function fetchSLEvents(): Promise<JsonObject> {
  const response = await get('/fetchSLEvents');
  if (response.status !== 200) await report('fetchStarListEvents error');
  return decodeObject(await response.text(), 'Reply of /fetchSLEvents');
}

/** Star List's maps: {"status": "ok", "list": [...]}, or {"error": {"msg": "Server Error"}}. */
export async function fetchSLMaps(): Promise<JsonObject> {
  const response = await get('/fetchSLMaps');
  if (response.status !== 200) {
    await report('fetchMaps error');
    void response.body?.cancel().catch(() => undefined);
    return { error: { msg: 'Server Error' } };
  }
  return decodeObject(await response.text(), 'Reply of /fetchSLMaps');
}

/** The brawler statistics of one map: {"statsList": [[rows] per trophy range]}. */
export async function fetchSLMapStats(mapId: number): Promise<JsonObject> {
  if (!Number.isSafeInteger(mapId)) throw new RangeError(`Not a map id: ${mapId}`);
  const response = await get(`/fetchSLMapStats?${new URLSearchParams({ id: String(mapId) }).toString()}`);
  if (response.status !== 200) await report('fetchMapsAll error');
  return decodeObject(await response.text(), 'Reply of /fetchSLMapStats');
}
