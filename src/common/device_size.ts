/** Logical width from which a screen counts as a tablet; also the main column's width there. */
export const TABLET_WIDTH = 768;

/** True when the screen's logical width is at least 768. */
export function checkTablet(screenWidth: number): boolean {
  return screenWidth >= TABLET_WIDTH;
}

/** 768 on a tablet, else the screen's logical width. */
export function calculateMainWidth(screenWidth: number): number {
  return checkTablet(screenWidth) ? TABLET_WIDTH : screenWidth;
}
