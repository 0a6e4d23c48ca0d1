// How the events and maps tabs open the event detail page: an event card with its event, a map tile
// with its map and mode. Until the page is in the navigator, only the full-screen ad is started.
import { setAndShowScreenAd } from '../../firebase/ad_mob';
import type { Event } from '../../models/star_list/event';
import type { Map_ } from '../../models/star_list/map';

function startAd(): void {
  void setAndShowScreenAd(() => undefined).catch(() => undefined);
}

export function openDetailPageFromCard(_event: Event): void {
  startAd();
}

export function openDetailPageFromTile(_map: Map_): void {
  startAd();
}
