// The one modal "Loading..." dialog of the process. `show` and `hide` work from anywhere; the
// dialog appears in the mounted `ProgressDialogHost`.
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from '../common/paper';

import { ChangeNotifier } from '../common/change_notifier';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';

class ProgressDialogState extends ChangeNotifier {
  /** What was asked for last. */
  showing = false;
  /** What the host has put on screen. */
  onScreen = false;
  hosts = 0;
  private waiters: { showing: boolean; resolve: () => void }[] = [];

  set(showing: boolean): Promise<void> {
    if (this.showing !== showing) {
      this.showing = showing;
      this.notifyListeners();
      this.settled(this.onScreen);
    }
    if (this.hosts === 0 || this.onScreen === showing) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ showing, resolve }));
  }

  /** A host has put the dialog on screen or taken it off; also ends waits that were overtaken. */
  settled(onScreen: boolean): void {
    this.onScreen = onScreen;
    const done = this.waiters.filter((w) => w.showing === onScreen || w.showing !== this.showing);
    this.waiters = this.waiters.filter((w) => !done.includes(w));
    for (const w of done) w.resolve();
  }
}

const state = new ProgressDialogState();

export const MyProgressDialog = {
  /** Shows the dialog (one at most) and completes once it is on screen. */
  show(): Promise<void> {
    return state.set(true);
  },

  /** Takes the dialog away and completes once it is gone; at once when none is showing. */
  hide(): Promise<void> {
    if (!state.showing) return Promise.resolve();
    return state.set(false);
  },

  get isShowing(): boolean {
    return state.showing;
  },
};

const isShowing = () => state.showing;

/** Where the progress dialog appears; mount one inside the app view. */
export function ProgressDialogHost() {
  const showing = useSyncExternalStore(state.subscribe, isShowing, isShowing);
  const theme = useAppTheme();

  useEffect(() => {
    state.hosts++;
    return () => {
      state.hosts--;
      // A dialog whose host is gone is not showing any more.
      if (state.hosts === 0) {
        state.showing = false;
        state.settled(false);
      }
    };
  }, []);

  useEffect(() => state.settled(showing), [showing]);

  return (
    <Portal>
      <Modal
        visible={showing}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={[styles.dialog, { backgroundColor: argbToCss(theme.colors.dialogBackground) }]}
      >
        <View style={styles.body} testID="progress-dialog">
          <ActivityIndicator size="large" color={argbToCss(theme.colors.accent)} />
          <Text style={[theme.textTheme.bodyText2, { color: argbToCss(theme.colors.primary) }]}>
            Loading...
          </Text>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: 280, borderRadius: 30, elevation: 50, overflow: 'hidden' },
  body: { height: 120, justifyContent: 'space-evenly', alignItems: 'center' },
});
