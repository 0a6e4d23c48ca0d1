// Loading the lookup tables from a remote-configuration client: fetch, fall back to what the client
// holds, then decode the six parameters into the process-wide values.
import { asObject, JsonFormatError, requireInt, type JsonValue } from '../../common/json';
import { BrawlStarProperties } from '../../models/star_list/brawl_star_properties';
import { StarListProperties } from '../../models/star_list/star_list_properties';

/** The parameters, each a text holding JSON. */
export const remoteConfigKeys = [
  'properties',
  'brawlers_id',
  'player_icons',
  'map_and_mode',
  'star_powers',
  'gadgets',
] as const;

/** Values fetched less than this long ago are served from the client's cache. */
export const fetchExpirationSeconds = 3600;

/** What the load needs of a remote-configuration client. */
export interface RemoteConfigClient {
  /** Debug mode off, the cache expiration, and the bundled default values. */
  configure(): Promise<void>;
  fetch(): Promise<void>;
  activate(): Promise<void>;
  /** The text of a parameter; an empty text when it has no value. */
  getString(key: string): string;
}

/** A fetch the service refused because the app fetched too often ("remote-config/fetch-throttle" on the
 * web, "…/throttled" on devices). */
export function isThrottleError(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && /throttl/i.test(code);
}

function decodeArray(text: string, key: string): JsonValue[] {
  const value = JSON.parse(text) as JsonValue;
  if (!Array.isArray(value)) throw new JsonFormatError(`Remote config "${key}": expected an array`);
  return value;
}

/** Decodes the parameters into the process-wide values, one after another; a failure stops there. */
export function decodeRemoteConfig(getString: (key: string) => string): void {
  const properties = asObject(JSON.parse(getString('properties')) as JsonValue, 'Remote config "properties"');
  BrawlStarProperties.cntBrawlers = requireInt(properties, 'cntBrawlers');
  BrawlStarProperties.cntStarPowers = requireInt(properties, 'cntStarPowers');
  BrawlStarProperties.cntGadgets = requireInt(properties, 'cntGadgets');
  const ids = decodeArray(getString('brawlers_id'), 'brawlers_id');
  BrawlStarProperties.brawlersId = ids.map((id) => {
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new JsonFormatError('Remote config "brawlers_id": expected integer ids');
    }
    return id;
  });
  StarListProperties.playerIcons = decodeArray(getString('player_icons'), 'player_icons');
  StarListProperties.mapAndMode = decodeArray(getString('map_and_mode'), 'map_and_mode');
  StarListProperties.starPowers = decodeArray(getString('star_powers'), 'star_powers');
  StarListProperties.gadgets = decodeArray(getString('gadgets'), 'gadgets');
}

export async function loadRemoteConfigFrom(client: RemoteConfigClient): Promise<void> {
  await client.configure();
  try {
    await client.fetch();
    await client.activate();
  } catch (error) {
    if (isThrottleError(error)) console.log(error instanceof Error ? error.message : String(error));
    else console.log('Unable to fetch remote config. Cached or default values will be used');
  }
  decodeRemoteConfig((key) => client.getString(key));
}
