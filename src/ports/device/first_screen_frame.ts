// Web: the first screen's frame, which the built page shows over the root until the app is up
// (scripts/first_screen_frame.mjs writes it), and the tab a tap on it marked.

const FRAME_ID = 'first-screen';
const FRAME_STYLE_ID = 'first-screen-style';

/** How long a shown frame waits at most for the app's tab bar to show its labels. */
export const FRAME_WAIT_MS = 1000;

function frameHidden(): boolean {
  return document.documentElement.dataset.firstScreen === 'off';
}

/** The index of the tab the page's frame marks; null when the page shows no frame. */
export function frameTab(): number | null {
  if (typeof document === 'undefined') return null;
  const frame = document.getElementById(FRAME_ID);
  if (frame === null || frameHidden()) return null;
  const marked = Array.from(frame.querySelectorAll('[role="tab"]')).findIndex(
    (tab) => tab.getAttribute('aria-selected') === 'true',
  );
  return marked < 0 ? null : marked;
}

// Whether the app's own tab bar is there with every label shown: fitted labels stay transparent
// until they are measured, a frame or two after the bar's first commit.
function tabLabelsShown(): boolean {
  const bar = document.querySelector('#root [role="tablist"]');
  if (bar === null) return false;
  return Array.from(bar.querySelectorAll('[dir]'))
    .filter((text) => text.textContent !== '' && text.closest('[aria-hidden="true"]') === null)
    .every((text) => getComputedStyle(text).opacity !== '0');
}

// Those waiting for the frame to come off, while it waits.
let waiting: ((tab: number | null) => void)[] | null = null;

/**
 * Takes the frame and its rules off the page, uncovering the app's own screen: a hidden one at
 * once, a shown one once the app's tab bar shows all its labels (so none blinks) or after
 * `FRAME_WAIT_MS`. `removed` then gets the tab the frame marked last (a tap may land on it until
 * it goes).
 */
export function removeFrameOnceShown(removed: (tab: number | null) => void = () => undefined): void {
  if (typeof document === 'undefined' || document.getElementById(FRAME_ID) === null) return;
  if (waiting !== null) {
    waiting.push(removed);
    return;
  }
  const callers = [removed];
  waiting = callers;
  const started = Date.now();
  const step = () => {
    if (!frameHidden() && !tabLabelsShown() && Date.now() - started < FRAME_WAIT_MS) {
      requestAnimationFrame(step);
      return;
    }
    const tab = frameTab();
    document.getElementById(FRAME_ID)?.remove();
    document.getElementById(FRAME_STYLE_ID)?.remove();
    waiting = null;
    for (const caller of callers) caller(tab);
  };
  step();
}
