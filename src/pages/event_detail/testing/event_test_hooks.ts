// Only in the builds made for the browser tests: opens the event detail page the way an event card,
// a map tile or a battle card does (those screens are not all built yet). Other builds install nothing.
import { Event } from '@/models/star_list/event';
import { heldEventCount } from '@/kits/page/event_detail_params';
import { openEventDetailPage } from '@/kits/page/open_event_detail_page';

interface OpenArgs {
  /** A Star List event as the backend sends it. */
  eventJson?: unknown;
  mapName?: string;
  mapId?: number;
  modeName?: string;
}

export function installEventTestHooks(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TESTS !== '1' || typeof window === 'undefined') return;
  Object.assign(window, {
    ludomarkEventHooks: {
      openEventDetailPage: ({ eventJson, ...rest }: OpenArgs) =>
        openEventDetailPage({ ...rest, event: eventJson === undefined ? null : Event.fromJson(eventJson) }),
      heldEventCount,
    },
  });
}
