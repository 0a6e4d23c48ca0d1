// Android and iOS: a view's laid-out box relative to an ancestor, without transforms, so a page's
// transition does not count: the box is where the view rests. Fabric measures synchronously.
import type { Box } from '../../common/flight_geometry';

interface Measurable {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

function canMeasure(node: unknown): node is Measurable {
  return typeof node === 'object' && node !== null && 'measureLayout' in node;
}

/** The box of `view` relative to `root` (an ancestor), or null when it cannot be measured. */
export function measureBox(view: unknown, root: unknown): Box | null {
  if (!canMeasure(view) || root === null || root === undefined) return null;
  let box: Box | null = null;
  try {
    view.measureLayout(
      root,
      (x, y, width, height) => {
        box = { x, y, width, height };
      },
      () => {
        box = null;
      },
    );
  } catch {
    return null;
  }
  return box;
}
