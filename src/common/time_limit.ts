// A time limit on a promise: the limited promise fails with a TimeoutError when the limit passes first.

export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`TimeoutException after 0:00:${String(ms / 1000).padStart(2, '0')}.000000: Future not completed`);
    this.name = 'TimeoutError';
  }
}

export function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
