/*
 * Checks both sides of the 768 threshold: 767.9 keeps its own width, 1024 is held to 768.
 */
import { calculateMainWidth, checkTablet } from './device_size';

describe('device size', () => {
  it.each([
    [360, false, 360],
    [767.9, false, 767.9],
    [768, true, 768],
    [1024, true, 768],
  ])('width %p: tablet %p, main width %p', (width, tablet, main) => {
    expect(checkTablet(width)).toBe(tablet);
    expect(calculateMainWidth(width)).toBe(main);
  });
});
