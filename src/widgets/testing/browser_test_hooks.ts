// Only in the builds made for the browser tests: hands them the shared dialogs, which no screen of the
// app opens yet, and a switch that makes a named page or sheet throw while it renders, so they can
// check what the app does then. Other builds install nothing, and no view ever throws for them.
import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../common/change_notifier';
import { MyProgressDialog } from '../my_progress_dialog';
import { showErrorSnackBar, showSuccessSnackBar } from '../snack_bar';

const ENABLED = process.env.EXPO_PUBLIC_BROWSER_TESTS === '1';

class RenderFaults extends ChangeNotifier {
  names: ReadonlySet<string> = new Set();

  set(name: string, failing: boolean): void {
    const next = new Set(this.names);
    if (failing) next.add(name);
    else next.delete(name);
    this.names = next;
    this.notifyListeners();
  }
}

const faults = new RenderFaults();
const failingNames = () => faults.names;
const none = () => () => undefined;
const empty: ReadonlySet<string> = new Set();

export function installBrowserTestHooks(): void {
  if (!ENABLED || typeof window === 'undefined') return;
  Object.assign(window, {
    ludomarkTestHooks: {
      MyProgressDialog,
      showErrorSnackBar,
      showSuccessSnackBar,
      failRender: (name: string, failing = true) => faults.set(name, failing),
    },
  });
}

/** Throws while rendering when the browser tests have made `name` fail; nothing in other builds. */
export function useBrowserTestFault(name: string): void {
  const failing = useSyncExternalStore(
    ENABLED ? faults.subscribe : none,
    ENABLED ? failingNames : () => empty,
  );
  if (failing.has(name)) throw new Error(`Render of ${name} failed (browser test)`);
}
