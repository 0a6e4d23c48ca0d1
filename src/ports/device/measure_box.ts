// Web: a view's laid-out box relative to another view, read from the layout's offsets, so the
// transforms of a page's transition (a zoom, a slide) do not count: the box is where the view rests.
import type { Box } from '../../common/flight_geometry';

interface Offsets {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  offsetParent: Element | null;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
}

function isLaidOut(node: unknown): node is Offsets & Element {
  return typeof node === 'object' && node !== null && 'offsetParent' in node && 'offsetLeft' in node;
}

function offsetsOf(node: Offsets): Box {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  let parent = node.offsetParent as (Offsets & Element) | null;
  while (parent !== null) {
    x += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as (Offsets & Element) | null;
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

/** The box of `view` relative to `root` (an ancestor), or null when either is not laid out. */
export function measureBox(view: unknown, root: unknown): Box | null {
  if (!isLaidOut(view) || !isLaidOut(root)) return null;
  // A view inside a hidden page has no offset parent.
  if (view.offsetParent === null || !view.isConnected) return null;
  const own = offsetsOf(view);
  const base = offsetsOf(root);
  return { x: own.x - base.x, y: own.y - base.y, width: own.width, height: own.height };
}
