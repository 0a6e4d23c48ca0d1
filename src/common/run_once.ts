// A load that runs at most once; every caller gets the first run's promise, and the settled
// result stays readable synchronously for views that show it at their next render.

export type Settled<T> =
  | { state: 'waiting' }
  | { state: 'done'; data: T }
  | { state: 'failed'; error: unknown };

export interface RunOnce<T> {
  /** Starts the load on the first call; later calls return the same promise. */
  run(): Promise<T>;
  /** The result as far as it is known now. */
  settled(): Settled<T>;
}

export function createRunOnce<T>(body: () => Promise<T>): RunOnce<T> {
  let promise: Promise<T> | null = null;
  let result: Settled<T> = { state: 'waiting' };
  return {
    run() {
      if (promise === null) {
        promise = Promise.resolve()
          .then(body)
          .then(
            (data) => {
              result = { state: 'done', data };
              return data;
            },
            (error: unknown) => {
              result = { state: 'failed', error };
              throw error;
            },
          );
        // The failure is read through settled(); an unobserved rejection is not an error here.
        promise.catch(() => undefined);
      }
      return promise;
    },
    settled: () => result,
  };
}

/** A run-once load that is made afresh, when asked, once it has failed. */
export interface RetriedRunOnce<T> {
  /** The load now: the first one, or the one the last retry made. */
  current(): RunOnce<T>;
  /** Puts a new load (started at its first run) in place of a failed one; true when it did. */
  retryIfFailed(): boolean;
}

/** `failed` says which results count as failures; by default a rejected load. */
export function createRetriedRunOnce<T>(
  body: () => Promise<T>,
  failed: (settled: Settled<T>) => boolean = (settled) => settled.state === 'failed',
): RetriedRunOnce<T> {
  let once = createRunOnce(body);
  return {
    current: () => once,
    retryIfFailed() {
      if (!failed(once.settled())) return false;
      once = createRunOnce(body);
      return true;
    },
  };
}
