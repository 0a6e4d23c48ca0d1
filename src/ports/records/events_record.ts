// The events tab's record: the rotation, nothing for an error reply, a failure for anything else.
import { fetchEvents } from '../backend/backend_records';
import { BackendProblemError, type BackendResult } from '../backend/backend_result';
import type { Events } from '../../models/star_list/events';
import { createRetriedRunOnce, type RetriedRunOnce, type Settled } from '../../common/run_once';

/** The rotation; null when the backend answered with an error record; rejects when it failed. */
export async function loadEvents(
  fetch: () => Promise<BackendResult<Events>> = fetchEvents,
): Promise<Events | null> {
  const result = await fetch();
  if (result.ok) return result.value;
  if (result.problem.kind === 'error reply') return null;
  throw new BackendProblemError(result.problem);
}

/** A load that failed or gave no rotation. */
export function eventsFailed(settled: Settled<Events | null>): boolean {
  return settled.state === 'failed' || (settled.state === 'done' && settled.data === null);
}

/**
 * The events page's load, kept by whoever keeps the page object: fetched once, and again only after a
 * load that failed or gave no rotation.
 */
export function createEventsMemo(): RetriedRunOnce<Events | null> {
  return createRetriedRunOnce(() => loadEvents(), eventsFailed);
}
