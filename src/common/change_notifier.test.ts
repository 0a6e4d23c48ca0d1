/*
 * Pins down the order of calls, the version count, and what happens when listeners change the list
 * or throw during a notification.
 */
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls listeners synchronously in registration order and bumps the version', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    n.addListener(() => calls.push('a'));
    const unsubscribe = n.subscribe(() => calls.push('b'));
    n.notifyListeners();
    expect(calls).toEqual(['a', 'b']);
    expect(n.version).toBe(1);
    unsubscribe();
    // The second call must do nothing: it neither throws nor removes another registration.
    unsubscribe();
    n.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'a']);
    expect(n.getVersion()).toBe(2);
  });

  it('skips a listener removed during a notification and leaves one added then for the next', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const late = (): void => void calls.push('late');
    const second = (): void => void calls.push('second');
    n.addListener(() => {
      calls.push('first');
      n.removeListener(second);
      n.addListener(late);
    });
    n.addListener(second);
    n.notifyListeners();
    // The late listener is missing because the round runs over a copy taken at its start; the
    // second is missing because it is looked up again before its turn.
    expect(calls).toEqual(['first']);
  });

  it('runs every listener when one throws, then throws the first error', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    n.addListener(() => {
      throw new Error('boom');
    });
    n.addListener(() => calls.push('after'));
    // The error surfaces only after the remaining listeners have run.
    expect(() => n.notifyListeners()).toThrow('boom');
    expect(calls).toEqual(['after']);
  });
});
