// The two alerts of the app, in one style: the permission alert and the Star List credit. They
// appear in the mounted `AlertHost`.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { canOpenUrl, openUrl } from '../ports/device/open_url';
import { IconButton, Modal, Portal } from '../common/paper';

import { ChangeNotifier } from '../common/change_notifier';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';
import { getSettings } from '../common/settings';

interface AlertRequest {
  readonly id: number;
  readonly title: string;
  /** Shown under the title when set (the Star List alert's is empty). */
  readonly description: string | null;
  readonly closeButton: boolean;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly resolve: () => void;
}

class AlertState extends ChangeNotifier {
  alerts: readonly AlertRequest[] = [];
  private nextId = 0;

  open(request: Omit<AlertRequest, 'id' | 'resolve'>): Promise<void> {
    return new Promise((resolve) => {
      this.alerts = [...this.alerts, { ...request, id: this.nextId++, resolve }];
      this.notifyListeners();
    });
  }

  close(id: number): void {
    const alert = this.alerts.find((a) => a.id === id);
    if (alert === undefined) return;
    this.alerts = this.alerts.filter((a) => a !== alert);
    this.notifyListeners();
    alert.resolve();
  }
}

const state = new AlertState();

/** Asks to open the app's settings; "Open Settings" closes the alert, then runs `callback`. */
export function showAlert(callback: () => void, title: string): Promise<void> {
  return state.open({
    title,
    description: null,
    closeButton: false,
    buttonLabel: 'Open Settings',
    onButton: callback,
  });
}

/** Credits Star List; "Go StarList!" closes the alert, then opens Star List's home page. */
export function showStarListAlert(): Promise<void> {
  return state.open({
    title: 'All Stats is powered by StarList!',
    description: '',
    closeButton: true,
    buttonLabel: 'Go StarList!',
    onButton: () => void launchStarListMain(),
  });
}

/** Opens Star List's home page when the platform can; otherwise nothing happens. */
export async function launchStarListMain(): Promise<void> {
  const url = getSettings().starListUrl;
  try {
    if (await canOpenUrl(url)) await openUrl(url);
  } catch {
    // Nothing is reported when the page cannot be opened.
  }
}

const alerts = () => state.alerts;

/** Where alerts appear; mount one inside the app view. */
export function AlertHost() {
  const open = useSyncExternalStore(state.subscribe, alerts, alerts);
  return (
    <>
      {open.map((alert) => (
        <AlertView key={alert.id} alert={alert} />
      ))}
    </>
  );
}

const barrier = { colors: { backdrop: 'rgba(0, 0, 0, 0.87)' } };

function AlertView({ alert }: { alert: AlertRequest }) {
  const theme = useAppTheme();
  const grow = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // 200 ms, growing to full size in the first half.
    Animated.timing(grow, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [grow]);

  const scale = grow.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  const close = () => state.close(alert.id);
  const press = () => {
    close();
    alert.onButton();
  };

  return (
    <Portal>
      <Modal visible onDismiss={close} theme={barrier} contentContainerStyle={styles.container}>
        <Animated.View
          testID="alert"
          style={[
            styles.alert,
            { backgroundColor: argbToCss(theme.colors.dialogBackground), transform: [{ scale }] },
          ]}
        >
          {alert.closeButton ? (
            <IconButton
              icon="close"
              size={20}
              iconColor={argbToCss(theme.icons.color)}
              style={styles.closeButton}
              onPress={close}
              accessibilityLabel="Close"
              testID="alert-close"
            />
          ) : null}
          <Text style={[theme.textTheme.subtitle1, styles.centred]}>{alert.title}</Text>
          {alert.description !== null ? (
            <Text style={[theme.textTheme.headline5, styles.centred]}>{alert.description}</Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={press}
              style={[styles.button, { backgroundColor: argbToCss(theme.colors.accent) }]}
            >
              <Text style={theme.textTheme.subtitle1}>{alert.buttonLabel}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  alert: {
    width: 300,
    maxWidth: '100%',
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 20,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 0,
    alignItems: 'center',
    gap: 10,
  },
  centred: { textAlign: 'center' },
  closeButton: { position: 'absolute', top: 0, right: 0, margin: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10 },
  button: { width: 120, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
