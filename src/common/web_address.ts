// The browser's address: on the web the navigator restores its routes from it, so an app restart,
// which starts again at the home screen, sets it back to "/" first.
import { Platform } from 'react-native';

export function resetWebAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.history.replaceState(null, '', '/');
}
