/*
 * Checks the arithmetic from scroll offset to header values without rendering anything. The table
 * gives a new object one offset per case, while the last test sends several offsets through a
 * single object.
 */
import { ModeBackdropScrollEffects } from './mode_backdrop_scroll_effects';

describe('backdrop scroll effects', () => {
  // Columns: offset, height, overlay opacity, blur, header offset, button opacity. At 82.5, 150 -
  // 82.5 = 67.5, so the height stops at 80, the header moves 67.5 - 80 = -12.5 and the button has
  // 1 - 2.5 / 5 = 0.5.
  it.each([
    [-150, 300, 1, 20, 0, 0],
    [-60, 210, 0.4, 10, 0, 0],
    [-20, 170, 0.1333, 3.333, 0, 0.5],
    [0, 150, 0, 0, 0, 1],
    [20, 130, 0, 0, 0, 1],
    [38, 112, 0, 0, 0, 1],
    [50, 100, 0.2143, 1.071, 0, 1],
    [70, 80, 0.5714, 2.857, 0, 1],
    [82.5, 80, 0.7946, 3.973, -12.5, 0.5],
    [90, 80, 0.9286, 4.643, -20, 0],
    [94, 80, 1, 5, -24, 0],
    [150, 80, 1, 5, -80, 0],
  ])('offset %p', (offset, height, opacity, blur, headerOffset, button) => {
    const effects = new ModeBackdropScrollEffects();
    effects.updateScrollOffset(offset);
    expect(effects.scrollOffset).toBe(offset);
    expect(effects.backdropHeight).toBe(height);
    expect(effects.overlayOpacity).toBeCloseTo(opacity, 3);
    expect(effects.backdropOverlayBlur).toBeCloseTo(blur, 2);
    expect(effects.headerOffset).toBe(headerOffset);
    expect(effects.backButtonOpacity).toBeCloseTo(button, 6);
  });

  it('comes back to rest when scrolled back to the top', () => {
    const effects = new ModeBackdropScrollEffects();
    // Reusing the object shows that nothing from the collapsed step at 90 is carried over.
    for (const offset of [0, 20, 90, 20, 0]) effects.updateScrollOffset(offset);
    expect(effects).toMatchObject({
      backdropHeight: 150,
      overlayOpacity: 0,
      backdropOverlayBlur: 0,
      headerOffset: 0,
      backButtonOpacity: 1,
    });
  });
});
