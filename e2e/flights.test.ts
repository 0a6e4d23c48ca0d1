// Pictures that fly between pages, watched frame by frame: the flying copy's box leaves the source
// box and lands on the target box over the page's transition; and the detail page's back button,
// whose pressed shape grows over 200 ms.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { openApp, SCREENSHOTS, startStack, storedAccount, waitForStill, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // Optional, because `stack` is still unset when `startStack` rejects in the hook above.
  await stack?.close();
});

const RIN = '8LQ9V2PY';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Sample extends Box {
  t: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  // Relative to the viewport, like the `getBoundingClientRect` boxes that `record` collects, so
  // the two can be compared. Null means that the element is not visible.
  const box = await locator.boundingBox();
  assert.ok(box !== null, 'the element is laid out');
  return box;
}

/** Starts recording the box of every element with the test id, once per frame. */
async function record(page: Page, ...testIds: string[]): Promise<void> {
  // A string, so that the bundler adds no helpers the page lacks.
  await page.evaluate(`(() => {
    const ids = ${JSON.stringify(testIds)};
    window.samples = Object.fromEntries(ids.map((id) => [id, []]));
    window.recording = true;
    const step = (t) => {
      for (const id of ids) {
        const el = document.querySelector('[data-testid="' + id + '"]');
        if (el === null) continue;
        const r = el.getBoundingClientRect();
        window.samples[id].push({ t, x: r.x, y: r.y, width: r.width, height: r.height });
      }
      if (window.recording) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
}

/** Stops recording and gives the boxes of each element over the frames. */
function recorded(page: Page): Promise<Record<string, Sample[]>> {
  return page.evaluate(() => {
    const w = window as unknown as { samples: Record<string, Sample[]>; recording: boolean };
    // The frame loop reads this flag after each round of samples, so clearing it ends the loop at
    // its next step. The boxes come back as a copy; a page on which `record` never ran gives an
    // empty object.
    w.recording = false;
    return w.samples ?? {};
  });
}

/** Waits for a flight to start and land, and gives the flying copy's boxes over its frames. */
async function flight(page: Page): Promise<Sample[]> {
  // To be called right after the tap that starts the flight: the copy must be seen once before its
  // absence can count as the landing.
  await page.waitForFunction(() => document.querySelector('[data-testid="flight-shuttle"]') !== null);
  await page.waitForFunction(() => document.querySelector('[data-testid="flight-shuttle"]') === null);
  return (await recorded(page))['flight-shuttle'] ?? [];
}

const near = (a: Box, b: Box, slack = 2) =>
  Math.abs(a.x - b.x) <= slack &&
  Math.abs(a.y - b.y) <= slack &&
  Math.abs(a.width - b.width) <= slack &&
  Math.abs(a.height - b.height) <= slack;

const show = (b: Box) => `${b.x.toFixed(1)},${b.y.toFixed(1)} ${b.width.toFixed(1)}x${b.height.toFixed(1)}`;

/** The flight left `from`, passed through boxes between the two, and landed on `to` in about `ms`. */
function assertFlew(samples: Sample[], from: Box, to: Box, ms: number, what: string): void {
  assert.ok(samples.length >= 6, `${what}: ${samples.length} frames`);
  const first = samples[0];
  const last = samples[samples.length - 1];
  // The wider slack of 12 px leaves room for a first recorded frame that is already a little on
  // its way.
  assert.ok(near(first, from, 12), `${what}: starts at ${show(first)}, source ${show(from)}`);
  assert.ok(near(last, to), `${what}: lands at ${show(last)}, target ${show(to)}`);
  // Every frame lies on the way: the share of the way covered grows and stays within 0 and 1.
  const axis = Math.abs(to.y - from.y) > Math.abs(to.x - from.x) ? 'y' : 'x';
  // With y going from 100 to 500, a box at 200 has covered (200 - 100) / (500 - 100) = 0.25.
  // Taking the axis with the longer way keeps the divisor from being needlessly small; the two
  // boxes must differ in position.
  const shares = samples.map((s) => (s[axis] - from[axis]) / (to[axis] - from[axis]));
  // A step back of up to 0.01 of the way is tolerated: 0.50 after 0.505 passes, 0.50 after 0.52
  // does not.
  for (let i = 1; i < shares.length; i++)
    assert.ok(shares[i] >= shares[i - 1] - 0.01, `${what}: turned back`);
  // Rules out a copy that jumps from one box to the other, which would pass the checks on both
  // ends.
  assert.ok(
    shares.some((s) => s > 0.1 && s < 0.9),
    `${what}: passes between the boxes`,
  );
  // The copy waits on the source until its target is laid out; the flight is the part that moves.
  const setOff = samples.findIndex((s) => !near(s, first, 0.5));
  const arrived = samples.findIndex((s) => near(s, last, 0.5));
  // `setOff` is -1 when the copy never left its first box; `arrived` is found in the last frame at
  // the latest, since that one is near itself.
  assert.ok(setOff > 0 && arrived >= setOff, `${what}: moves`);
  // Counts from the last frame at rest. If the copy rests in frames 0 to 3, moves from 4 and
  // arrives at 22, this is the time from frame 3 to frame 22, and the log gives 22 - 4 + 2 = 20
  // frames.
  const took = samples[arrived].t - samples[setOff - 1].t;
  console.log(
    `${what}: ${arrived - setOff + 2} frames in ${took.toFixed(0)} ms after ${(samples[setOff - 1].t - first.t).toFixed(0)} ms on the source, ${show(first)} to ${show(last)}`,
  );
  // For 500 ms this accepts times between 350 and 700 ms, for 300 ms between 210 and 420.
  assert.ok(took > ms * 0.7 && took < ms * 1.4, `${what}: took ${took.toFixed(0)} ms, about ${ms}`);
}

/** The app with a saved account, once its first share picture is painted. */
async function openWithPicture(viewport?: { width: number; height: number }): Promise<Page> {
  const page = await openApp(stack, '/', { viewport });
  await page.evaluate((list) => window.localStorage.setItem('accountsList', list), storedAccount(RIN));
  await page.reload();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="painted-picture"] canvas') as HTMLCanvasElement | null)?.dataset
        .painted === 'true',
    undefined,
    { timeout: 30_000 },
  );
  return page;
}

/** The maps tab's first shown tile, once its picture has loaded. */
async function firstMapTile(page: Page): Promise<Locator> {
  const tab = page.getByRole('tab', { name: 'Map', exact: true });
  await tab.waitFor({ timeout: 30_000 });
  await tab.click();
  // A locator is looked up again at each use, so the map test can measure the tile once more after
  // coming back.
  const tile = page.locator('[data-testid="MapGridItem"]:visible').first();
  await tile.waitFor({ timeout: 30_000 });
  // `complete` is also true for an image that failed to load; a natural width above 0 tells that
  // there is a picture.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="map-tile-poster"] img')).some(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  return tile;
}

describe('flights between pages', () => {
  test('the share picture flies into the enlarged page and back', async () => {
    const page = await openWithPicture();
    const card = page.getByTestId('painted-picture').first();
    const source = await boxOf(card);

    // Started before the tap so that the first frames are caught. Elements not yet in the page are
    // skipped, so the detail page's samples begin when it appears.
    await record(page, 'flight-shuttle', 'image-detail-page');
    await page.getByTestId('share-picture').first().click();
    await page.getByTestId('image-detail-page').waitFor();
    // Waits for the page to come to rest instead of calling `flight`, because the widths checked
    // below need the end of its zoom too, and the target has its final box only then.
    await waitForStill(page, 'image-detail-page');
    const frames = await recorded(page);
    const target = await boxOf(page.getByTestId('image-detail-picture'));
    assertFlew(frames['flight-shuttle'], source, target, 500, 'into the enlarged page');
    // Meanwhile the page itself zooms: from nothing past its size and back to it.
    const widths = frames['image-detail-page'].map((s) => s.width);
    const full = widths[widths.length - 1];
    // With a final width of 400, the first frame has to be under 200 and the widest above 520.
    assert.ok(widths[0] < full * 0.5, `the page starts small: ${widths[0]}`);
    assert.ok(Math.max(...widths) > full * 1.3, `the page grows past its size: ${Math.max(...widths)}`);
    assert.ok(target.width > source.width * 0.9, 'the enlarged picture is at least as large');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'flight_image_detail_412.png') });

    // Starts again with empty lists, so that the frames of the way in do not count for the way
    // back.
    await record(page, 'flight-shuttle');
    await page.getByTestId('image-detail-close').click();
    const closed = await flight(page);
    assertFlew(closed, target, await boxOf(card), 500, 'back to the card');
    await page.context().close();
  });

  test('a map tile flies into the detail page, its poster into the map page, and both back', async () => {
    const page = await openApp(stack);
    const tile = await firstMapTile(page);
    const source = await boxOf(tile);

    await record(page, 'flight-shuttle');
    await tile.getByTestId('map-tile').click();
    const intoDetail = await flight(page);
    // Measured after the landing, when the poster is in place; the same box is later the source of
    // the flights into the map page and back to the tile.
    const poster = await boxOf(page.getByTestId('event-detail-header').getByTestId('map-poster-picture'));
    assertFlew(intoDetail, source, poster, 300, 'tile into the poster');

    await record(page, 'flight-shuttle');
    await page.getByTestId('event-detail-header').getByTestId('map-poster').click();
    const intoMap = await flight(page);
    const picture = await boxOf(page.getByTestId('map-detail-picture'));
    assertFlew(intoMap, poster, picture, 300, 'poster into the map page');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'flight_map_detail_412.png') });

    await record(page, 'flight-shuttle');
    await page.getByTestId('MapDetailPage').click();
    const backToPoster = await flight(page);
    assertFlew(
      backToPoster,
      picture,
      await boxOf(page.getByTestId('event-detail-header').getByTestId('map-poster-picture')),
      300,
      'back to the poster',
    );

    await record(page, 'flight-shuttle');
    await page.getByTestId('detail-back').click();
    const backToTile = await flight(page);
    assertFlew(backToTile, poster, await boxOf(tile), 300, 'back to the tile');
    await page.context().close();
  });

  test("the back button's pressed shape grows over about 200 ms", async () => {
    const page = await openApp(stack);
    await (await firstMapTile(page)).getByTestId('map-tile').click();
    await page.getByTestId('EventDetailPage').waitFor();
    const button = await boxOf(page.getByTestId('detail-back'));

    await record(page, 'detail-back-shape');
    // Pressed and held, not clicked: the release would leave the page before the shape is full.
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
    await page.mouse.down();
    await page.waitForFunction(
      (width) =>
        Math.abs(
          (document.querySelector('[data-testid="detail-back-shape"]')?.getBoundingClientRect().width ?? 0) -
            width,
        ) < 0.5,
      button.width,
    );
    const samples = (await recorded(page))['detail-back-shape'];
    // Only sizes strictly between nothing and the full width count; a shape that appeared at once
    // would have none.
    const growing = samples.filter((s) => s.width > 0.5 && s.width < button.width - 0.5);
    assert.ok(growing.length >= 3, `the shape passes through ${growing.length} sizes`);
    const full = samples.find((s) => Math.abs(s.width - button.width) < 0.5);
    assert.ok(full !== undefined, 'the shape fills the button');
    // Counted from the first frame with a partial size, not from the press itself.
    const took = full.t - growing[0].t;
    console.log(
      `back button's pressed shape: ${growing.length} sizes between, full in ${took.toFixed(0)} ms`,
    );
    assert.ok(took > 120 && took < 300, `grew in ${took.toFixed(0)} ms`);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'back_button_pressed_412.png') });
    // The release completes the click, which takes the detail page away; the screenshot therefore
    // has to come first.
    await page.mouse.up();
    await page.getByTestId('EventDetailPage').waitFor({ state: 'detached' });
    await page.context().close();
  });
});

test('the pages at 1024 wide after their flights', async () => {
  const page = await openWithPicture({ width: 1024, height: 768 });
  await page.getByTestId('share-picture').first().click();
  // Nothing is recorded in this test, so the result is empty and ignored: `flight` only waits for
  // the copy to come and go before the screenshot or the next tap.
  await flight(page);
  await page.screenshot({ path: path.join(SCREENSHOTS, 'flight_image_detail_1024.png') });
  await page.getByTestId('image-detail-close').click();
  await flight(page);
  await (await firstMapTile(page)).getByTestId('map-tile').click();
  await flight(page);
  await page.screenshot({ path: path.join(SCREENSHOTS, 'flight_event_detail_1024.png') });
  await page.getByTestId('event-detail-header').getByTestId('map-poster').click();
  await flight(page);
  await page.screenshot({ path: path.join(SCREENSHOTS, 'flight_map_detail_1024.png') });
  await page.context().close();
});
