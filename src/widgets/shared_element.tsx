// Views that fly between pages. A `SharedElement` that opens a page departs (`handle.depart()`);
// the element with the same tag that mounts on the new page lands it: a copy of the landing view
// flies in an overlay from the departing box to the landing box, both views hidden meanwhile. When
// the landing page is removed, the copy flies back to the view it came from.
import React, {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { flightBox, isMeasurable, type Box } from '../common/flight_geometry';
import { measureBox } from '../ports/device/measure_box';

/** The length of a flight onto a page pushed with the platform's page transition. */
export const PAGE_FLIGHT_MS = 300;
/** A departure that no view lands within this time is dropped. */
const PENDING_MS = 5000;
/** A flight whose target cannot be measured within this time is dropped. */
const UNSEEN_MS = 1000;

interface Element {
  id: number;
  tag: string;
  view: RefObject<View | null>;
  /** What flies when this element lands; none for an element that only departs. */
  shuttle: (() => ReactNode) | undefined;
  duration: number;
  /** Whether the element is laid out as it will be shown. */
  ready: () => boolean;
}

interface Spot {
  id: number;
  box: Box;
}

interface Flight {
  key: number;
  from: Box;
  /** The element to fly to and its box, measured at every frame; null while it cannot be measured. */
  target: () => Spot | null;
  duration: number;
  shuttle: ReactNode;
  /** The elements hidden while the copy flies, beside the one it flies to. */
  hidden: readonly number[];
  /** The element it flies to, once found. */
  to: number | null;
}

const hides = (flight: Flight, id: number) => flight.to === id || flight.hidden.includes(id);

let root: View | null = null;
let nextId = 1;
const elements = new Map<number, Element>();
let pending: { tag: string; origin: number; from: Box; at: number } | null = null;
/** Where each landed element came from: the element and its box then, for the flight back. */
const cameFrom = new Map<number, { origin: number; box: Box }>();
let flights: readonly Flight[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function boxOf(id: number): Box | null {
  const element = elements.get(id);
  if (element === undefined || !element.ready()) return null;
  const box = measureBox(element.view.current, root);
  return isMeasurable(box) ? box : null;
}

function spotOf(id: number): Spot | null {
  const box = boxOf(id);
  return box === null ? null : { id, box };
}

function fly(flight: Omit<Flight, 'key' | 'to'>): void {
  const involved = new Set(flight.hidden);
  flights = [
    ...flights.filter((f) => !f.hidden.some((id) => involved.has(id))),
    { ...flight, key: nextId++, to: null },
  ];
  notify();
}

/** Where the flight stands now: its target measured, the element it flies to hidden. */
function aim(flight: Flight): Box | null {
  const spot = flight.target();
  if (spot !== null && spot.id !== flight.to) {
    flight.to = spot.id;
    flights = [...flights];
    notify();
  }
  return spot?.box ?? null;
}

function land(key: number): void {
  flights = flights.filter((f) => f.key !== key);
  notify();
}

function depart(id: number): void {
  const element = elements.get(id);
  const from = boxOf(id);
  if (element === undefined || from === null) return;
  pending = { tag: element.tag, origin: id, from, at: Date.now() };
}

function arrive(element: Element): void {
  const departure = pending;
  if (
    departure === null ||
    departure.tag !== element.tag ||
    departure.origin === element.id ||
    element.shuttle === undefined ||
    Date.now() - departure.at > PENDING_MS
  )
    return;
  pending = null;
  const from = boxOf(departure.origin) ?? departure.from;
  cameFrom.set(element.id, { origin: departure.origin, box: from });
  fly({
    from,
    target: () => spotOf(element.id),
    duration: element.duration,
    shuttle: element.shuttle(),
    hidden: [departure.origin, element.id],
  });
}

const distance = (a: Box, b: Box) => Math.hypot(a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height);

/**
 * The element to fly back to: the one the view came from, or when its page was built anew
 * meanwhile, the element of the same tag nearest to where that one stood.
 */
function home(tag: string, leaving: number, origin: number, was: Box): Spot | null {
  if (elements.has(origin)) return spotOf(origin);
  let best: Spot | null = null;
  for (const other of elements.values()) {
    if (other.id === leaving || other.tag !== tag) continue;
    const spot = spotOf(other.id);
    if (spot !== null && (best === null || distance(spot.box, was) < distance(best.box, was))) best = spot;
  }
  return best;
}

function flyBack(id: number): void {
  const came = cameFrom.get(id);
  const element = elements.get(id);
  cameFrom.delete(id);
  if (came === undefined || element?.shuttle === undefined) return;
  const from = boxOf(id);
  if (from === null) return;
  const { tag } = element;
  fly({
    from,
    target: () => home(tag, id, came.origin, came.box),
    duration: element.duration,
    shuttle: element.shuttle(),
    hidden: [],
  });
}

/** Lets a view depart: pass it to the `SharedElement` and call `depart()` just before opening the page. */
export interface FlightHandle {
  depart(): void;
  /** Set by the element it is given to. */
  element: number | null;
}

export function useFlightHandle(): FlightHandle {
  const [handle] = useState<FlightHandle>(() => ({
    element: null,
    depart() {
      if (this.element !== null) depart(this.element);
    },
  }));
  return handle;
}

interface Props {
  /** Elements of the same tag fly to one another. */
  tag: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** For an element that opens the page its view flies to. */
  handle?: FlightHandle;
  /** What flies when this element lands; without it, nothing lands here. */
  shuttle?: () => ReactNode;
  /** The length of a flight onto this element, matching its page's transition. */
  duration?: number;
  /** False while the element is not laid out as it will be shown; a flight waits for it. */
  ready?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
}

export function SharedElement({
  tag,
  children,
  style,
  handle,
  shuttle,
  duration = PAGE_FLIGHT_MS,
  ready = true,
  pointerEvents,
  testID,
}: Props) {
  const view = useRef<View>(null);
  const [id] = useState(() => nextId++);
  const latest = useRef({ tag, shuttle, duration, ready });
  useLayoutEffect(() => {
    latest.current = { tag, shuttle, duration, ready };
  });
  const hidden = useSyncExternalStore(
    subscribe,
    () => flights.some((f) => hides(f, id)),
    () => false,
  );

  useLayoutEffect(() => {
    const element: Element = {
      id,
      get tag() {
        return latest.current.tag;
      },
      view,
      get shuttle() {
        return latest.current.shuttle;
      },
      get duration() {
        return latest.current.duration;
      },
      ready: () => latest.current.ready,
    };
    elements.set(id, element);
    if (handle !== undefined) handle.element = id;
    arrive(element);
    return () => {
      elements.delete(id);
      cameFrom.delete(id);
      if (handle !== undefined && handle.element === id) handle.element = null;
    };
  }, [id, handle]);

  // The page is about to go: the view flies back to where it came from.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('beforeRemove', () => flyBack(id)), [navigation, id]);

  return (
    <View ref={view} style={[style, hidden && styles.hidden]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}

function Shuttle({ flight }: { flight: Flight }) {
  const [box, setBox] = useState(flight.from);
  useEffect(() => {
    let frame = 0;
    let started: number | null = null;
    let last: Box | null = null;
    const begun = Date.now();
    const step = () => {
      const to = aim(flight) ?? last;
      if (to === null) {
        if (Date.now() - begun > UNSEEN_MS) land(flight.key);
        else frame = requestAnimationFrame(step);
        return;
      }
      last = to;
      const now = Date.now();
      if (started === null) started = now;
      const elapsed = now - started;
      setBox(flightBox(flight.from, to, elapsed, flight.duration));
      // The copy shows one frame on the target before the target shows itself.
      frame = requestAnimationFrame(elapsed >= flight.duration ? () => land(flight.key) : step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [flight]);
  return (
    <View
      pointerEvents="none"
      style={[styles.shuttle, { left: box.x, top: box.y, width: box.width, height: box.height }]}
      testID="flight-shuttle"
    >
      {flight.shuttle}
    </View>
  );
}

/** The app's root view: boxes are measured against it, and flights are drawn over it. */
export function FlightRoot({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const view = useRef<View>(null);
  const current = useSyncExternalStore(
    subscribe,
    () => flights,
    () => flights,
  );
  useLayoutEffect(() => {
    const own = view.current;
    root = own;
    return () => {
      if (root === own) root = null;
    };
  }, []);
  return (
    <View ref={view} style={style}>
      {children}
      {current.map((flight) => (
        <Shuttle key={flight.key} flight={flight} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  shuttle: { position: 'absolute', overflow: 'hidden' },
});
