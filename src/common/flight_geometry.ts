// The arithmetic of a view flying from one page to another: boxes, the easing of the flight and
// the size a picture takes on its page.

/** A box in logical pixels, its origin at the top left of the app's root view. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Whether a measured box can be flown to: finite, and not collapsed (a hidden or detached view). */
export function isMeasurable(box: Box | null | undefined): box is Box {
  return (
    box !== null &&
    box !== undefined &&
    [box.x, box.y, box.width, box.height].every(Number.isFinite) &&
    box.width > 0 &&
    box.height > 0
  );
}

/** The box a fraction `t` of the way from `from` to `to`. */
export function lerpBox(from: Box, to: Box, t: number): Box {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    x: at(from.x, to.x),
    y: at(from.y, to.y),
    width: at(from.width, to.width),
    height: at(from.height, to.height),
  };
}

/** A cubic Bézier timing curve through (0, 0) and (1, 1) with control points (x1, y1), (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically on [0, 1]: halve the interval until it meets t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (coordinate(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

/** Material's standard curve: quick to leave, slow to arrive. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** Where a flight of `durationMs` stands `elapsedMs` after it set off. */
export function flightBox(from: Box, to: Box, elapsedMs: number, durationMs: number): Box {
  const t = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, elapsedMs / durationMs));
  return lerpBox(from, to, fastOutSlowIn(t));
}

/** A picture of `natural` size shown at its own size, or scaled down with its proportions kept to fit `available`. */
export function scaleDownSize(available: Size, natural: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, available.width / natural.width, available.height / natural.height);
  const fit = Math.max(0, scale);
  return { width: natural.width * fit, height: natural.height * fit };
}
