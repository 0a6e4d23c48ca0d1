// Shows a run-once load through a time limit that is put afresh on it at every render.
// A failure or time-out prints "<label> future.hasError : <snapshot>"; with `timeoutValue` a time-out
// is that value instead, and prints nothing. A result that arrives after the limit shows at the next
// render, or at once with `showLate` (root loads must bring the app up). A limit of null puts none:
// the view waits as long as the load takes.
import { useEffect, useReducer, useRef, useState } from 'react';
import type { RunOnce, Settled } from './run_once';
import { TimeoutError } from './time_limit';

export interface LimitOptions<T> {
  showLate?: boolean;
  /** The value a time-out gives, in place of a failure. */
  timeoutValue?: () => T;
}

export function describeSnapshot(data: unknown, error: unknown): string {
  const text = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));
  return `AsyncSnapshot(ConnectionState.done, ${text(data)}, ${text(error)})`;
}

export function useTimeLimited<T>(
  once: RunOnce<T>,
  ms: number | null,
  label: string,
  options: LimitOptions<T> = {},
): Settled<T> {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [timedOut, setTimedOut] = useState<TimeoutError | null>(null);
  // Mirrors and markers for the callbacks; never read during render.
  const limitPassed = useRef(false);
  const renderFromTimer = useRef(false);
  const showLate = options.showLate === true;

  // The result, whenever it comes: shown now unless the limit has already passed.
  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted && (!limitPassed.current || showLate)) rerender();
    };
    once.run().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [once, showLate]);

  // A fresh limit after every render that the limit itself did not cause.
  useEffect(() => {
    const fromTimer = renderFromTimer.current;
    renderFromTimer.current = false;
    if (fromTimer || ms === null || once.settled().state !== 'waiting') return;
    limitPassed.current = false;
    const timer = setTimeout(() => {
      limitPassed.current = true;
      renderFromTimer.current = true;
      setTimedOut(new TimeoutError(ms));
    }, ms);
    return () => clearTimeout(timer);
  });

  const settled = once.settled();
  let snapshot: Settled<T>;
  if (settled.state === 'done') snapshot = { state: 'done', data: settled.data };
  else if (settled.state === 'failed') snapshot = { state: 'failed', error: settled.error };
  else if (timedOut !== null && options.timeoutValue !== undefined)
    snapshot = { state: 'done', data: options.timeoutValue() };
  else if (timedOut !== null) snapshot = { state: 'failed', error: timedOut };
  else snapshot = { state: 'waiting' };

  const error = snapshot.state === 'failed' ? snapshot.error : null;
  useEffect(() => {
    if (error !== null) console.log(`${label} future.hasError : ${describeSnapshot(null, error)}`);
  }, [error, label]);
  return snapshot;
}
