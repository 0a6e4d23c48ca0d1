// Web: the app's modules are evaluated over several tasks, the large libraries first, so that no
// single task holds the page for long before the first screen.
import { registerRootComponent } from 'expo';

const STAGES: readonly (() => void)[] = [
  () => {
    require('react-dom/client');
    require('react-native-web');
  },
  () => {
    require('@react-navigation/native');
    require('@react-navigation/stack');
    require('../common/paper');
  },
  () => registerRootComponent(require('./main').default),
];

function runFrom(stage: number): void {
  STAGES[stage]();
  if (stage + 1 < STAGES.length) setTimeout(() => runFrom(stage + 1), 0);
}

export function startApp(): void {
  setTimeout(() => runFrom(0), 0);
}
