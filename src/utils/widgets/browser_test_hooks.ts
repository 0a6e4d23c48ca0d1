// Only in the builds made for the browser tests: hands them the shared dialogs, which no screen of the
// app opens yet, so they can check that these appear and go on the web. Other builds install nothing.
import { MyProgressDialog } from './my_progress_dialog';
import { showErrorSnackBar, showSuccessSnackBar } from './snack_bar';

export function installBrowserTestHooks(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TESTS !== '1' || typeof window === 'undefined') return;
  Object.assign(window, { ludomarkTestHooks: { MyProgressDialog, showErrorSnackBar, showSuccessSnackBar } });
}
