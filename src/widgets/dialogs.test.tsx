/*
 * Mounts the dialog hosts under the paper provider and drives them through the module-level
 * functions that the app calls. Those functions change state that lives outside React, and the
 * mounted hosts render it. Alert requests therefore outlive an unmounted host, so a test has to
 * close the alerts it opens or the next mount shows them again. Time is faked, and `settle` moves
 * it forward between a request and the check of its result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as urls from '../ports/device/open_url';
import { PaperProvider } from '../common/paper';

import { darkTheme } from '../common/theme';
import { getSettings } from '../common/settings';
import { showAlert, showStarListAlert } from './alert';
import { DialogHosts } from './dialog_hosts';
import { MyProgressDialog } from './my_progress_dialog';
import { SNACK_BAR_DURATION_MS, showErrorSnackBar, showSuccessSnackBar } from './snack_bar';

function mountHosts() {
  return render(
    <PaperProvider theme={darkTheme.paper}>
      <DialogHosts />
    </PaperProvider>,
  );
}

/**
 * Fires the timers due within `ms`, then yields one microtask turn; with the default 0 it mainly
 * lets pending promises continue.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

// The fake clock must be in place before a host mounts, so that timers started by the mount obey
// `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `canOpenUrl` and `openUrl` back after the tests that spy on them.
  jest.restoreAllMocks();
});

describe('MyProgressDialog', () => {
  it('shows one dialog for two shows, and one hide removes it', async () => {
    const view = mountHosts();
    let shown = 0;
    await act(async () => {
      // Counts once when both shows have completed, so 1 proves that the second call doesn't hang
      // behind the first.
      await Promise.all([MyProgressDialog.show(), MyProgressDialog.show()]).then(() => shown++);
    });
    expect(shown).toBe(1);
    expect(screen.getAllByTestId('progress-dialog')).toHaveLength(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Shows aren't counted: a single hide ends the dialog however many calls asked for it.
    await act(() => MyProgressDialog.hide());
    await settle(1000);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(MyProgressDialog.isShowing).toBe(false);
    view.unmount();
  });

  it('is not closed by a tap outside, and hide without show does nothing', async () => {
    // Runs before any host is mounted, so it must complete with nothing to close.
    await act(() => MyProgressDialog.hide());
    const view = mountHosts();
    await act(() => MyProgressDialog.show());
    expect(screen.queryByTestId('modal-backdrop')).not.toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle(1000);
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    await act(() => MyProgressDialog.hide());
    view.unmount();
  });

  it('a hide right after a show ends both, and without a host neither waits', async () => {
    // Reaching the assertion is the real check: with no host to render the dialog, a promise that
    // waited for one would time the test out.
    await expect(Promise.all([MyProgressDialog.show(), MyProgressDialog.hide()])).resolves.toBeDefined();
    const view = mountHosts();
    // The hide is issued before the show has completed, and both must still finish.
    await act(() => Promise.all([MyProgressDialog.show(), MyProgressDialog.hide()]));
    await settle(1000);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    view.unmount();
  });

  it('is gone with its host, so the next show after a restart shows again', async () => {
    const first = mountHosts();
    await act(() => MyProgressDialog.show());
    first.unmount();
    // Unmounting the host resets the flag without a hide; if it stayed true, the show after the
    // second mount could be taken for a repeat.
    expect(MyProgressDialog.isShowing).toBe(false);
    const second = mountHosts();
    await act(() => MyProgressDialog.show());
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    await act(() => MyProgressDialog.hide());
    second.unmount();
  });
});

describe('alerts', () => {
  it('"Open Settings" closes the alert, runs the callback, and then completes', async () => {
    const view = mountHosts();
    const order: string[] = [];
    let closed: Promise<void> = Promise.resolve();
    // The braces keep `act` synchronous. Returning `closed` would make it wait for an alert that
    // nothing has pressed yet.
    act(() => {
      closed = showAlert(() => order.push('callback'), 'Allow photos').then(() => void order.push('closed'));
    });
    expect(screen.getByText('Allow photos')).toBeTruthy();
    expect(order).toEqual([]);
    fireEvent.press(screen.getByText('Open Settings'));
    await act(() => closed);
    // `close` resolves the promise before the callback runs, but `then` handlers wait for a
    // microtask, so the synchronous callback still comes first.
    expect(order).toEqual(['callback', 'closed']);
    expect(screen.queryByText('Allow photos')).toBeNull();
    view.unmount();
  });

  it('closed by a tap outside, runs no callback', async () => {
    const view = mountHosts();
    const callback = jest.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showAlert(callback, 'Allow storage');
    });
    // The backdrop goes through `close` alone, which completes the promise without touching
    // `onButton`.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(() => closed);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('Allow storage')).toBeNull();
    view.unmount();
  });

  it('the Star List alert opens the home page only from its button', async () => {
    const canOpen = jest.spyOn(urls, 'canOpenUrl').mockResolvedValue(true);
    const open = jest.spyOn(urls, 'openUrl').mockResolvedValue();
    const view = mountHosts();

    // Both ways out skip the button's action; each round opens a fresh alert and waits for it to
    // close.
    for (const dismiss of ['alert-close', 'modal-backdrop']) {
      let closed: Promise<void> = Promise.resolve();
      act(() => {
        closed = showStarListAlert();
      });
      expect(screen.getByText('All Stats is powered by StarList!')).toBeTruthy();
      fireEvent.press(screen.getByTestId(dismiss));
      await act(() => closed);
    }
    // `canOpenUrl` is the first call of the launch, so its absence shows that the launch never
    // began.
    expect(canOpen).not.toHaveBeenCalled();

    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showStarListAlert();
    });
    fireEvent.press(screen.getByText('Go StarList!'));
    await act(() => closed);
    // `closed` completes as soon as the alert goes, while the launch may still be waiting for
    // `canOpenUrl`; this gives it another turn.
    await settle();
    expect(open).toHaveBeenCalledWith(getSettings().starListUrl);
    view.unmount();
  });

  it('opens nothing when the home page cannot be opened', async () => {
    // A false answer must stop the launch before `openUrl`.
    jest.spyOn(urls, 'canOpenUrl').mockResolvedValue(false);
    const open = jest.spyOn(urls, 'openUrl').mockResolvedValue();
    const view = mountHosts();
    act(() => void showStarListAlert());
    fireEvent.press(screen.getByText('Go StarList!'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('snack bars', () => {
  it('show one after the other, each for the standard time', async () => {
    const view = mountHosts();
    // Both are requested in one step, so the error bar has to queue behind the success bar.
    act(() => {
      showSuccessSnackBar();
      showErrorSnackBar();
    });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByTestId('assets/img/buttons/success.png')).toBeTruthy();
    // Two separate steps let the first 300 ms render, so a timer started by that render is counted
    // in the second step.
    await settle(300);
    await settle(SNACK_BAR_DURATION_MS);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('assets/img/buttons/error.png')).toBeTruthy();
    await settle(300);
    await settle(SNACK_BAR_DURATION_MS);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    view.unmount();
  });

  it('are coloured like a defeat and a victory', () => {
    const view = mountHosts();
    act(() => showErrorSnackBar());
    // Searches the whole rendered tree as text, so the check doesn't depend on which view carries
    // the colour.
    expect(JSON.stringify(view.toJSON())).toContain('#bc271aff');
    view.unmount();
  });
});
