// The event detail page's statistics selection, provided by its statistics section.
import { createContext, useContext } from 'react';
import { useNotifier } from '../../common/use_notifier';
import { SelectedStats } from '../../models/star_list/selected_stats';

export const SelectedStatsContext = createContext<SelectedStats | null>(null);

// Outside a section (a chart shown on its own) an empty selection answers.
const detached = SelectedStats.init([]);

/** The selection; with `listen`, the caller re-renders on each of its notifications. */
export function useSelectedStats({ listen = true }: { listen?: boolean } = {}): SelectedStats {
  const selection = useContext(SelectedStatsContext) ?? detached;
  useNotifier(listen ? selection : null);
  return selection;
}
