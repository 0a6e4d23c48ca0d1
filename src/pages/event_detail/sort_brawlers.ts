import type { Stats } from '../../models/star_list/stats';

/** A new list of the rows by use rate, highest first; a missing rate counts as 0. */
export function sortBrawlersByUseRate(rows: readonly Stats[]): Stats[] {
  return [...rows].sort((a, b) => (b.useRate ?? 0) - (a.useRate ?? 0));
}
