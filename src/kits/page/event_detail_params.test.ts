/*
 * Checks how the ways of opening an event detail page turn into route parameters, and how long an
 * event stays in memory for such a page. The first group calls `eventDetailParams`, which holds
 * events in one store shared by the module. The second makes a `HeldEvents` per test and plays the
 * navigator by passing successive route lists to `update`. The order of those calls is the point,
 * because each list is compared with the one before it.
 */
import { Event } from '../../models/star_list/event';
import eventsReply from '../../models/fixtures/events_reply.json';
import { convertToCamel, convertToParam } from '../../common/text_utils';
import { eventDetailParams, heldEvent, HeldEvents, type HeldRoute } from './event_detail_params';

describe('opening the event detail page', () => {
  it('from an event card: the event travels in memory, its map and mode in the address', () => {
    const event = Event.fromJson((eventsReply as { active: unknown[] }).active[0]);
    const params = eventDetailParams({ event });
    // The key is matched by pattern, since its number comes from a counter shared by the module
    // and depends on what was held earlier.
    expect(params).toEqual({
      mapId: event.map?.id,
      modeName: event.map?.gameMode?.name,
      eventKey: expect.stringMatching(/^e\d+$/),
    });
    // `toBe` asks for the same object: the page gets the event itself, not a copy rebuilt from the
    // parameters.
    expect(heldEvent(params.eventKey)).toBe(event);
    expect(heldEvent('e999999')).toBeNull();
    expect(heldEvent(undefined)).toBeNull();
  });

  it.each([
    ['a map tile', { mapId: 15000000, modeName: 'Gem Grab' }, { mapId: 15000000, modeName: 'Gem Grab' }],
    [
      'a battle card',
      { mapName: 'Crystal Quarry', mapId: 15000000, modeName: 'gemGrab' },
      { mapName: 'Crystal Quarry', mapId: 15000000, modeName: 'gemGrab' },
    ],
    [
      'a battle without a map id',
      { mapName: 'Quarry', mapId: null, modeName: 'gemGrab' },
      { mapName: 'Quarry', modeName: 'gemGrab' },
    ],
  ])('from %s', (_name, args, params) => {
    // A null map id leaves `mapId` out of the parameters instead of passing null on.
    expect(eventDetailParams(args)).toEqual(params);
  });

  it.each(['Gem Grab', 'gemGrab', 'Duo Showdown', 'duoShowdown', 'Super City Rampage', 'superCityRampage'])(
    'the mode %p gives the same key forms either way',
    (mode) => {
      // A mode name can arrive in Star List's spaced form or already in camel case. Converting a
      // camel-case name again must change nothing, and both forms must lead to the same parameter.
      const camel = convertToCamel(mode);
      expect(convertToCamel(camel)).toBe(camel);
      expect(convertToParam(camel)).toBe(convertToParam(mode));
    },
  );
});

describe('the events held for detail pages', () => {
  const event = Event.fromJson((eventsReply as { active: unknown[] }).active[0]);
  // The route at the bottom of the stack; it shows no event, so it never keeps one alive.
  const home: HeldRoute = { key: 'home' };

  it('keeps the events of open pages and of pages the browser can go forward to, until a push', () => {
    const held = new HeldEvents();
    const a = held.hold(event);
    held.update([home, { key: 'r1', eventKey: a }]);
    const b = held.hold(event);
    held.update([home, { key: 'r1', eventKey: a }, { key: 'r2', eventKey: b }]);
    // The same event held twice gets two keys, so it counts as two entries.
    expect(held.size).toBe(2);
    // Back twice: both pages can come back through the browser's forward.
    held.update([home, { key: 'r1', eventKey: a }]);
    // Each update that closes a page moves its key to the forward set, so by now `a` and `b` are
    // both held there and by nothing else.
    held.update([home]);
    expect([held.get(a), held.get(b)]).toEqual([event, event]);
    // Forward: the page is made anew from its address; the one after it stays reachable.
    held.update([home, { key: 'r3', eventKey: a }]);
    // `r3` is a new route key, but its event key `a` is in the forward set, so the update counts
    // as going forward and leaves `b` alone.
    expect([held.get(a), held.get(b)]).toEqual([event, event]);
    // Back and a new page pushed (a map tile's, no event): the browser drops its forward entries.
    held.update([home]);
    // `r4` is new and has no event key, so it counts as a push and empties the forward set.
    // Nothing then holds `a` or `b`, and the size falls to 0.
    held.update([home, { key: 'r4' }]);
    expect(held.size).toBe(0);
  });

  it('keeps a held event until its route shows up, and forgets it once closed and pushed over', () => {
    const held = new HeldEvents();
    const a = held.hold(event);
    // The event is held before the navigator has a route for it, so an update may come in between;
    // the key is still pending and must survive it.
    held.update([home]);
    expect(held.get(a)).toBe(event);
    held.update([home, { key: 'r1', eventKey: a }]);
    held.update([home]);
    const b = held.hold(event);
    // `b` was never on a closed page, so `r2` is a push and not a step forward. It clears the
    // forward set, where `a` had been since `r1` closed, while `b` is now held by its open route.
    held.update([home, { key: 'r2', eventKey: b }]);
    expect(held.get(a)).toBeNull();
    expect(held.get(b)).toBe(event);
  });
});
