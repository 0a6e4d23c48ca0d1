// The map-and-mode entry of a map, for the event and battle cards: looked up once per map id and
// waited for at most 10 seconds; a time-out is printed under the card's label.
import type { JsonObject } from '../common/json';
import { loadMapAndMode } from '../ports/backend/remote_config_lookups';
import { withTimeLimit } from '../common/time_limit';
import { useLoadFor } from '../common/use_load_once';
import { describeSnapshot } from '../common/use_time_limited';

const MAP_AND_MODE_LIMIT_MS = 10_000;

const lookUp = (mapId: number | null) =>
  mapId === null ? Promise.resolve(null) : withTimeLimit(loadMapAndMode(mapId), MAP_AND_MODE_LIMIT_MS);

/** The entry; null while waiting, when there is none, for no map id, or after the time limit. */
export function useMapAndMode(mapId: number | null, label: string): JsonObject | null {
  const settled = useLoadFor(mapId, lookUp, (error) =>
    console.log(`${label} future.hasError : ${describeSnapshot(null, error)}`),
  );
  return settled.state === 'done' ? settled.data : null;
}
