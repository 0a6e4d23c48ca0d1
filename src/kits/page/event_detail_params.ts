// The event detail page's route parameters for how it was opened. An event travels in memory; the
// address carries the map id and the mode name, which stand in for an event a reloaded page lacks.
import type { Event } from '../../models/star_list/event';
import type { RootStackParamList } from '../../widgets/navigation';

export interface EventDetailArgs {
  /** A Star List event (from an event card). */
  event?: Event | null;
  /** The battle's map name (from a battle card); the page does not show it. */
  mapName?: string | null;
  mapId?: number | null;
  /** Star List's mode name or a battle's camel-case mode key. */
  modeName?: string | null;
}

const events = new Map<string, Event>();
let nextKey = 0;

export function heldEvent(key: string | undefined): Event | null {
  return key === undefined ? null : (events.get(key) ?? null);
}

/** The route's parameters for the page's values; the event, if any, is held in memory under a key. */
export function eventDetailParams(args: EventDetailArgs): RootStackParamList['EventDetail'] {
  const params: RootStackParamList['EventDetail'] = {};
  const map = args.event?.map;
  const mapId = map?.id ?? args.mapId;
  const modeName = map?.gameMode?.name ?? args.modeName;
  if (typeof mapId === 'number') params.mapId = mapId;
  if (typeof modeName === 'string') params.modeName = modeName;
  if (typeof args.mapName === 'string') params.mapName = args.mapName;
  if (args.event) {
    const key = `e${++nextKey}`;
    events.set(key, args.event);
    params.eventKey = key;
  }
  return params;
}
