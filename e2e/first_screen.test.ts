// Until the app is up, the page shows the first screen's frame written into it at build time: the tab
// bar, the app bar and the page's progress. A tap on one of its tabs marks that tab, and the app opens
// it once it is up. Where the frame would not be the app's first screen, it stays hidden.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SCREENSHOTS, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/** Opens the address and waits until the page's markup is in (its deferred scripts may be held). */
async function openMarkup(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
}

/** Holds the app's scripts until `release()`, so the page stays as its markup has it. */
async function holdScripts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const frameShown = (page: Page) =>
  page.evaluate(() => {
    const frame = document.getElementById('first-screen');
    return frame !== null && getComputedStyle(frame).display !== 'none';
  });

const frameTabs = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#first-screen [role="tab"]')).map(
      (tab) => `${tab.getAttribute('aria-label')} ${tab.getAttribute('aria-selected')}`,
    ),
  );

describe('the first screen before the app is up', () => {
  test('shows the frame, marks a tapped tab, and the app opens that tab', async () => {
    const context = await stack.browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const release = await holdScripts(page);
    await openMarkup(page, stack.webUrl);
    assert.equal(await frameShown(page), true);
    assert.deepEqual(await frameTabs(page), [
      'Profile true',
      'Battle Log false',
      'Events false',
      'Map false',
    ]);
    assert.equal(await page.locator('#first-screen [role="progressbar"]').count(), 1);
    assert.equal(await page.getByTestId('bottom-bar').count(), 0);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'first_screen_frame.png') });

    await page.locator('#first-screen [role="tab"]').nth(1).click();
    assert.deepEqual(await frameTabs(page), [
      'Profile false',
      'Battle Log true',
      'Events false',
      'Map false',
    ]);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'first_screen_frame_tapped.png') });

    // What the app's tab bar shows at the moment the frame goes: every label, none still unmeasured.
    await page.evaluate(() => {
      const seen = window as unknown as { labelsAtRemoval?: string[] };
      new MutationObserver((_, observer) => {
        if (document.getElementById('first-screen') !== null) return;
        observer.disconnect();
        seen.labelsAtRemoval = Array.from(
          document.querySelectorAll('#root [role="tablist"] [data-testid^="tab-label-"]'),
        ).map((label) => `${label.textContent} ${getComputedStyle(label).opacity}`);
      }).observe(document.body, { childList: true });
    });
    release();
    await page.locator('[data-testid="tab-battleLog"][aria-selected="true"]').waitFor({ timeout: 30_000 });
    // The frame goes once the app's own tab bar shows its labels.
    await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await page.locator('#first-screen-style').count(), 0);
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { labelsAtRemoval?: string[] }).labelsAtRemoval),
      ['Profile 1', 'Battle Log 1', 'Events 1', 'Map 1'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  const hidden: [string, string, string, string | null][] = [
    ['a light theme chosen', '/', 'en-US', 'Light'],
    ['a German browser', '/', 'de-DE', null],
    ['another address than the home one', '/battlelog1', 'en-US', null],
  ];
  for (const [name, address, locale, theme] of hidden) {
    test(`stays hidden for ${name}, and the app comes up`, async () => {
      const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 }, locale });
      const page = await context.newPage();
      if (theme !== null)
        await page.addInitScript((value) => window.localStorage.setItem('themeName', value), theme);
      const release = await holdScripts(page);
      await openMarkup(page, stack.webUrl + address);
      assert.equal(await frameShown(page), false);
      release();
      await page.waitForFunction(() => document.getElementById('first-screen') === null, undefined, {
        timeout: 30_000,
      });
      await context.close();
    });
  }
});
