// The events tab's load: the rotation, nothing for an error reply, a failure for anything else.
import { fetchEvents } from '../../ports/backend/backend_records';
import { BackendProblemError, type BackendResult } from '../../ports/backend/backend_result';
import type { Events } from '../../models/star_list/events';
import { createRunOnce, type RunOnce } from '../../common/run_once';

/** The rotation; null when the backend answered with an error record; rejects when it failed. */
export async function loadEvents(
  fetch: () => Promise<BackendResult<Events>> = fetchEvents,
): Promise<Events | null> {
  const result = await fetch();
  if (result.ok) return result.value;
  if (result.problem.kind === 'error reply') return null;
  throw new BackendProblemError(result.problem);
}

/** The events page's run-once load, kept by whoever keeps the page object. */
export function createEventsMemo(): RunOnce<Events | null> {
  return createRunOnce(() => loadEvents());
}
