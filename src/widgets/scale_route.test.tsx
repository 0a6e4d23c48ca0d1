/*
 * Checks the zoom transition without a navigator: the options are read directly, and scaleAt feeds
 * forScale a fixed progress value and reduces the resulting card style to one size factor.
 */
import { Animated } from 'react-native';

import { createScaleRoute, forScale } from './scale_route';

type Interpolation = Parameters<typeof forScale>[0];

// The page's size factor at progress t, through the card style the navigator applies.
function scaleAt(t: number): number {
  const progress = new Animated.Value(t);
  const props = { current: { progress } } as unknown as Interpolation;
  const transform = forScale(props).cardStyle as {
    transform: { scale: Animated.AnimatedInterpolation<number> }[];
  };
  // Scales in a transform list multiply, so the factor is their product: at 0.25 the outer 0.5
  // times the inner 1.5 gives 0.75. __getValue reads an interpolation at once, with no animation
  // running.
  return transform.transform.reduce(
    (size, { scale }) => size * (scale as unknown as { __getValue(): number }).__getValue(),
    1,
  );
}

describe('createScaleRoute', () => {
  it('lasts 500 ms, linear, opening and closing alike, with the zoom card style', () => {
    const options = createScaleRoute();
    expect(options.transitionSpec?.open).toEqual(options.transitionSpec?.close);
    expect(options.transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 500 } });
    // The check narrows the spec's type to reach the easing; any other animation gives null and
    // fails the next expectation.
    const easing =
      options.transitionSpec?.open.animation === 'timing' ? options.transitionSpec.open.config.easing : null;
    expect([0.1, 0.5, 0.9].map((t) => easing?.(t))).toEqual([0.1, 0.5, 0.9]);
    expect(options.cardStyleInterpolator).toBe(forScale);
  });

  it.each<[number, number]>([
    [0, 0],
    [0.25, 0.75],
    [0.5, 1.5],
    [0.75, 1.25],
    [1, 1],
  ])('at progress %d the page is %d times its size', (t, scale) => {
    expect(scaleAt(t)).toBeCloseTo(scale, 10);
  });

  it('grows past its size and settles, the same curve backwards on closing', () => {
    const steps = Array.from({ length: 11 }, (_, i) => scaleAt(i / 10));
    expect(Math.max(...steps)).toBeCloseTo(1.5, 10);
    // Each half must equal its own sorted copy. Both slices include index 5, the peak at progress
    // 0.5.
    expect(steps.slice(0, 6)).toEqual([...steps.slice(0, 6)].sort((a, b) => a - b));
    expect(steps.slice(5)).toEqual([...steps.slice(5)].sort((a, b) => b - a));
  });
});
