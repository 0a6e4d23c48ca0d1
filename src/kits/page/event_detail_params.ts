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

/** A route of the navigator, with the key of the event it shows, if any. */
export interface HeldRoute {
  key: string;
  eventKey?: string;
}

/**
 * The events that detail pages need: those of open pages, and of pages closed by going back, which
 * the browser's forward can open again until a new page is pushed (the browser then drops them).
 */
export class HeldEvents {
  private readonly events = new Map<string, Event>();
  /** Held, not yet seen on a route. */
  private readonly pending = new Set<string>();
  private readonly forward = new Set<string>();
  private open = new Set<string>();
  private routeKeys = new Set<string>();
  private nextKey = 0;

  hold(event: Event): string {
    const key = `e${++this.nextKey}`;
    this.events.set(key, event);
    this.pending.add(key);
    return key;
  }

  get(key: string | undefined): Event | null {
    return key === undefined ? null : (this.events.get(key) ?? null);
  }

  get size(): number {
    return this.events.size;
  }

  /** The navigator's routes, after any change. */
  update(routes: readonly HeldRoute[]): void {
    const open = new Set(routes.flatMap((r) => (r.eventKey === undefined ? [] : [r.eventKey])));
    for (const key of this.open) if (!open.has(key)) this.forward.add(key);
    const added = routes.filter((r) => !this.routeKeys.has(r.key));
    const top = added[added.length - 1];
    // A route new to the navigator: the browser's forward when it shows a closed page's event, else a
    // push, which drops the browser's forward entries.
    if (top !== undefined && !(top.eventKey !== undefined && this.forward.has(top.eventKey)))
      this.forward.clear();
    for (const key of open) {
      this.forward.delete(key);
      this.pending.delete(key);
    }
    for (const key of [...this.events.keys()]) {
      if (!open.has(key) && !this.forward.has(key) && !this.pending.has(key)) this.events.delete(key);
    }
    this.open = open;
    this.routeKeys = new Set(routes.map((r) => r.key));
  }
}

const held = new HeldEvents();

export function heldEvent(key: string | undefined): Event | null {
  return held.get(key);
}

/** How many events are held, for the browser tests. */
export function heldEventCount(): number {
  return held.size;
}

/** Follows the navigator's routes, so that only the events their pages need stay held. */
export function updateHeldEvents(routes: readonly HeldRoute[]): void {
  held.update(routes);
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
  if (args.event) params.eventKey = held.hold(args.event);
  return params;
}
