// The hosts of the shared progress dialog, alerts and snack bars, to mount once inside the app
// view (below the paper provider, inside the subtree that a restart rebuilds).
import { AlertHost } from './alert';
import { ProgressDialogHost } from './my_progress_dialog';
import { SnackBarHost } from './snack_bar';

/** `snackBarBottomInset`: the height of the bottom bar that snack bars float above. */
export function DialogHosts({ snackBarBottomInset = 0 }: { snackBarBottomInset?: number }) {
  return (
    <>
      <SnackBarHost bottomInset={snackBarBottomInset} />
      <AlertHost />
      <ProgressDialogHost />
    </>
  );
}
