// What a page shows of its load: the progress view while it waits, the error body when it failed or
// gave no record, else the page's content for the record.
import type { ReactNode } from 'react';
import type { Settled } from '../../common/run_once';
import { Progress } from '../../widgets/progress';
import { ErrorBody } from './error_body';

export function LoadView<T>({
  snapshot,
  progressTestID,
  children,
}: {
  snapshot: Settled<T | null>;
  progressTestID?: string;
  children: (value: T) => ReactNode;
}) {
  if (snapshot.state === 'waiting') return <Progress testID={progressTestID} />;
  if (snapshot.state === 'failed' || snapshot.data === null) return <ErrorBody />;
  return children(snapshot.data);
}
