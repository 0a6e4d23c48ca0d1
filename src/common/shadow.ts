// Shadow lists for text: an outline of four offset copies, as data that painters and views turn
// into their own shadow types. Colours are 32-bit ARGB.

export interface Shadow {
  color: number;
  offset: { x: number; y: number };
  blurRadius: number;
}

export function outlineShadows(color: number, x: number): Shadow[] {
  return [
    [-x, -x],
    [x, -x],
    [x, x],
    [-x, x],
  ].map(([dx, dy]) => ({ color, offset: { x: dx, y: dy }, blurRadius: 0 }));
}

/** The outline of ordinary views' texts: black at 54 % opacity. */
export function buildShadowsList(x: number): Shadow[] {
  return outlineShadows(0x8a000000, x);
}
