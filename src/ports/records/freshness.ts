// A stored record is used as it is while it is under 10 minutes old; from then on it is fetched anew.
import type { DateTime } from '../../common/date_time';
import { calculateTimeDifference, type Clock } from '../../common/time_utils';

export const REFETCH_MINUTES = 10;

export function isFresh(fetchedDate: DateTime, now: Clock): boolean {
  return calculateTimeDifference(fetchedDate, now) < REFETCH_MINUTES;
}
