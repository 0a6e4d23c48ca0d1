// How an event card, a map tile and a battle card open the event detail page: a full-screen ad
// started without waiting, and the page pushed at once.
import { StackActions } from '@react-navigation/native';
import { setAndShowScreenAd } from '../../../firebase/ad_mob';
import type { Event } from '../../../models/star_list/event';
import { navigationRef, type RootStackParamList } from '../../../navigation';

export interface EventDetailArgs {
  /** A Star List event (from an event card). */
  event?: Event | null;
  /** The battle's map name (from a battle card); the page does not show it. */
  mapName?: string | null;
  mapId?: number | null;
  /** Star List's mode name or a battle's camel-case mode key. */
  modeName?: string | null;
}

// Events travel in memory; the address carries the map id and the mode name, which stand in for an
// event that a reloaded page no longer holds.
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

/**
 * Opens the event detail page: from an event card `{ event }`, from a map tile `{ mapId, modeName }`
 * (Star List's mode name), from a battle card `{ mapName, mapId, modeName }` (the mode key).
 */
export function openEventDetailPage(args: EventDetailArgs): void {
  void setAndShowScreenAd(() => undefined).catch(() => undefined);
  if (navigationRef.isReady())
    navigationRef.dispatch(StackActions.push('EventDetail', eventDetailParams(args)));
}
