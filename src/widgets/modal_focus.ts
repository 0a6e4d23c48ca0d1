// Keyboard focus of a modal view on the web: it takes the focus when it opens, keeps Tab inside it,
// closes on Escape, and gives the focus back to what had it before (the button that opened it)
// when it goes. Only the modal on top acts (`active`).
import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** The elements Tab reaches inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );
}

/** Where Tab (or Shift+Tab) from `current` goes among `stops`, wrapping round; null leaves it to the browser. */
export function nextStop(
  stops: readonly HTMLElement[],
  current: Element | null,
  back: boolean,
): HTMLElement | null {
  if (stops.length === 0) return null;
  const at = current === null ? -1 : stops.indexOf(current as HTMLElement);
  if (at === -1) return back ? stops[stops.length - 1] : stops[0];
  if (back && at === 0) return stops[stops.length - 1];
  if (!back && at === stops.length - 1) return stops[0];
  return null;
}

export function useModalFocus(container: RefObject<unknown>, active: boolean, onEscape: () => void): void {
  const opener = useRef<Element | null>(null);
  const lastInside = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    opener.current = document.activeElement;
    return () => {
      const back = opener.current as HTMLElement | null;
      if (back?.isConnected && typeof back.focus === 'function') back.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    const root = container.current as HTMLElement | null;
    if (!active || typeof document === 'undefined' || root === null || typeof root.focus !== 'function')
      return;
    const start = lastInside.current?.isConnected ? lastInside.current : root;
    start.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const current = document.activeElement;
      const stops = tabStops(root);
      const target = root.contains(current)
        ? nextStop(stops, current === root ? null : current, event.shiftKey)
        : nextStop(stops, null, event.shiftKey);
      if (target !== null || stops.length === 0) event.preventDefault();
      (target ?? (stops.length === 0 ? root : null))?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as HTMLElement | null;
      if (target !== null && root.contains(target)) lastInside.current = target;
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [active, container]);
}
