/*
 * Drives the profile tab in a browser against one running stack, which all the tests share. A test
 * opens its own page, searches a player by tag, and waits for the share picture's canvas to be
 * painted before it reads or shoots anything. Pictures are told apart by a digest of their pixels,
 * so a switch of design or brawler is awaited by polling that digest frame by frame. Because the
 * stack's record of backend requests spans the tests, calls are counted as a difference from an
 * earlier count. Each test closes its page's context as its last step.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, SCREENSHOTS, startStack, waitForStill, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The optional chaining matters when startStack rejects: `stack` is then still undefined, and a
  // plain call would add a second error that hides the first.
  await stack?.close();
});

/**
 * An upper limit in milliseconds for the first screen after a load, not a pause: the waits end as
 * soon as their element shows.
 */
const BOOT_MS = 30_000;
/**
 * Tags are kept without the leading "#", which searchAccount adds when it looks for the tag in the
 * account box. The statistics and club name expected below belong to this player.
 */
const RIN = '8LQ9V2PY';
const PEBBLE = '2GQ0RJCU';

function shot(name: string): string {
  return path.join(SCREENSHOTS, name);
}

async function start(width = 412): Promise<Page> {
  const page = await openApp(stack);
  // The width is set after the app has opened, so the page lays itself out again. The caller owns
  // the returned page and has to close its context.
  await page.setViewportSize({ width, height: 860 });
  await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
  return page;
}

/**
 * Needs a page on which the search button is showing. It returns only when the account box carries
 * the tag and the sheet has left the DOM, so that the next click cannot land on the sheet.
 */
async function searchAccount(page: Page, tag: string): Promise<void> {
  await page.getByTestId('search-button').click();
  await page.getByTestId('tag-field').fill(tag);
  await page.getByTestId('search-submit').click();
  await page
    .getByTestId('account-box')
    .getByText('#' + tag)
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
}

/** Waits until the share picture has been painted into its canvas. */
async function waitForPicture(page: Page): Promise<void> {
  // Polled inside the page. A canvas that is not there yet gives false instead of throwing, so
  // this may be called before the card is mounted. The `undefined` fills the argument slot,
  // because the options come third.
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="painted-picture"] canvas');
      return canvas instanceof HTMLCanvasElement && canvas.dataset.painted === 'true';
    },
    undefined,
    { timeout: 20_000 },
  );
}

/** A digest of the painted pixels, to tell two pictures apart. */
async function pictureDigest(page: Page): Promise<string> {
  return page.evaluate(() => {
    // The cast hides a possible null, so call waitForPicture first: without a canvas, reading its
    // width throws.
    const canvas = document.querySelector('[data-testid="painted-picture"] canvas') as HTMLCanvasElement;
    const data =
      canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ??
      new Uint8ClampedArray();
    let hash = 0;
    // A step of 7 shares no factor with the 4 bytes of a pixel, so the samples at 0, 7, 14 and 21
    // fall on red, alpha, blue and green in turn. `| 0` holds the hash to 32 bits. Samples 10 and
    // 20 give 10, then 10 * 31 + 20 = 330.
    for (let i = 0; i < data.length; i += 7) hash = (hash * 31 + data[i]) | 0;
    // The size is part of the digest, so pictures of different dimensions never compare equal.
    // Different digests prove different pictures, while equal ones only make it very likely that
    // they match.
    return `${canvas.width}x${canvas.height}:${hash}`;
  });
}

/**
 * The promise resolves with true because waitForFunction keeps polling after a falsy value.
 */
const nextFrame = (page: Page) =>
  page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));

/** Waits, frame by frame for at most about 20 s, until the picture's digest passes the check. */
async function waitForDigestWhere(
  page: Page,
  check: (digest: string) => boolean,
  what: string,
): Promise<void> {
  // The limit counts frames, 1200 of them at 60 per second being 20 s, so a slower page gets more
  // time. The painted flag says only "true" and cannot tell the old picture from the new one,
  // hence the digest check on top of it.
  for (let frame = 0; frame < 1200; frame++) {
    await waitForPicture(page);
    if (check(await pictureDigest(page))) return;
    await nextFrame(page);
  }
  throw new Error(`The picture never ${what}`);
}

const waitForDigest = (page: Page, digest: string) =>
  waitForDigestWhere(page, (d) => d === digest, 'came back');
/**
 * Returns at the first digest that differs, whatever the new picture shows.
 */
const waitForDigestChange = (page: Page, digest: string) =>
  waitForDigestWhere(page, (d) => d !== digest, 'changed');

/** The address of the chooser's leading icon. */
async function leadingIcon(page: Page): Promise<string> {
  const img = page.getByTestId('chooser-leading').locator('img');
  await img.first().waitFor();
  // A missing address becomes an empty string, so the callers' pattern checks fail with a readable
  // message.
  return (await img.first().getAttribute('src')) ?? '';
}

/**
 * Scrolls the tab down and up with the wheel and reads the longest JavaScript task of the
 * renderer's main thread in a performance trace, and the frames painted meanwhile.
 */
async function measureScrolling(
  page: Page,
): Promise<{ longestTaskMs: number; tasksOver50: number; fps: number }> {
  const main = page.getByTestId('profile-main');
  const box = await main.boundingBox();
  assert.ok(box !== null);
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the tab
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A string, so that the test runner's compiler adds no helpers to the page's code.
  await page.evaluate(`(() => {
    window.framesCounted = 0;
    window.counting = true;
    const tick = () => {
      window.framesCounted += 1;
      if (window.counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  // Tracing belongs to the browser, not the page, and Playwright offers it for Chromium only. It
  // has to be stopped before another trace can begin.
  await stack.browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const started = Date.now();
  let deepest = 0;
  // Each direction sends 40 steps of 60 px, up to 2400 px, with a frame awaited after each step so
  // that the steps do not pile up. Two rounds of down and up make 160 steps.
  for (let round = 0; round < 2; round++) {
    for (const direction of [1, -1]) {
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, direction * 60);
        await nextFrame(page);
      }
      deepest = Math.max(deepest, await main.evaluate((el) => el.scrollTop));
    }
  }
  const seconds = (Date.now() - started) / 1000;
  // The comma expression ends the page's frame loop and reads the counter in a single evaluation.
  const frames = (await page.evaluate('window.counting = false, window.framesCounted')) as number;
  const trace = JSON.parse((await stack.browser.stopTracing()).toString('utf8')) as {
    traceEvents: {
      name: string;
      ph: string;
      dur?: number;
      tid: number;
      pid: number;
      args?: { name?: string };
    }[];
  };
  // Threads are keyed by process and thread id together, since a thread id alone need not be
  // unique across processes.
  const mainThreads = new Set(
    trace.traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = trace.traceEvents.filter(
    (e) =>
      e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`) && e.dur !== undefined,
  );
  // Trace durations are in microseconds: 52300 becomes 52.3 ms.
  const durations = tasks.map((e) => (e.dur ?? 0) / 1000);
  // Without this check a wheel that moved nothing would yield a fine result from an idle page. The
  // maximum is kept because scrollTop is back near 0 after each upward pass.
  assert.ok(deepest > 500, `the tab scrolled (${deepest} px)`);
  return {
    longestTaskMs: Math.round(Math.max(0, ...durations) * 10) / 10,
    tasksOver50: durations.filter((d) => d > 50).length,
    fps: Math.round(frames / seconds),
  };
}

async function statValue(page: Page, icon: string): Promise<string> {
  return page.getByTestId(`stats-${icon}-value`).innerText();
}

describe('profile tab', () => {
  test('shows the card, the main and sub statistics of a player in a club', async () => {
    const page = await start();
    await searchAccount(page, RIN);
    await waitForPicture(page);
    // The values are read side by side and compared as one object, so a failure shows all the
    // differing statistics at once.
    const values = Object.fromEntries(
      await Promise.all(
        [
          'trophies',
          'highest-trophies',
          'power-play',
          'vs',
          'showdown',
          'duo-showdown',
          'expLevel',
          'unlocked',
        ].map(async (icon) => [icon, await statValue(page, icon)] as const),
      ),
    );
    assert.deepEqual(values, {
      trophies: '10256',
      'highest-trophies': '11202',
      'power-play': '766',
      vs: '4144',
      showdown: '672',
      'duo-showdown': '560',
      expLevel: '112',
      unlocked: '18/39',
    });
    assert.equal(await page.getByTestId('club-name').innerText(), 'Night Owls');
    await page.screenshot({ path: shot('profile_412.png'), fullPage: true });
    await page.setViewportSize({ width: 1024, height: 900 });
    await waitForPicture(page);
    await page.screenshot({ path: shot('profile_1024.png'), fullPage: true });
    await page.context().close();
  });

  test('switches designs, picks a brawler, opens the rank legend and the enlarged picture', async () => {
    const page = await start();
    await searchAccount(page, RIN);
    await waitForPicture(page);
    // The digest of design 1 with no brawler picked; the steps below compare against it.
    const first = await pictureDigest(page);
    assert.match(await leadingIcon(page), /28000000\.png/, 'the first brawler leads the chooser');

    // A pick changes the picture and the chooser's leading icon.
    await page.getByTestId('brawler-chooser').click();
    await page.getByTestId('chooser-grid').waitFor();
    await page.getByTestId('brawler-tile-16000002').click();
    await page.waitForFunction(
      () =>
        (
          document.querySelector('[data-testid="chooser-leading"] img') as HTMLImageElement | null
        )?.src.includes('28000002') === true,
    );
    await waitForDigestChange(page, first);
    await page.screenshot({ path: shot('profile_chooser_412.png') });

    // Design 2, then back to design 1: the pick is gone.
    await page.getByTestId('card-switch-2').click();
    await page.getByTestId('brawler-chooser').waitFor({ state: 'detached' });
    await waitForPicture(page);
    const second = await pictureDigest(page);
    assert.notEqual(second, first);
    await page.screenshot({ path: shot('profile_design2_412.png') });
    await page.getByTestId('card-switch-1').click();
    await page.getByTestId('brawler-chooser').waitFor();
    // The picked brawler's picture had a different digest, so getting this one back shows that the
    // design has returned and the pick has not been kept.
    await waitForDigest(page, first);
    assert.match(await leadingIcon(page), /28000000\.png/);

    // The rank legend, level 5 down to level 1.
    await page.getByTestId('rank-info').click();
    const legend = page.getByTestId('rank-legend');
    await legend.waitFor();
    const rows = await page.evaluate(() =>
      [5, 4, 3, 2, 1].map(
        (level) => document.querySelector(`[data-testid="rank-legend-${level}"]`)?.textContent ?? '',
      ),
    );
    assert.deepEqual(rows, [' : >= 30000', ' : >= 25000', ' : >= 20000', ' : >= 15000', ' : <   15000']);
    // The menu fades in: shoot it once it and everything around it is opaque.
    await page.waitForFunction(() => {
      // Computed opacity is not inherited: the legend itself reads "1" while an ancestor is still
      // fading, so every ancestor is checked.
      for (let el = document.querySelector('[data-testid="rank-legend"]'); el; el = el.parentElement) {
        if (getComputedStyle(el).opacity !== '1') return false;
      }
      return true;
    });
    await page.screenshot({ path: shot('profile_rank_legend_412.png') });
    await page.keyboard.press('Escape');
    await legend.waitFor({ state: 'detached' });

    // The enlarged picture: closed by its button, then by a tap on the picture.
    for (const close of ['image-detail-close', 'image-detail-body']) {
      await page.getByTestId('share-picture').click();
      await page.getByTestId('image-detail-page').waitFor();
      assert.equal(await page.getByTestId('image-detail-title').innerText(), 'Profile');
      await page.waitForFunction(() => {
        const img = document.querySelector(
          '[data-testid="image-detail-page"] img',
        ) as HTMLImageElement | null;
        // `complete` is also true for an image that failed to load; the natural size shows that
        // the picture really arrived.
        return img !== null && img.complete && img.naturalWidth === 1200 && img.naturalHeight === 630;
      });
      if (close === 'image-detail-close') {
        await waitForStill(page, 'image-detail-page');
        await page.screenshot({ path: shot('profile_detail_412.png') });
      }
      await page.getByTestId(close).click();
      await page.getByTestId('image-detail-page').waitFor({ state: 'detached' });
    }
    await page.context().close();
  });

  test('fetches only a stored profile 10 minutes old or more, and saves what it fetched', async () => {
    const page = await start();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await searchAccount(page, RIN);
    await waitForPicture(page);
    // Requests of earlier tests are in this list too, so only the difference from `afterSearch`
    // means anything.
    const playerCalls = () => stack.backendRequests.filter((r) => r.endsWith('/fetchBSPlayer')).length;
    const afterSearch = playerCalls();

    // Within 10 minutes a reload asks nothing.
    await page.reload();
    await page.getByTestId('profile-main').waitFor({ timeout: BOOT_MS });
    await waitForPicture(page);
    assert.ok(lines.includes('Within 10 min'));
    assert.equal(playerCalls(), afterSearch);

    // An older stored profile is fetched and saved.
    const old = new Date(Date.now() - 11 * 60_000).toISOString();
    await page.evaluate((fetchedDate) => {
      const list = JSON.parse(window.localStorage.getItem('accountsList') ?? '[]') as {
        profile: { fetchedDate: string };
      }[];
      // The account just searched is the first entry. The date comes in as an argument because a
      // function run in the page cannot see the test's variables.
      list[0].profile.fetchedDate = fetchedDate;
      window.localStorage.setItem('accountsList', JSON.stringify(list));
    }, old);
    // Emptied in place, as the console listener holds this very array; lines from the first reload
    // must not count for the second.
    lines.length = 0;
    await page.reload();
    await page.getByTestId('profile-main').waitFor({ timeout: BOOT_MS });
    await page.waitForFunction((before) => {
      const list = JSON.parse(window.localStorage.getItem('accountsList') ?? '[]') as {
        profile: { fetchedDate: string };
      }[];
      // ISO dates in UTC sort as text in order of time. Waiting for the newer date also means that
      // the fetch is over before the calls are counted.
      return list[0]?.profile.fetchedDate > before;
    }, old);
    assert.ok(lines.includes('_fetchProfile Update'));
    assert.equal(playerCalls(), afterSearch + 1);
    await page.context().close();
  });

  test('screenshots of the whole tab, and scrolling it once the pictures are drawn', async () => {
    for (const width of [412, 1024]) {
      const page = await start(width);
      await searchAccount(page, RIN);
      await waitForPicture(page);
      await page.getByTestId('brawler-chooser').click();
      await page.getByTestId('chooser-grid').waitFor();
      // The whole content, in a window tall enough to hold it.
      const height = await page.getByTestId('profile-main').evaluate((el) => el.scrollHeight + 200);
      await page.setViewportSize({ width, height });
      await waitForPicture(page);
      await page.screenshot({ path: shot(`profile_tab_${width}.png`) });
      await page.setViewportSize({ width, height: 860 });
      await waitForPicture(page);
      await page.screenshot({ path: shot(`profile_top_${width}.png`) });
      // The figures are only printed: slow scrolling does not fail the test, but a tab that hardly
      // scrolls does.
      if (width === 412)
        console.log(`# scrolling at ${width}: ${JSON.stringify(await measureScrolling(page))}`);
      await page.context().close();
    }
  });

  test('a player without a club is "Not in a Club"', async () => {
    const page = await start();
    await searchAccount(page, PEBBLE);
    await waitForPicture(page);
    assert.equal(await page.getByTestId('club-name').innerText(), 'Not in a Club');
    await page.context().close();
  });
});
