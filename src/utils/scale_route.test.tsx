/*
 * Pins the page transition: equal timing both ways, linear progress, and a scale curve that
 * overshoots before it settles.
 */
import { createScaleRoute, scaleAt } from './scale_route';

describe('createScaleRoute', () => {
  it('lasts 500 ms, linear, opening and closing alike', () => {
    const options = createScaleRoute();
    expect(options.transitionSpec?.open).toEqual(options.transitionSpec?.close);
    expect(options.transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 500 } });
    const easing =
      options.transitionSpec?.open.animation === 'timing' ? options.transitionSpec.open.config.easing : null;
    expect([0.1, 0.5, 0.9].map((t) => easing?.(t))).toEqual([0.1, 0.5, 0.9]);
  });

  // The points lie on two straight pieces: up by 3 per unit to 1.5 at half way, then down by 1 per
  // unit, so 0.75 gives 1.5 - 0.25 = 1.25.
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
    // Index 5 is progress 0.5, the peak, and belongs to both slices.
    const steps = Array.from({ length: 11 }, (_, i) => scaleAt(i / 10));
    expect(Math.max(...steps)).toBeCloseTo(1.5, 10);
    expect(steps.slice(0, 6)).toEqual([...steps.slice(0, 6)].sort((a, b) => a - b));
    expect(steps.slice(5)).toEqual([...steps.slice(5)].sort((a, b) => b - a));
  });
});
