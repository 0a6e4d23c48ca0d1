/*
 * Checks that nextStop wraps round at both ends and returns null in the middle or without stops.
 */
import { nextStop } from './modal_focus';

describe('Tab inside a modal', () => {
  // Plain objects are enough here, because nextStop only compares stops by identity.
  const [a, b, c] = ['a', 'b', 'c'].map((id) => ({ id }) as unknown as HTMLElement);
  const stops = [a, b, c];
  it.each([
    ['from outside, forward', null, false, a],
    ['from outside, back', null, true, c],
    ['from the last, forward', c, false, a],
    ['from the first, back', a, true, c],
    ['from the middle', b, false, null],
    ['from the middle, back', b, true, null],
  ])('%s goes to the right stop', (_, current, back, expected) => {
    expect(nextStop(stops, current, back)).toBe(expected);
  });

  it('has nowhere to go without stops', () => {
    expect(nextStop([], a, false)).toBeNull();
  });
});
