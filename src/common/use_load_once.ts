// One load per component instance, shown through the time limit that each render puts on it afresh.
import { useState } from 'react';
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
