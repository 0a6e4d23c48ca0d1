/*
 * Hands loadEvents a fake fetch, so its three outcomes can be checked without a backend: the
 * record itself, null, or a rejection.
 */
import { Events } from '../../models/star_list/events';
import { loadEvents } from './load_events';

describe('loading the rotation', () => {
  test('a record is the result', async () => {
    const events = Events.fromJson({ status: 'ok', active: [], upcoming: [] });
    expect(await loadEvents(async () => ({ ok: true, value: events }))).toBe(events);
  });
  test('an error reply gives nothing', async () => {
    expect(
      await loadEvents(async () => ({ ok: false, problem: { kind: 'error reply', message: 'x' } })),
    ).toBeNull();
  });
  // `toThrow` looks for "no" within the message, so the underlying error's text must survive the
  // wrapping.
  test.each(['unreachable', 'malformed'] as const)('%s fails', async (kind) => {
    await expect(
      loadEvents(async () => ({ ok: false, problem: { kind, error: new Error('no') } })),
    ).rejects.toThrow('no');
  });
});
