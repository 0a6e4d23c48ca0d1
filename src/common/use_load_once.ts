// One load per component instance, shown through the time limit that each render puts on it afresh.
import { useEffect, useReducer, useRef, useState } from 'react';
import { createRunOnce, type RunOnce, type Settled } from './run_once';
import { useTimeLimited, type LimitOptions } from './use_time_limited';

/** The component instance's run-once memo of `body`: made at the first render, kept after it. */
export function useRunOnce<T>(body: () => Promise<T>): RunOnce<T> {
  const [once] = useState(() => createRunOnce(body));
  return once;
}

/**
 * Runs `body` once for this component instance and gives its snapshot under a time limit of `ms` at
 * every render (none when null); `label` names the view in the "future.hasError" line. See `useTimeLimited`.
 */
export function useLoadOnce<T>(
  body: () => Promise<T>,
  ms: number | null,
  label: string,
  options: LimitOptions<T> = {},
): Settled<T> {
  return useTimeLimited(useRunOnce(body), ms, label, options);
}

/**
 * The result of `body(key)`: one run-once load per value of `key` (a new key starts a new load and
 * shows "waiting" until it settles), re-rendering the caller when it settles while mounted. `onError`
 * sees each failure once.
 */
export function useLoadFor<K, T>(
  key: K,
  body: (key: K) => Promise<T>,
  onError?: (error: unknown) => void,
): Settled<T> {
  const [memo, setMemo] = useState(() => ({ key, once: createRunOnce(() => body(key)) }));
  let current = memo;
  if (!Object.is(memo.key, key)) {
    current = { key, once: createRunOnce(() => body(key)) };
    setMemo(current);
  }
  const { once } = current;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    let mounted = true;
    once.run().then(
      () => mounted && rerender(),
      (error: unknown) => {
        report.current?.(error);
        if (mounted) rerender();
      },
    );
    return () => {
      mounted = false;
    };
  }, [once]);
  return once.settled();
}
