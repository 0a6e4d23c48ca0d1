// Devices: the root registers while the bundle runs, as the native host expects.
import { registerRootComponent } from 'expo';

export function startApp(): void {
  registerRootComponent(require('./main').default);
}
