// A share card's picture load: started at every render that the load itself did not cause, each
// with its own time limit, until one succeeds; the first value is then kept for the life of the
// view and later renders start nothing. A failed or late load prints "<label> future.hasError : ".
import { useEffect, useRef, useState } from 'react';

import { withTimeLimit } from '../common/time_limit';
import { describeSnapshot } from '../common/use_time_limited';

export function useFirstLoad<T>(load: () => Promise<T>, ms: number, label: string): T | null {
  const [held, setHeld] = useState<{ value: T } | null>(null);
  const fromLoad = useRef(false);
  const mounted = useRef(true);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const hasValue = held !== null;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (fromLoad.current) {
      fromLoad.current = false;
      return;
    }
    if (hasValue) return;
    let promise: Promise<T>;
    try {
      promise = withTimeLimit(latestLoad.current(), ms);
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      (value) => {
        if (!mounted.current) return;
        fromLoad.current = true;
        setHeld((previous) => previous ?? { value });
      },
      (error: unknown) => {
        console.log(`${label} future.hasError : ${describeSnapshot(null, error)}`);
      },
    );
  });

  return held === null ? null : held.value;
}
