// How an event card, a map tile and a battle card open the event detail page: a full-screen ad
// started without waiting, and the page pushed at once.
import { StackActions, type NavigationState } from '@react-navigation/native';
import { setAndShowScreenAd } from '../../ports/backend/ad_mob';
import { navigationRef } from '../../widgets/navigation';
import { eventDetailParams, updateHeldEvents, type EventDetailArgs } from './event_detail_params';

export type { EventDetailArgs } from './event_detail_params';

let following = false;

/** From the first opening on, the held events follow the navigator's routes. */
function followRoutes(): void {
  if (following) return;
  following = true;
  navigationRef.addListener('state', (e) => {
    const state = e.data.state as NavigationState | undefined;
    updateHeldEvents(
      (state?.routes ?? []).map((route) => {
        const eventKey = (route.params as { eventKey?: unknown } | undefined)?.eventKey;
        return { key: route.key, eventKey: typeof eventKey === 'string' ? eventKey : undefined };
      }),
    );
  });
}

/**
 * Opens the event detail page: from an event card `{ event }`, from a map tile `{ mapId, modeName }`
 * (Star List's mode name), from a battle card `{ mapName, mapId, modeName }` (the mode key).
 */
export function openEventDetailPage(args: EventDetailArgs): void {
  void setAndShowScreenAd(() => undefined).catch(() => undefined);
  if (!navigationRef.isReady()) return;
  followRoutes();
  navigationRef.dispatch(StackActions.push('EventDetail', eventDetailParams(args)));
}
