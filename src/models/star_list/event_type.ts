/** The two kinds of Star List event: under way (counts down to its end) and to come (to its start). */
export enum EventType {
  active = 0,
  upcoming = 1,
}

/** "EventType.active" or "EventType.upcoming". */
export function eventTypeText(type: EventType): string {
  return `EventType.${EventType[type]}`;
}
