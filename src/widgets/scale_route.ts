// The zoom transition of an enlarged picture: over 500 ms the page grows from nothing to one and
// a half times its size in the first half, then settles to its size; closing plays it backwards.
import { Easing } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const SCALE_ROUTE_DURATION_MS = 500;

interface Ramp {
  inputRange: number[];
  outputRange: number[];
}

/** The outer scale: 0 to 1 over the first half. */
const outer: Ramp = { inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] };
/** The inner scale: 1.5 to 1 over the second half. */
const inner: Ramp = { inputRange: [0, 0.5, 1], outputRange: [1.5, 1.5, 1] };

export const forScale: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    transform: [
      { scale: current.progress.interpolate({ ...outer, extrapolate: 'clamp' }) },
      { scale: current.progress.interpolate({ ...inner, extrapolate: 'clamp' }) },
    ],
  },
});

const linear500: TransitionSpec = {
  animation: 'timing',
  config: { duration: SCALE_ROUTE_DURATION_MS, easing: Easing.linear },
};

/** Screen options of a stack screen that opens and closes with the zoom transition. */
export function createScaleRoute(): StackNavigationOptions {
  return {
    // The stack animates no page on the web unless it is told to.
    animation: 'default',
    transitionSpec: { open: linear500, close: linear500 },
    cardStyleInterpolator: forScale,
    cardOverlayEnabled: false,
    gestureEnabled: false,
  };
}
