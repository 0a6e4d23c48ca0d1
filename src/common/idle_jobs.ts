// Jobs run in the page's idle time, as many in one idle period as its time left allows, so that
// they keep off the frames a scroll or an animation needs.

export interface IdleDeadline {
  timeRemaining(): number;
}

/** Runs `run` once at the next idle period; the function returned stops it from running. */
export type IdleSchedule = (run: (deadline: IdleDeadline) => void) => () => void;

/** Time left in an idle period below which no further job starts: about one job's length. */
export const JOB_ROOM_MS = 10;

const idle = globalThis as unknown as {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

export const whenIdle: IdleSchedule = (run) => {
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const id = idle.requestIdleCallback(run);
    return () => idle.cancelIdleCallback?.(id);
  }
  const id = setTimeout(() => run({ timeRemaining: () => 0 }), 0);
  return () => clearTimeout(id);
};

/**
 * Runs the queue's jobs in order, at least one per idle period, taking jobs the running ones add
 * to it; the function returned stops the jobs not yet started. A job must not throw.
 */
export function runWhenIdle(queue: (() => void)[], schedule: IdleSchedule = whenIdle): () => void {
  let stopped = false;
  let cancel = (): void => undefined;
  const step = (deadline: IdleDeadline): void => {
    do {
      queue.shift()?.();
    } while (!stopped && queue.length > 0 && deadline.timeRemaining() >= JOB_ROOM_MS);
    if (!stopped && queue.length > 0) cancel = schedule(step);
  };
  cancel = schedule(step);
  return () => {
    stopped = true;
    cancel();
  };
}
