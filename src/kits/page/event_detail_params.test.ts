import { Event } from '../../models/star_list/event';
import eventsReply from '../../models/fixtures/events_reply.json';
import { convertToCamel, convertToParam } from '../../common/text_utils';
import { eventDetailParams, heldEvent } from './event_detail_params';

describe('opening the event detail page', () => {
  it('from an event card: the event travels in memory, its map and mode in the address', () => {
    const event = Event.fromJson((eventsReply as { active: unknown[] }).active[0]);
    const params = eventDetailParams({ event });
    expect(params).toEqual({
      mapId: event.map?.id,
      modeName: event.map?.gameMode?.name,
      eventKey: expect.stringMatching(/^e\d+$/),
    });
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
    expect(eventDetailParams(args)).toEqual(params);
  });

  it.each(['Gem Grab', 'gemGrab', 'Duo Showdown', 'duoShowdown', 'Super City Rampage', 'superCityRampage'])(
    'the mode %p gives the same key forms either way',
    (mode) => {
      const camel = convertToCamel(mode);
      expect(convertToCamel(camel)).toBe(camel);
      expect(convertToParam(camel)).toBe(convertToParam(mode));
    },
  );
});
