// The first screen does not wait for CanvasKit: with its wasm held back, the tab bar and the share
// card's progress indicator show; once the wasm arrives the picture is painted. The wasm has a hashed
// name, the same in the page's preload and in the loader's request.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { demoTags } from '../server/demo_data';
import type { Page } from 'playwright-core';
import { SCREENSHOTS, startStack, storedAccount, type Stack } from './harness';

/**
 * Shared by the tests of this file. Each test opens its own browser context, so storage and routes
 * do not carry over from one to the next.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If startStack() rejected, `stack` is still undefined, and `?.` keeps this hook from throwing a
  // second error.
  await stack?.close();
});

/** Holds every request for CanvasKit's wasm until `release()`; `asked` lists their paths. */
async function holdWasm(page: Page): Promise<{ release: () => void; asked: string[] }> {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  // The pattern leaves room for a hash between name and extension. It ends at `.wasm`, so a URL
  // with a query string would pass unheld.
  await page.route(/canvaskit[^/]*\.wasm$/, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    // All requests wait on the same promise: one release() lets them all go on, and a request made
    // later passes without delay.
    await held;
    await route.continue();
  });
  return { release, asked };
}

describe('start-up without CanvasKit', () => {
  test('the first screen shows while the wasm downloads, and the picture paints once it is there', async () => {
    const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push('page error : ' + error.message));

    // The route must be in place before goto(), or the page could fetch the wasm before anything
    // holds it.
    const { release, asked: wasmAsked } = await holdWasm(page);
    // An init script runs again on each navigation, ahead of the page's own scripts. The null
    // check keeps it from overwriting a list that is already stored.
    await page.addInitScript((value) => {
      if (window.localStorage.getItem('accountsList') === null)
        window.localStorage.setItem('accountsList', value);
    }, storedAccount(demoTags[0]));

    await page.goto(stack.webUrl);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('share-picture-progress').waitFor({ timeout: 30_000 });
    assert.ok(wasmAsked.length >= 1, 'the wasm was asked for at once');
    assert.equal(await page.getByTestId('painted-picture').count(), 0);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'lazy_start_waiting.png') });

    release();
    // A canvas in the document is not enough, as it may still be blank; the wait ends when its
    // `data-painted` mark is set.
    await page.waitForFunction(
      () => {
        const canvas = document.querySelector('[data-testid="painted-picture"] canvas');
        return canvas instanceof HTMLCanvasElement && canvas.dataset.painted === 'true';
      },
      undefined,
      { timeout: 30_000 },
    );
    await page.screenshot({ path: path.join(SCREENSHOTS, 'lazy_start_painted.png') });
    // The loader asks for the hashed name the page preloads, so the preload is what it gets.
    const preloaded = await page.evaluate(() =>
      document.querySelector('link[rel="preload"][data-canvaskit]')?.getAttribute('href'),
    );
    assert.match(preloaded ?? '', /^\/canvaskit\.[0-9a-f]{32}\.wasm$/);
    // The Set folds repeated requests into one, so the wasm may be asked for several times, but
    // under no path other than the preloaded one.
    assert.deepEqual([...new Set(wasmAsked)], [preloaded]);
    // The pageerror listener above prefixes its lines with `page error`, so this one filter covers
    // uncaught exceptions as well as console messages.
    assert.deepEqual(
      lines.filter((line) => /LoadSkiaWeb|page error|PaintedPicture/.test(line)),
      [],
    );
    await context.close();
  });

  test('an event card shows the progress of its chart until CanvasKit is there, then the chart', async () => {
    const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const { release } = await holdWasm(page);
    await page.goto(stack.webUrl);
    await page.getByTestId('search-button').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Events', exact: true }).click();
    await page.getByTestId('StatsBarChart-progress').first().waitFor({ timeout: 30_000 });
    // The locator spans the whole page, so a canvas in any of the charts would fail this, not just
    // one in the first card.
    assert.equal(await page.locator('[data-testid="StatsBarChart"] canvas').count(), 0);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'lazy_start_events_waiting.png') });

    release();
    // One drawn chart is enough for the first condition, but the second needs the progress
    // indicators of all charts to be gone.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="StatsBarChart"] canvas') !== null &&
        document.querySelector('[data-testid="StatsBarChart-progress"]') === null,
      undefined,
      { timeout: 30_000 },
    );
    await context.close();
  });
});
