// A tab keeps its place while a pushed page covers the main screen: after back, the same scroll offset,
// design, brawler, mode tab and events tab, and nothing fetched again.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SCREENSHOTS, startStack, storedAccount, type Stack } from './harness';

/**
 * Shared by all the tests; each opens its own context, so storage does not carry over, but the
 * request log does.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const RIN = '8LQ9V2PY';

/** The app with Rin's account, fetched just now, saved. */
async function openWithAccount(): Promise<Page> {
  // The context is built here instead of through openApp because the account has to be seeded by
  // an init script registered before the first navigation.
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('page error : ' + error.message));
  await page.addInitScript((value) => {
    // Init scripts run again on later navigations of the page. The session flag limits the seeding
    // to the first one, so a reload would keep whatever the app has stored since.
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('accountsList', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, storedAccount(RIN));
  await page.goto(stack.webUrl);
  await page.getByTestId('account-box').waitFor({ timeout: 30_000 });
  return page;
}

/** The backend's records asked for from request `from` on, by name (pictures left out). */
const fetchesSince = (from: number): string[] =>
  stack.backendRequests
    .slice(from)
    .map((r) => /\/(fetch\w+)$/.exec(new URL(r.split(' ')[1], 'http://x').pathname)?.[1])
    .filter((name): name is string => name !== undefined);

async function waitForPicture(page: Page): Promise<void> {
  // The canvas marks itself with `data-painted`; its mere presence would not show that drawing has
  // finished. The `undefined` fills the argument slot so that the options come third.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="painted-picture"] canvas') as HTMLCanvasElement | null)?.dataset
        .painted === 'true',
    undefined,
    { timeout: 20_000 },
  );
}

async function scrollTop(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => el.scrollTop);
}

async function selectedTab(page: Page, barTestId: string): Promise<string | null> {
  // The search stays inside one bar because several tab bars can be on the page at once.
  // Playwright rejects the call if two tabs in that bar are selected.
  return page.getByTestId(barTestId).locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
}

/** Clicks the first of these buttons that lies inside the viewport, so the click scrolls nothing. */
async function clickOneInView(page: Page, selector: string): Promise<void> {
  const buttons = page.locator(selector);
  for (let i = 0; i < (await buttons.count()); i++) {
    const box = await buttons.nth(i).boundingBox();
    // Playwright scrolls a target into view before clicking it, which would change the offset the
    // test is about to compare. The limits also stay clear of the top and bottom of the 860-high
    // screen: a button at y 650 with height 40 ends at 690 and qualifies, while one at y 140 is
    // passed over.
    if (box !== null && box.y > 150 && box.y + box.height < 700) {
      await buttons.nth(i).click();
      return;
    }
  }
  throw new Error(`no ${selector} in view`);
}

/** Closes the event detail page by its back button and waits for the main screen. */
async function backFromDetail(page: Page): Promise<void> {
  await page.getByTestId('detail-back').click();
  // Until the page is detached, an assertion could run while it still covers the main screen.
  await page.getByTestId('EventDetailPage').waitFor({ state: 'detached' });
}

describe('the place a tab keeps under a pushed page', () => {
  test('profile: the chosen brawler after the enlarged picture, the second design after it too', async () => {
    const page = await openWithAccount();
    await waitForPicture(page);
    await page.getByTestId('brawler-chooser').click();
    await page.getByTestId('brawler-tile-16000002').click();
    // Reads the address of the chooser's first picture; a missing `src` becomes an empty string,
    // so the later match fails with its own message.
    const leading = async () => {
      const img = page.getByTestId('chooser-leading').locator('img').first();
      await img.waitFor();
      return (await img.getAttribute('src')) ?? '';
    };
    // Picking tile 16000002 leads to a picture whose address contains 28000002. Waiting for it
    // makes sure the choice has taken effect before another page covers the screen.
    await page.waitForFunction(
      () =>
        (
          document.querySelector('[data-testid="chooser-leading"] img') as HTMLImageElement | null
        )?.src.includes('28000002') === true,
    );
    // Taken after the first load, so fetchesSince reports just what is requested from here on.
    const from = stack.backendRequests.length;

    await page.getByTestId('share-picture').click();
    await page.getByTestId('image-detail-page').waitFor();
    await page.getByTestId('image-detail-close').click();
    await page.getByTestId('image-detail-page').waitFor({ state: 'detached' });
    assert.match(await leading(), /28000002/, 'the picked brawler still leads the chooser');
    assert.equal(await page.getByTestId('profile-progress').count(), 0);

    await page.getByTestId('card-switch-2').click();
    // The chooser belongs to the first design, so its removal shows that the switch has happened.
    await page.getByTestId('brawler-chooser').waitFor({ state: 'detached' });
    await waitForPicture(page);
    await page.getByTestId('share-picture').click();
    await page.getByTestId('image-detail-page').waitFor();
    // The first design was left through the close button; this time a tap on the picture's body
    // closes the page, so both ways back are covered.
    await page.getByTestId('image-detail-body').click();
    await page.getByTestId('image-detail-page').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('brawler-chooser').count(), 0, 'still the second design');
    assert.equal(await page.getByTestId('card-switch-2').getAttribute('aria-checked'), 'true');
    assert.deepEqual(fetchesSince(from), [], 'nothing fetched again');
    await page.context().close();
  });

  test("battle log: the scroll offset after a card's event page", async () => {
    const page = await openWithAccount();
    await page.getByRole('tab', { name: 'Battle Log' }).click();
    await page.getByTestId('battle-card').first().waitFor({ timeout: 20_000 });
    // The list renders more cards as it scrolls: scroll in steps.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="battle-log-list"]')!;
      if (list.scrollTop > 600) return true;
      list.scrollBy(0, 200);
      return false;
    });
    // Read after the scrolling has ended and before the click, as the value to compare exactly
    // once the event page is closed.
    const offset = await scrollTop(page, 'battle-log-list');
    const from = stack.backendRequests.length;
    await clickOneInView(page, '[data-testid="battle-card"] [data-testid="info-button"]');
    await page.getByTestId('EventDetailPage').waitFor({ timeout: 15_000 });
    await backFromDetail(page);
    assert.equal(await scrollTop(page, 'battle-log-list'), offset);
    // Map statistics are filtered out, since a request for them says nothing about the profile or
    // battle log being loaded again.
    assert.deepEqual(
      fetchesSince(from).filter((name) => name !== 'fetchSLMapStats'),
      [],
      'no profile or battle log fetched again',
    );
    await page.context().close();
  });

  test("events: the upcoming tab and its scroll after an event's page, the rotation fetched once", async () => {
    const page = await openWithAccount();
    await page.getByRole('tab', { name: 'Events', exact: true }).click();
    await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
    const upcoming = page.getByTestId('EventsView-EventType.upcoming');
    await upcoming.getByTestId('event-body').first().waitFor({ timeout: 20_000 });
    await upcoming.evaluate((el) => el.scrollBy(0, 200));
    const offset = await scrollTop(page, 'EventsView-EventType.upcoming');
    // With an offset of zero, the comparison after going back would pass even if the position had
    // been lost.
    assert.ok(offset > 0, 'the upcoming tab scrolled');
    const from = stack.backendRequests.length;
    await clickOneInView(page, '[data-testid="EventsView-EventType.upcoming"] [data-testid="event-info"]');
    await page.getByTestId('EventDetailPage').waitFor();
    await backFromDetail(page);
    assert.equal(await selectedTab(page, 'EventAppBar'), 'Upcoming');
    assert.equal(await scrollTop(page, 'EventsView-EventType.upcoming'), offset);
    assert.equal(await page.getByTestId('EventPage-progress').count(), 0);
    assert.deepEqual(
      fetchesSince(from).filter((name) => name === 'fetchSLEvents'),
      [],
      'the rotation is not fetched again',
    );
    await page.context().close();
  });

  test('maps: the mode tab after a map, its detail page and the enlarged map; the list fetched once', async () => {
    const page = await openWithAccount();
    await page.getByRole('tab', { name: 'Map', exact: true }).click();
    await page.getByRole('tab', { name: 'heist', exact: true }).click();
    // `:visible` passes over tiles that are in the document but not shown.
    const tile = page.locator('[data-testid="MapGridItem"]:visible').first();
    await tile.waitFor({ timeout: 20_000 });
    // Counted once a tile is visible, so the request that brought the list is already behind this
    // mark.
    const from = stack.backendRequests.length;
    await tile.getByTestId('map-tile').click();
    await page.getByTestId('EventDetailPage').waitFor();
    // The detail page's poster: the maps tab's tiles, kept under it, show posters too.
    await page.getByTestId('EventDetailPage').getByTestId('map-poster').click();
    await page.getByTestId('MapDetailPage').waitFor();
    // Two pages now lie over the maps tab. Clicking the enlarged map removes the upper one, and
    // backFromDetail removes the other.
    await page.getByTestId('MapDetailPage').click();
    await page.getByTestId('MapDetailPage').waitFor({ state: 'detached' });
    await backFromDetail(page);
    assert.equal(await selectedTab(page, 'MapAppBar'), 'heist');
    assert.equal(await page.getByTestId('MapPage-progress').count(), 0, 'no spinner: the list is kept');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'kept_place_maps_heist.png') });
    assert.deepEqual(
      fetchesSince(from).filter((name) => name === 'fetchSLMaps'),
      [],
      'the maps are not fetched again',
    );
    await page.context().close();
  });
});
