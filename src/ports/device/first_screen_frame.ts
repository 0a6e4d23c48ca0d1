// Web: the first screen's frame, which the built page shows over the root until the app is up
// (scripts/first_screen_frame.mjs writes it), and the tab a tap on it marked.

const FRAME_ID = 'first-screen';
const FRAME_STYLE_ID = 'first-screen-style';

/** The index of the tab the page's frame marks; null when the page shows no frame. */
export function frameTab(): number | null {
  if (typeof document === 'undefined') return null;
  const frame = document.getElementById(FRAME_ID);
  if (frame === null || document.documentElement.dataset.firstScreen === 'off') return null;
  const marked = Array.from(frame.querySelectorAll('[role="tab"]')).findIndex(
    (tab) => tab.getAttribute('aria-selected') === 'true',
  );
  return marked < 0 ? null : marked;
}

/** Takes the frame and its rules off the page, uncovering the app's own screen. */
export function removeFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FRAME_ID)?.remove();
  document.getElementById(FRAME_STYLE_ID)?.remove();
}
