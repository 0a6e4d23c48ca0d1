// Lookups in the remote-configuration tables. A table that is not loaded yet finds nothing.
import { asObject, type JsonObject, type JsonValue } from '../../common/json';
import { recordError } from './crash_reporter';
import { currentStack } from './crash_report_text';
import { StarListProperties } from '../../models/star_list/star_list_properties';
import { getSettings } from '../../common/settings';

/** The first entry whose `field` equals `id`, in table order; an entry that is not an object fails. */
function findEntry(table: readonly JsonValue[], field: string, id: number): JsonObject | null {
  for (const entry of table) {
    const object = asObject(entry, 'Remote config entry');
    if (object[field] === id) return object;
  }
  return null;
}

const reportedMissing = new Set<string>();

// A missing image is reported once per id and kind, however often a view asks for it.
function reportMissingOnce(message: string, id: number): void {
  const key = `${message}:${id}`;
  if (reportedMissing.has(key)) return;
  reportedMissing.add(key);
  void recordError(new Error(message), currentStack());
}

/** The player icon that shows brawler `id`, or the default icon. */
export async function loadPlayerIcons(id: number): Promise<JsonObject> {
  return (
    findEntry(StarListProperties.playerIcons, 'brawler', id) ?? {
      id: 28000000,
      imageUrl: `${getSettings().starListUrl}/assets/profile/28000000.png?v=1`,
      brawler: null,
    }
  );
}

// A star power or gadget without an image entry: reported once per id, printed at every lookup.
function findImageEntry(
  table: readonly JsonValue[],
  id: number,
  report: string,
  line: string,
): JsonObject | null {
  const entry = findEntry(table, 'id', id);
  if (entry === null) {
    reportMissingOnce(report, id);
    console.log(line);
  }
  return entry;
}

export async function loadStarPowers(id: number): Promise<JsonObject | null> {
  return findImageEntry(
    StarListProperties.starPowers,
    id,
    'Star Power image not found.',
    'loadStarPowers : Nothing found!!',
  );
}

export async function loadGadgets(id: number): Promise<JsonObject | null> {
  return findImageEntry(
    StarListProperties.gadgets,
    id,
    'Gadget image not found.',
    'loadGadgets : Nothing found!!',
  );
}

export async function loadMapAndMode(mapId: number): Promise<JsonObject | null> {
  const entry = findEntry(StarListProperties.mapAndMode, 'id', mapId);
  if (entry === null) console.log('loadMapAndMode : Nothing found!!');
  return entry;
}
