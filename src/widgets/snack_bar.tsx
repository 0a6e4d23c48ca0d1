// The "Error" and "Success" snack bars, and those of the saved-accounts list (a save the browser's
// storage refused, entries that cannot be read, with a button that removes them). They queue: each
// shows after the one before it has gone, in the mounted `SnackBarHost`.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar } from '../common/paper';

import { ChangeNotifier } from '../common/change_notifier';
import { DEFEAT_COLOR, VICTORY_COLOR } from '../common/color_utils';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';
import { removeUnreadableSavedAccounts } from '../ports/records/saved_accounts';
import { watchSavedAccounts, type SavedAccountsEvent } from '../ports/storage/accounts_list_shared_pref';
import { AssetPicture } from './asset_picture';

/** The standard display time of a snack bar. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarContent {
  readonly color: number;
  readonly icon: string;
  readonly label: string;
  /** A button beside the label. */
  readonly action?: { readonly label: string; onPress(): void };
}

interface QueuedSnackBar extends SnackBarContent {
  readonly id: number;
}

class SnackBarQueue extends ChangeNotifier {
  queue: readonly QueuedSnackBar[] = [];
  private nextId = 0;

  add(content: SnackBarContent): void {
    this.queue = [...this.queue, { ...content, id: this.nextId++ }];
    this.notifyListeners();
  }

  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notifyListeners();
  }
}

const queue = new SnackBarQueue();

/** A snack bar of the given background with the icon asset (20 by 20) and the label. */
export function baseSnackBar(color: number, icon: string, label: string): SnackBarContent {
  return { color, icon, label };
}

/** Queues a snack bar after any that is showing. */
function showSnackBar(content: SnackBarContent): void {
  queue.add(content);
}

export function showErrorSnackBar(): void {
  showSnackBar(baseSnackBar(DEFEAT_COLOR, ERROR_ICON, 'Error'));
}

export function showSuccessSnackBar(): void {
  showSnackBar(baseSnackBar(VICTORY_COLOR, 'assets/img/buttons/success.png', 'Success'));
}

/** The web's share without a share sheet: the link went to the clipboard. Fixed English, like the others. */
export function showLinkCopiedSnackBar(): void {
  showSnackBar(baseSnackBar(VICTORY_COLOR, 'assets/img/buttons/success.png', 'Link copied'));
}

const ERROR_ICON = 'assets/img/buttons/error.png';

/** What the user is told of the saved-accounts list. Fixed English, like the others. */
export function savedAccountsSnackBar(event: SavedAccountsEvent): SnackBarContent {
  if (event.kind === 'writeFailed') {
    const label = event.quotaExceeded
      ? "Account not saved: the browser's storage is full"
      : 'Account not saved';
    return baseSnackBar(DEFEAT_COLOR, ERROR_ICON, label);
  }
  const label =
    event.count === 1 ? '1 saved account cannot be read' : `${event.count} saved accounts cannot be read`;
  return {
    ...baseSnackBar(DEFEAT_COLOR, ERROR_ICON, label),
    action: { label: 'Remove', onPress: () => void removeUnreadableSavedAccounts() },
  };
}

watchSavedAccounts((event) => showSnackBar(savedAccountsSnackBar(event)));

const current = () => queue.queue[0] ?? null;

/** Floating buttons that snack bars must float above: their heights over the bottom bar, newest last. */
class FloatingButtonClearance extends ChangeNotifier {
  private entries: { id: number; height: number }[] = [];
  private nextId = 0;
  value = 0;

  /** Registers a button's clearance; returns the call that updates it (a null height removes it). */
  add(): (height: number | null) => void {
    const id = this.nextId++;
    return (height) => {
      this.entries = this.entries.filter((entry) => entry.id !== id);
      if (height !== null) this.entries.push({ id, height });
      const value = this.entries.at(-1)?.height ?? 0;
      if (value !== this.value) {
        this.value = value;
        this.notifyListeners();
      }
    };
  }
}

const clearance = new FloatingButtonClearance();
const clearanceValue = () => clearance.value;

/**
 * Lifts snack bars above a floating button while it is shown: call the returned function with the
 * height the button takes above the bottom bar (its size and margin), and with null when it goes.
 * The button shown last wins.
 */
export function addFloatingButtonClearance(): (height: number | null) => void {
  return clearance.add();
}

/**
 * Where snack bars appear; mount one inside the app view. `bottomInset` lifts them above a bottom
 * bar, as a floating snack bar of a scaffold sits above its navigation bar, and a shown floating
 * button lifts them further.
 */
export function SnackBarHost({ bottomInset = 0 }: { bottomInset?: number }) {
  const bar = useSyncExternalStore(queue.subscribe, current, current);
  const lift = useSyncExternalStore(clearance.subscribe, clearanceValue, clearanceValue);
  const theme = useAppTheme();
  if (bar === null) return null;
  return (
    <Portal>
      <Snackbar
        key={bar.id}
        visible
        duration={SNACK_BAR_DURATION_MS}
        onDismiss={() => queue.dismiss(bar.id)}
        action={
          bar.action === undefined
            ? undefined
            : { label: bar.action.label, onPress: bar.action.onPress, textColor: '#ffffff' }
        }
        wrapperStyle={[styles.wrapper, { marginBottom: bottomInset + lift }]}
        contentStyle={styles.centre}
        style={[
          styles.bar,
          { backgroundColor: argbToCss(bar.color), borderRadius: theme.snackBar.borderRadius },
        ]}
      >
        <View style={styles.content} testID="snack-bar">
          <AssetPicture path={bar.icon} style={styles.icon} />
          <Text style={[theme.textTheme.button, styles.label]}>{bar.label}</Text>
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 7, paddingBottom: 2 },
  bar: { elevation: 6 },
  centre: { alignItems: 'center' },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  label: { color: '#ffffff', flexShrink: 1 },
});
