import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

const noSubscription = (): (() => void) => () => {};
const noVersion = (): number => 0;

/** Re-renders the calling component on every notification of `notifier`; returns its version. */
export function useNotifier(notifier: ChangeNotifier | null | undefined): number {
  return useSyncExternalStore(
    notifier ? notifier.subscribe : noSubscription,
    notifier ? notifier.getVersion : noVersion,
    notifier ? notifier.getVersion : noVersion,
  );
}
