/*
 * Covers the two halves of the events record: how one backend result becomes a rotation, null or a
 * rejection, and when the memo replaces a settled load. The memo is built here with `eventsFailed`
 * as its test for failure, so null counts as a failed load too.
 */
import { Events } from '../../models/star_list/events';
import { createRetriedRunOnce, type RetriedRunOnce } from '../../common/run_once';
import { eventsFailed, loadEvents } from './events_record';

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
  // Both kinds carry an error instead of a message, and its text must survive into the rejection.
  test.each(['unreachable', 'malformed'] as const)('%s fails', async (kind) => {
    await expect(
      loadEvents(async () => ({ ok: false, problem: { kind, error: new Error('no') } })),
    ).rejects.toThrow('no');
  });
});

describe('the events memo of the tab scaffold', () => {
  // Waits until the current load has settled either way; swallowing the rejection lets a failed
  // load be a normal starting point.
  const settle = async (memo: RetriedRunOnce<Events | null>) => {
    await memo
      .current()
      .run()
      .catch(() => undefined);
  };
  it.each([
    ['a failed load', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['an error reply', () => Promise.resolve(null), true],
    ['a rotation', () => Promise.resolve(Events.fromJson({ status: 'ok', active: [], upcoming: [] })), false],
  ])('after %s, a retry makes a new load: %s', async (_name, body, retried) => {
    const load = jest.fn(body as () => Promise<Events | null>);
    const memo = createRetriedRunOnce(load, eventsFailed);
    await settle(memo);
    // Kept to compare by identity: a retry must swap in another run object, and a refused retry
    // must leave this one.
    const first = memo.current();
    expect(memo.retryIfFailed()).toBe(retried);
    expect(memo.current() === first).toBe(!retried);
    await settle(memo);
    // Settling a second time after a refused retry must reuse the first result, so `load` stays at
    // one call.
    expect(load).toHaveBeenCalledTimes(retried ? 2 : 1);
  });

  it('leaves a load that is still waiting alone', () => {
    // A promise that never settles keeps the load pending, which must not be taken for a failure.
    const memo = createRetriedRunOnce(() => new Promise<Events | null>(() => undefined), eventsFailed);
    void memo.current().run();
    expect(memo.retryIfFailed()).toBe(false);
  });
});
