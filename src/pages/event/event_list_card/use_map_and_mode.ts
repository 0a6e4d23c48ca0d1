// The map-and-mode entry of an event card's map, waited for at most 10 seconds.
import { useEffect, useState } from 'react';
import type { JsonObject } from '../../../common/json';
import { loadMapAndMode } from '../../../ports/backend/remote_config_lookups';
import { withTimeLimit } from '../../../common/time_limit';
import { describeSnapshot } from '../../../common/use_time_limited';

export const MAP_AND_MODE_LIMIT_MS = 10_000;

/** The entry; null while waiting, when there is none, or after the time limit. */
export function useMapAndMode(mapId: number | null, label: string): JsonObject | null {
  const [found, setFound] = useState<{ mapId: number | null; entry: JsonObject | null }>({
    mapId: null,
    entry: null,
  });
  useEffect(() => {
    let mounted = true;
    if (mapId === null) return;
    withTimeLimit(loadMapAndMode(mapId), MAP_AND_MODE_LIMIT_MS).then(
      (entry) => mounted && setFound({ mapId, entry }),
      (error: unknown) => console.log(`${label} future.hasError : ${describeSnapshot(null, error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [mapId, label]);
  return found.mapId === mapId ? found.entry : null;
}
