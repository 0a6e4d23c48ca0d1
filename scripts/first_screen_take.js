// Runs in the page the build opens (scripts/first_screen_frame.mjs): once the tab bar is there and the page has not changed for a while, the root's
// markup and every rule of the page's own style elements but the reset the page template has. The
// frame keeps what every first screen shows: the pager's page becomes the start-up progress
// indicator (taken while it showed) on the page's background, and the floating button goes.
/* global window, document, performance, MutationObserver */
(function () {
  const quietMs = 500;
  let last = performance.now();
  let progress = null;
  const take = () => {
    const app = document.getElementById('root');
    if (app === null || app.querySelector('[role="tablist"]') === null) return false;
    if (performance.now() - last < quietMs) return false;
    const copy = app.cloneNode(true);
    const pager = copy.querySelector('[data-testid="page-view"]')?.firstElementChild;
    if (pager) {
      pager.replaceChildren();
      if (progress !== null) {
        const box = document.createElement('div');
        box.className = 'first-screen-progress';
        box.innerHTML = progress;
        pager.appendChild(box);
      }
    }
    copy.querySelector('[data-testid="fab-slot"]')?.replaceChildren();
    const rules = [...document.querySelectorAll('style')]
      .filter((style) => style.id !== 'expo-reset' && style.sheet !== null)
      .flatMap((style) => [...style.sheet.cssRules].map((rule) => rule.cssText));
    window.firstScreenFrame = { html: copy.innerHTML, css: rules.join('\n') };
    return true;
  };
  new MutationObserver(() => {
    last = performance.now();
    progress ??= document.querySelector('[data-testid="start-up-progress"]')?.outerHTML ?? null;
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const poll = () => {
    if (!take()) setTimeout(poll, 50);
  };
  poll();
})();
