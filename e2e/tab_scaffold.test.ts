/*
 * Checks the tab bar in a browser: the order of the tabs, the page view that a tap moves, a start
 * with a hanging backend and an account kept across a reload. The tests share one stack, started
 * once, and close their browser context at the end, so an account stored by one does not reach the
 * next. Waits come before the counts, because count() reads the page at once.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { demoTags } from '../server/demo_data';
import { openApp, SCREENSHOTS, startStack, storedAccount, waitForOnePage, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The stack is still undefined when startStack fails, so the optional call keeps a second error
  // from hiding the first.
  await stack?.close();
});

const TABS = ['Profile', 'Battle Log', 'Events', 'Map'];

/**
 * Pairs each label with its rounded left edge, such as 103:Events, in the order of TABS. A label
 * without a box fails here, so callers get four entries.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const label of TABS) {
    const box = await page.getByText(label, { exact: true }).last().boundingBox();
    assert.ok(box, `tab ${label} is shown`);
    labels.push(`${Math.round(box.x)}:${label}`);
  }
  return labels;
}

describe('tab scaffold', () => {
  test('a fresh start shows the four tabs in order and the search button', async () => {
    const page = await openApp(stack);
    await page.getByTestId('search-button').waitFor({ timeout: 30_000 });
    // The part before the colon is the x position; sorting a copy below keeps xs in tab order, as
    // sort works in place and would otherwise compare the array with itself.
    const xs = (await tabLabels(page)).map((entry) => Number(entry.split(':')[0]));
    assert.deepEqual(
      [...xs].sort((a, b) => a - b),
      xs,
      'tabs run left to right in order',
    );
    assert.equal(await page.getByTestId('reload-button').count(), 0);
    assert.equal(await page.title(), 'Ludomark');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'tab_scaffold_fresh.png') });
    await page.context().close();
  });

  test('a tap on a tab moves the page view there, building only the page it rests on', async () => {
    const page = await openApp(stack);
    await page.getByTestId('search-button').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('MapPage').count(), 0);
    await page.getByRole('tab', { name: 'Map' }).click();
    await page.getByTestId('MapPage').waitFor();
    await waitForOnePage(page, 'MapPage');
    assert.equal(await page.getByTestId('image-card').count(), 0, 'the profile page is gone');
    assert.equal(await page.getByTestId('EventPage').count(), 0, 'pages passed on the way are gone');
    await page.getByRole('tab', { name: 'Profile' }).click();
    // On the way back the battle-log page passes by with its own sample card; at rest only the profile's is left.
    await waitForOnePage(page, 'assets/img/samples/profile.png');
    assert.equal(await page.getByTestId('image-card').count(), 1);
    assert.equal(await page.getByTestId('assets/img/samples/profile.png').count(), 1);
    await page.context().close();
  });

  test('a backend that never answers does not hold up the start', async () => {
    const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // Every request to the backend hangs.
    await page.route(`${stack.backendUrl}/**`, () => new Promise(() => undefined));
    await page.goto(stack.webUrl);
    await page.getByTestId('search-button').waitFor({ timeout: 30_000 });
    await context.close();
  });

  test('a stored account comes back after a reload of the page, and reload opens a fresh main screen', async () => {
    const page = await openApp(stack);
    await page.getByTestId('search-button').waitFor({ timeout: 30_000 });
    const tag = demoTags[0];
    await page.evaluate((value) => window.localStorage.setItem('accountsList', value), storedAccount(tag));
    await page.reload();
    await page.getByTestId('account-box').waitFor({ timeout: 30_000 });
    assert.ok(await page.getByText('#' + tag).isVisible());
    assert.equal(await page.getByTestId('search-button').count(), 0);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'tab_scaffold_account.png') });

    await page.getByTestId('reload-button').click();
    // The old main screen stays mounted under the new one, hence two boxes here and one again
    // after going back.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-box"]').length >= 2);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-box"]').length === 1);
    assert.ok(
      await page
        .getByText('#' + tag)
        .first()
        .isVisible(),
    );
    await page.context().close();
  });
});
