/*
 * Pins down how a maps reply is sorted into three outcomes: a list, null or a rejection. The
 * request is passed in, so each case supplies its own reply.
 */
import type { JsonObject } from '../../common/json';
import { loadMapsList } from './maps_record';

describe('loading the maps', () => {
  const reply: JsonObject = { status: 'ok', list: [{ id: 1, gameMode: { name: 'Heist' } }, { id: 2 }] };
  test('an "ok" reply gives its list in order', async () => {
    expect((await loadMapsList(async () => reply))?.map((m) => m.id)).toEqual([1, 2]);
  });
  // A status other than "ok" gives null even when a list is present.
  test.each([
    ['an error reply', { error: { msg: 'Server Error' } }],
    ['another status', { status: 'down', list: [] }],
    ['no status', { list: [] }],
  ])('%s gives nothing', async (_name, body) => {
    expect(await loadMapsList(async () => body)).toBeNull();
  });
  // Once the status is "ok", a missing or malformed list is a failure and not an empty result.
  test.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a list entry of the wrong type', async () => ({ status: 'ok', list: [{ id: 'one' }] })],
    ['an "ok" reply without a list', async () => ({ status: 'ok' })],
  ])('%s fails', async (_name, request) => {
    await expect(loadMapsList(request)).rejects.toThrow();
  });
});
