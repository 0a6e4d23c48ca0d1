/*
 * Checks the events and maps tabs in a browser: layout at several widths, countdowns, chart
 * tooltips and pins, fetching, error bodies and the times of a cold start. Each page gets a
 * browser context of its own on one shared stack, and where a test needs special replies it routes
 * requests before the app loads. Both tabs can have elements in the document at once, so helpers
 * filter for visible ones and wait for the page view to settle. Expected sizes are computed from
 * the viewport width, and expected counts come from the same demo data the server code exports.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';
import { eventsReply } from '../server/demo_data';
import { SCREENSHOTS, startStack, waitForOnePage, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * Opens the app in a new context and returns once the search button is there. The caller closes
 * the context, usually through page.context().
 */
async function openAt(width: number, height = 860, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const context = await stack.browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  // An uncaught error in the page is printed to help explain a failure; it does not fail the test
  // by itself.
  page.on('pageerror', (error) => console.log('page error : ' + error.message));
  // Runs before navigation, so that routes set up here already apply to the very first requests of
  // the app.
  await prepare?.(page);
  await page.goto(stack.webUrl);
  await page.getByTestId('search-button').waitFor({ timeout: 30_000 });
  return page;
}

/** Taps a tab of the bottom bar and waits until the page view rests there. */
async function toTab(page: Page, name: 'Events' | 'Map'): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  // On its way from the profile the view passes the battle log, never the other tab: wait for the rest.
  await waitForOnePage(page, name === 'Events' ? 'EventPage' : 'MapPage');
}

/** Lets the page render what it has. */
async function nextFrames(page: Page): Promise<void> {
  // The first callback runs before a frame is painted, so a second one is requested from inside
  // it; when that runs, the first frame has been through rendering.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Waits until the grid shows cards with their bodies. */
async function cardsShown(page: Page): Promise<void> {
  // Two bodies are enough to show that the reply has arrived and is rendered. The undefined fills
  // the place of the page function's argument, as the options come third.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="event-body"]').length >= 2,
    undefined,
    { timeout: 30_000 },
  );
}

type Box = { x: number; y: number; width: number; height: number };

async function boxes(page: Page, testId: string): Promise<Box[]> {
  return page.evaluate((id) => {
    return Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
  }, testId);
}

/** The cells of the first row: those at the first cell's height. */
function firstRow(cells: Box[]): Box[] {
  // Tops less than 1 apart count as the same row, which allows for fractional layout. An empty
  // list gives an empty row, since the callback that reads the first cell is not run.
  return cells.filter((c) => Math.abs(c.y - cells[0].y) < 1);
}

/** How many requests of this path the local backend has had so far. */
function backendCalls(pathName: string): number {
  // The log belongs to the shared stack, so callers subtract an earlier reading. Requests answered
  // by a route in the browser do not reach the backend and are not in it.
  return stack.backendRequests.filter((r) => r === `GET ${pathName}`).length;
}

/**
 * Builds a route handler that answers with the given body, with status 200 unless told otherwise.
 * The allow-origin header lets the page read the reply when the backend's address is another
 * origin than the page's.
 */
const fulfilJson =
  (body: unknown, status = 200) =>
  (route: Route) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });

describe('events tab', () => {
  test('one column below 768 wide, two from 768, at most 768 wide and centred', async () => {
    // 767 and 768 stand on either side of the switch to two columns; 1024 shows that the list
    // stops growing at 768.
    for (const [width, columns] of [
      [360, 1],
      [767, 1],
      [768, 2],
      [1024, 2],
    ] as const) {
      const page = await openAt(width);
      await toTab(page, 'Events');
      await cardsShown(page);
      const cells = await boxes(page, 'event-cell');
      const row = firstRow(cells);
      assert.equal(row.length, columns, `${width} wide: ${columns} columns`);
      const listWidth = Math.min(width, 768);
      // A gap of 1 stands between columns. At 1024 the list is 768 wide and a cell (768 - 1) / 2 =
      // 383.5, with a height of 383.5 / 1.5, about 255.7; at 360 the single cell is 360 by 240.
      const cellWidth = (listWidth - (columns - 1)) / columns;
      for (const cell of row) {
        assert.ok(Math.abs(cell.width - cellWidth) < 1, `${width}: cell ${cell.width} wide`);
        assert.ok(Math.abs(cell.height - cellWidth / 1.5) < 1, `${width}: cell ${cell.height} high`);
      }
      // Half of the width left over stands before the first cell: (1024 - 768) / 2 = 128 at 1024,
      // and 0 up to 768.
      assert.ok(Math.abs(row[0].x - (width - listWidth) / 2) < 1, `${width}: the grid is centred`);
      const legend = (await boxes(page, 'events-legend'))[0];
      assert.ok(legend.y < row[0].y, 'the legend stands above the grid');
      if (width === 360) await page.screenshot({ path: path.join(SCREENSHOTS, 'events_360.png') });
      await page.context().close();
    }
  });

  test('active cards count down to their end, upcoming ones to their start; kinds of the demo', async () => {
    const page = await openAt(412);
    await toTab(page, 'Events');
    await cardsShown(page);
    // Generated here a little apart from the server's own reply, so its counts, order and map ids
    // are compared, not its times.
    const demo = eventsReply(Date.now());
    const active = await page.getByTestId('EventsView-EventType.active');
    const texts = await active.getByTestId('event-time-left').allInnerTexts();
    // every is true for an empty list, so the length is checked as well.
    assert.ok(texts.length > 0 && texts.every((t) => t.startsWith('Event Ends in: ')), texts.join('|'));
    // One card per event, in the backend's order; the one whose map has no map-and-mode entry stays a frame.
    assert.equal(await active.getByTestId('EventCard').count(), (demo.active as unknown[]).length);
    // Pictures load as they come into view: each card in turn.
    const cards = active.getByTestId('EventCard');
    for (let i = 0; i < (demo.active as unknown[]).length; i++) {
      await cards.nth(i).scrollIntoViewIfNeeded();
      const mapId = (demo.active as { map: { id: number } }[])[i].map.id;
      // The card of map 15000020 stays without a body, so waiting for one would time out. It is
      // also the one missing from the count of bodies after the loop.
      if (mapId !== 15000020) await cards.nth(i).getByTestId('event-body').waitFor();
      await cards.nth(i).screenshot({ path: path.join(SCREENSHOTS, `event_card_${i}_${mapId}.png`) });
    }
    assert.equal(await active.getByTestId('event-body').count(), (demo.active as unknown[]).length - 1);
    await cards.first().scrollIntoViewIfNeeded();
    assert.ok((await active.getByText("We don't have statistics yet").count()) >= 1);
    assert.ok((await active.getByTestId('event-modifier').count()) >= 1);
    assert.ok((await active.getByTestId('assets/img/flag.png').count()) >= 1);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'events_412.png') });

    await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
    const upcoming = page.getByTestId('EventsView-EventType.upcoming');
    await upcoming.getByTestId('event-body').first().waitFor();
    const starts = await upcoming.getByTestId('event-time-left').allInnerTexts();
    // Unlike the active list, every upcoming card is expected to show a time at once, without
    // being scrolled into view.
    assert.equal(starts.length, (demo.upcoming as unknown[]).length);
    assert.ok(
      starts.every((t) => t.startsWith('Event Starts in: ')),
      starts.join('|'),
    );
    // Switching to the upcoming list takes the active one out of the document instead of hiding
    // it.
    assert.equal(await page.getByTestId('EventsView-EventType.active').count(), 0);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'events_upcoming_412.png') });
    await page.context().close();
  });

  test('a tap on a bar shows its tooltip and a second tap hides it', async () => {
    const page = await openAt(412);
    await toTab(page, 'Events');
    await cardsShown(page);
    const chart = page.getByTestId('StatsBarChart').first().getByRole('img');
    // The canvas can appear later than the card around it, and there is nothing to hit before
    // that.
    await page.waitForFunction(() => document.querySelector('[data-testid="StatsBarChart"] canvas') !== null);
    const box = await chart.boundingBox();
    assert.ok(box);
    const label = () => chart.getAttribute('aria-label');
    assert.doesNotMatch((await label()) ?? '', /tooltips/);
    // Along the bottom of the plot, left to right, until a bar is hit.
    let hitX = -1;
    // A step of 3 cannot jump over a bar 5 wide. Clicking 4 above the bottom edge hits low bars as
    // well as tall ones, and stopping at the first hit leaves its tooltip open.
    for (let x = 0; x < box.width; x += 3) {
      await page.mouse.click(box.x + x, box.y + box.height - 4);
      if (/tooltips/.test((await label()) ?? '')) {
        hitX = x;
        break;
      }
    }
    assert.ok(hitX >= 0, 'a bar was hit');
    // The end anchor allows a single percentage, so just one bar has its tooltip.
    assert.match((await label()) ?? '', /tooltips: \d+(\.\d+)?%$/);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'events_tooltip.png') });
    // The same point hits the same bar, which makes this the second tap on it.
    await page.mouse.click(box.x + hitX, box.y + box.height - 4);
    // A missing label falls back to a text without the word tooltips, so it counts as hidden.
    await page.waitForFunction(
      () =>
        !/tooltips/.test(
          document.querySelector('[data-testid="StatsBarChart"] [role="img"]')?.getAttribute('aria-label') ??
            'x',
        ),
    );
    await page.context().close();
  });

  test('each pin stands under the middle of its own bars, in English and on an Arabic device', async () => {
    // The two locales differ in writing direction. The pins and bars must keep the same
    // left-to-right order in both, since pin i is compared with group i.
    for (const locale of ['en-US', 'ar']) {
      const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 }, locale });
      const page = await context.newPage();
      await page.goto(stack.webUrl);
      // The tab is found by its test id because its visible name changes with the locale.
      await page.getByTestId('tab-events').click({ timeout: 30_000 });
      await cardsShown(page);
      const chart = page.getByTestId('StatsBarChart').first();
      await chart.scrollIntoViewIfNeeded();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="StatsBarChart"] canvas') !== null,
      );
      // Positions are taken from the chart's own corner, the same origin as the chart's
      // screenshot. The context has the default scale of 1, so one layout unit is one pixel of the
      // picture.
      const pins = await chart.evaluate((box) => {
        const origin = box.getBoundingClientRect();
        const bars = box.querySelector('[data-testid="StatsBarChart-bars"]')!.getBoundingClientRect();
        // The line to scan runs 3 above the bottom of the bars, low enough to cross short ones
        // too.
        return {
          scanline: Math.round(bars.bottom - origin.top - 3),
          // In row order: pin i belongs to the i-th group of bars from the left.
          centres: Array.from(box.querySelectorAll('[data-testid^="assets/img/brawlers/pins/"]')).map(
            (pin) => {
              const r = pin.getBoundingClientRect();
              return r.x + r.width / 2 - origin.x;
            },
          ),
        };
      });
      assert.equal(pins.centres.length, 5);
      // The win-rate bars crossing a line just above the axis, left to right, once all five are painted.
      let winBars: number[] = [];
      // The bars are pixels on a canvas with no element to wait for, so the picture is taken
      // again, up to 200 times, until five separate green runs are found.
      for (let frame = 0; frame < 200 && winBars.length !== 5; frame++) {
        const png = PNG.sync.read(await chart.screenshot());
        const green = (x: number) => {
          // The decoded picture holds four bytes per pixel, row after row: at a width of 400,
          // pixel 10 of row 2 starts at (2 * 400 + 10) * 4 = 3240.
          const i = (pins.scanline * png.width + x) * 4;
          const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
          // The bounds leave room for small differences in shade. A pixel of 140, 240, 150 counts
          // as a win-rate bar; white does not, as its red is above 175.
          return g > 220 && r > 100 && r < 175 && b > 120 && b < 185;
        };
        winBars = [];
        // The side titles ("0%") stand within 40 of the edges.
        for (let x = 40; x < png.width - 40; x++) {
          // Only the left edge of a green run goes further, which gives each bar a single entry.
          if (!green(x) || green(x - 1)) continue;
          let end = x;
          while (green(end + 1)) end++;
          // The middle of the run, counting the full width of its last pixel: a bar on pixels 100
          // to 104 has its centre at (100 + 104 + 1) / 2 = 102.5.
          winBars.push((x + end + 1) / 2);
        }
        if (winBars.length !== 5) await nextFrames(page);
      }
      assert.equal(winBars.length, 5, `${locale}: five win-rate bars`);
      // A group's middle: 5 wide win bar, 4 apart, 5 wide use bar.
      const groups = winBars.map((x) => x + 4.5);
      pins.centres.forEach((x, i) =>
        assert.ok(Math.abs(x - groups[i]) <= 1.5, `${locale}: pin ${i} at ${x}, its bars at ${groups[i]}`),
      );
      await chart.screenshot({ path: path.join(SCREENSHOTS, `events_bar_chart_pins_${locale}.png`) });
      await context.close();
    }
  });

  test("a card's info button opens the detail page of its event, and back returns to the tab", async () => {
    const page = await openAt(412);
    await toTab(page, 'Events');
    await cardsShown(page);
    const card = page.getByTestId('EventCard').first();
    // Read before the tap, so that the detail page can be checked against the very card that
    // opened it.
    const mapName = await card.getByTestId('event-map-name').getAttribute('aria-label');
    await card.getByTestId('event-info').click();
    const detail = page.getByTestId('EventDetailPage');
    await detail.waitFor();
    await page.waitForFunction(
      (name) =>
        document.querySelector('[data-testid="detail-map-name"]')?.getAttribute('aria-label') === name,
      mapName,
    );
    await page.screenshot({ path: path.join(SCREENSHOTS, 'events_detail_from_card.png') });
    await page.goBack();
    // The page must have left the document before the tab underneath is looked for.
    await page.waitForFunction(() => document.querySelector('[data-testid="EventDetailPage"]') === null);
    await page.getByTestId('EventsView-EventType.active').waitFor();
    await page.context().close();
  });

  test('the rotation is fetched once per scaffold, the maps each time their tab comes back', async () => {
    const page = await openAt(412);
    // Both readings are taken after the app has started and before either tab is shown, so the
    // differences cover the visits below.
    const eventsBefore = backendCalls('/fetchSLEvents');
    const mapsBefore = backendCalls('/fetchSLMaps');
    const events = () => backendCalls('/fetchSLEvents') - eventsBefore;
    const maps = () => backendCalls('/fetchSLMaps') - mapsBefore;
    await toTab(page, 'Events');
    await cardsShown(page);
    await toTab(page, 'Map');
    await page.getByTestId('map-tile').first().waitFor();
    await toTab(page, 'Events');
    await cardsShown(page);
    await toTab(page, 'Map');
    await page.getByTestId('map-tile').first().waitFor();
    // Each tab is visited twice, so one request for events and two for maps tell a kept result
    // from one loaded anew.
    assert.equal(events(), 1, 'events fetched once');
    assert.equal(maps(), 2, 'maps fetched at each visit');
    await page.context().close();
  });

  test('an error reply or a failed load shows the error body, and the tab loads again when shown again', async () => {
    const page = await openAt(412, 860, async (p) => {
      // Two kinds of failure that must look the same: an error object inside a reply with status
      // 200, and a well-formed body sent with status 500.
      await p.route('**/fetchSLEvents', fulfilJson({ error: { msg: 'Star List is down' } }));
      await p.route('**/fetchSLMaps', fulfilJson({ status: 'ok', list: [] }, 500));
    });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // The wait is set up before the tap, because a reply arriving before anyone listens would be
    // missed.
    const eventsReplied = page.waitForResponse('**/fetchSLEvents');
    await toTab(page, 'Events');
    await eventsReplied;
    await page.getByTestId('EventPage').getByTestId('error-body').waitFor();
    // The error body has to replace the progress indicator, not stand beside it.
    assert.equal(await page.getByTestId('EventPage-progress').count(), 0);
    const mapsReplied = page.waitForResponse('**/fetchSLMaps');
    await toTab(page, 'Map');
    await mapsReplied;
    await page.getByTestId('MapPage').getByTestId('error-body').waitFor();
    assert.equal(await page.getByTestId('MapPage-progress').count(), 0);
    assert.equal(
      lines.filter((l) => l.includes('future.hasError')).length,
      0,
      'an error reply prints nothing',
    );
    await page.context().close();

    // Offline: the requests fail, then the backend comes back.
    const offline = await openAt(412, 860, async (p) => {
      await p.route('**/fetchSLEvents', (route) => route.abort('internetdisconnected'));
      await p.route('**/fetchSLMaps', (route) => route.abort('internetdisconnected'));
    });
    // A request that fails outright does print a line, in contrast to the replies above. The
    // promise is created before the tab is opened so that the line cannot slip by.
    const line = offline.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('EventPage future.hasError : '),
    });
    await toTab(offline, 'Events');
    await line;
    await offline.getByTestId('EventPage').getByTestId('error-body').waitFor();
    await toTab(offline, 'Map');
    await offline.getByTestId('MapPage').getByTestId('error-body').waitFor();
    await offline.screenshot({ path: path.join(SCREENSHOTS, 'maps_offline_412.png') });
    // Without the routes the requests reach the backend again. Nothing reloads the page: coming
    // back to each tab has to be enough to replace its error body.
    await offline.unroute('**/fetchSLEvents');
    await offline.unroute('**/fetchSLMaps');
    await toTab(offline, 'Events');
    await cardsShown(offline);
    await toTab(offline, 'Map');
    await offline.getByTestId('map-tile').first().waitFor();
    await offline.context().close();
  });

  test('pictures from addresses other than https or loopback http show as failed', async () => {
    const demo = eventsReply(Date.now()) as { active: { slot: { background: string } }[] };
    // The picture addresses are pointed at this stack's backend so that the other pictures can
    // load and the one changed below is the single failure.
    const reply = JSON.parse(
      JSON.stringify(demo).split('http://127.0.0.1:8787').join(stack.backendUrl),
    ) as typeof demo;
    // Plain http to a host that is not loopback, the case the app has to refuse.
    reply.active[0].slot.background = 'http://pictures.example.com/slot.png';
    const page = await openAt(412, 860, async (p) => {
      await p.route('**/fetchSLEvents', fulfilJson(reply));
    });
    let asked = false;
    // Listens from before the events tab is opened, which is where the event pictures come into
    // view.
    page.on('request', (r) => {
      if (r.url().includes('pictures.example.com')) asked = true;
    });
    await toTab(page, 'Events');
    await cardsShown(page);
    // Once the error mark shows, the app has decided about the picture, so the count and the flag
    // can be read.
    await page.getByTestId('EventCard').first().getByTestId('event-slot-error').waitFor();
    assert.equal(await page.getByTestId('event-slot-error').count(), 1, 'only the refused picture failed');
    assert.equal(asked, false, 'the refused address was never requested');
    await page.context().close();
  });
});

describe('maps tab', () => {
  test('twelve mode tabs with their icons, tiles per row and their heights', async () => {
    // A phone width and one above the 768 limit, so both the full-width and the capped layout are
    // measured.
    for (const width of [412, 1024]) {
      const page = await openAt(width);
      await toTab(page, 'Map');
      await page.getByTestId('map-tile').first().waitFor({ timeout: 30_000 });
      const bar = page.getByTestId('MapAppBar');
      const tabs = bar.getByRole('tab');
      assert.equal(await tabs.count(), 12);
      const icons = await bar
        .locator('[data-testid^="assets/img/mode/icons/"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      assert.deepEqual(
        icons,
        [
          'gem-grab',
          'heist',
          'bounty',
          'brawl-ball',
          'siege',
          'hot-zone',
          'showdown',
          'duo-showdown',
          'big-game',
          'boss-fight',
          'robo-rumble',
          'super-city-rampage',
        ].map((k) => `assets/img/mode/icons/${k}.png`),
      );
      const mainWidth = Math.min(width, 768);
      // As many columns as fit at 120 each, with gaps of 15 between them. At 412 that is 3 columns
      // of (412 - 30) / 3, about 127.3; at 1024 the width is capped at 768, giving 6 columns of
      // (768 - 75) / 6 = 115.5.
      const columns = Math.floor(mainWidth / 120);
      const cellWidth = (mainWidth - 15 * (columns - 1)) / columns;
      const tall = await boxes(page, 'map-cell');
      assert.ok(tall.length > 0);
      for (const cell of tall) {
        assert.ok(Math.abs(cell.width - cellWidth) < 1, `${width}: tile ${cell.width} wide`);
        // Tiles are taller than wide: 115.5 / 0.7 = 165 at the wide layout.
        assert.ok(Math.abs(cell.height - cellWidth / 0.7) < 1, `${width}: tile ${cell.height} high`);
      }
      // A mode may have fewer maps than a row has places, so the number of columns is an upper
      // bound.
      assert.ok(firstRow(tall).length <= columns);
      await page.screenshot({ path: path.join(SCREENSHOTS, `maps_${width}.png`) });

      // The exact match matters because other names, such as duo showdown, could contain this one.
      await page.getByRole('tab', { name: 'showdown', exact: true }).click();
      // Tall tiles of the previous tab can stay visible for a moment, so wait until some visible
      // tile is as high as it is wide before measuring them all.
      await page.waitForFunction(
        (w) =>
          Array.from(document.querySelectorAll('[data-testid="map-cell"]')).some(
            (e) =>
              (e as HTMLElement).offsetParent !== null && Math.abs(e.getBoundingClientRect().height - w) < 1,
          ),
        cellWidth,
      );
      for (const cell of await boxes(page, 'map-cell'))
        assert.ok(Math.abs(cell.height - cellWidth) < 1, `${width}: showdown tiles are square`);
      await page.screenshot({ path: path.join(SCREENSHOTS, `maps_showdown_${width}.png`) });
      await page.context().close();
    }
  });

  test('a tile opens the detail page of its map and mode', async () => {
    const page = await openAt(412);
    await toTab(page, 'Map');
    await page.getByRole('tab', { name: 'heist', exact: true }).click();
    // Tiles of other modes may be in the document too; the filter picks the first one that can be
    // tapped.
    const tile = page.locator('[data-testid="MapGridItem"]:visible').first();
    const mapName = await tile.getByTestId('map-tile-name').getAttribute('aria-label');
    await tile.getByTestId('map-tile').click();
    await page.getByTestId('EventDetailPage').waitFor();
    await page.waitForFunction(
      (name) =>
        document.querySelector('[data-testid="detail-map-name"]')?.getAttribute('aria-label') === name,
      mapName,
    );
    const mode = await page.getByTestId('detail-mode-name').getAttribute('aria-label');
    // The page shows the localized mode name, while the tab was found by the key-like name heist.
    assert.equal(mode, 'HEIST');
    await page.context().close();
  });

  test('enabled maps come first, disabled ones dimmed after them, new ones flagged', async () => {
    const page = await openAt(412);
    await toTab(page, 'Map');
    await page.getByTestId('map-tile').first().waitFor({ timeout: 30_000 });
    const colours = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="map-tile-name"]'))
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => {
          const texts = e.querySelectorAll('[dir="auto"]');
          // The colour is that of the last text element inside the name.
          return getComputedStyle(texts[texts.length - 1]).color;
        }),
    );
    // Enabled maps have white names; any other colour counts as dimmed.
    const dimmed = colours.map((c) => c !== 'rgb(255, 255, 255)');
    // Both kinds must be present, or the check of their order would prove nothing.
    assert.ok(dimmed.includes(true) && dimmed.includes(false), colours.join('|'));
    // The default sort compares booleans as the texts false and true, which puts false first. An
    // order of false, true, false would differ from its sorted copy and fail.
    assert.deepEqual(dimmed, [...dimmed].sort(), 'disabled maps after the others');
    assert.equal(
      await page.locator('[data-testid="MapGridItem"] [data-testid="assets/img/flag.png"]:visible').count(),
      1,
    );
    await page.context().close();
  });
});

describe('cold start', () => {
  test('to the events tab with cards shown, beside the start to the profile tab', async () => {
    const runs: { profile: number; cards: number; chart: number }[] = [];
    // Looks for the selector on every animation frame and then reads the page's own clock, which
    // starts at navigation, so the figure includes loading the app.
    const at = (page: Page, selector: string) =>
      page
        .waitForFunction((sel) => document.querySelector(sel) !== null, selector, {
          polling: 'raf',
          timeout: 30_000,
        })
        .then(() => page.evaluate(() => performance.now()));
    // Every start uses a new context, so nothing cached by one page speeds up the next. The median
    // of three keeps one slow run from setting the figure.
    for (let i = 0; i < 3; i++) {
      const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(stack.webUrl);
      const profile = await at(page, '[data-testid="image-card"]');
      await context.close();

      // The events tab tapped as soon as the bottom bar is there.
      const context2 = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
      const page2 = await context2.newPage();
      await page2.goto(stack.webUrl);
      await page2.getByRole('tab', { name: 'Events', exact: true }).click({ timeout: 30_000 });
      const cards = await at(page2, '[data-testid="event-body"]');
      // Read after the time of the cards on the same clock, so within a run it cannot be the
      // smaller of the two.
      const chart = await at(page2, '[data-testid="StatsBarChart"] canvas');
      await context2.close();
      runs.push({ profile, cards, chart });
    }
    // Sorts a copy and takes the middle: 900, 700, 800 becomes 700, 800, 900 and index 1 gives
    // 800.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const ms = (key: 'profile' | 'cards' | 'chart') => Math.round(median(runs.map((r) => r[key])));
    console.log(
      `cold start (median of ${runs.length}, from navigation): profile tab ${ms('profile')} ms; events tab: cards ${ms('cards')} ms, bar charts painted ${ms('chart')} ms`,
    );
    // The times themselves are printed and not limited; what is asserted is that each was measured
    // and that the charts come no earlier than the cards.
    assert.ok(ms('profile') > 0 && ms('cards') > 0 && ms('chart') >= ms('cards'));
  });
});
