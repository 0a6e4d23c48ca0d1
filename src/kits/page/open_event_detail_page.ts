// How an event card, a map tile and a battle card open the event detail page: a full-screen ad
// started without waiting, and the page pushed at once.
import { StackActions } from '@react-navigation/native';
import { setAndShowScreenAd } from '../../ports/backend/ad_mob';
import { navigationRef } from '../../widgets/navigation';
import { eventDetailParams, type EventDetailArgs } from './event_detail_params';

export type { EventDetailArgs } from './event_detail_params';

/**
 * Opens the event detail page: from an event card `{ event }`, from a map tile `{ mapId, modeName }`
 * (Star List's mode name), from a battle card `{ mapName, mapId, modeName }` (the mode key).
 */
export function openEventDetailPage(args: EventDetailArgs): void {
  void setAndShowScreenAd(() => undefined).catch(() => undefined);
  if (navigationRef.isReady())
    navigationRef.dispatch(StackActions.push('EventDetail', eventDetailParams(args)));
}
