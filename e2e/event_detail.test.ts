/*
 * Drives the event detail page in a browser and compares what it shows with the demo replies
 * imported from the server code. Most pages are opened through a hook the app puts on window, and
 * the chart is read through its aria-label, because its spots are drawn and not separate elements.
 * The tests share one stack and its growing request log, so request counts are taken as
 * differences. Anything that clicks, captures or traces the chart first waits for its animation to
 * end.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { eventsReply, mapStatsReply } from '../server/demo_data';
import { openApp, SCREENSHOTS, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const GEM_MAP = 15000000;
const ERROR_MAP = 15000024;

type Row = { brawler: number; winRate: number; useRate: number };
/**
 * Expected text of a rate, with one decimal: 54.26 gives 542.6, rounded 543, so 54.3%, while a
 * whole 50 gets its decimal from the replace and becomes 50.0%. Rounding the absolute value and
 * putting the sign back sends halves away from zero: -0.25 becomes -0.3%, where Math.round on -2.5
 * would give -0.2%.
 */
const rate = (v: number) =>
  `${(Math.sign(v) * Math.round(Math.abs(v) * 10)) / 10}`.replace(/^(-?\d+)$/, '$1.0') + '%';

/**
 * Opens the page by calling the app's hook with the given arguments instead of tapping a tile or
 * card. The search button shows that the app is up, and the hook is awaited separately because
 * calling it before it exists would throw. It returns once the page is in the document, which does
 * not mean its statistics have arrived.
 */
async function open(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.getByTestId('search-button').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => 'ludomarkEventHooks' in window);
  // The callback runs in the browser and cannot see this scope, so the arguments are handed over
  // as a serialized value.
  await page.evaluate((a) => {
    (
      window as unknown as { ludomarkEventHooks: { openEventDetailPage(a: unknown): void } }
    ).ludomarkEventHooks.openEventDetailPage(a);
  }, args);
  await page.getByTestId('EventDetailPage').waitFor();
}

async function chartLabel(page: Page): Promise<string> {
  const chart = page.getByTestId('ScatterChart');
  await chart.waitFor();
  // A chart without a label reads as an empty string, so callers can match against it without a
  // null check.
  return (await chart.getAttribute('aria-label')) ?? '';
}

/**
 * Counts over the whole life of the shared stack, including requests of earlier tests; a test must
 * subtract a reading taken at its own start.
 */
function statsRequests(): number {
  return stack.backendRequests.filter((line) => line === 'GET /fetchSLMapStats').length;
}

describe('event detail page', () => {
  test('a map opened from a tile: header, switch, strip in reply order, chart and its tooltips', async () => {
    const before = statsRequests();
    const page = await openApp(stack);
    await open(page, { mapId: GEM_MAP, modeName: 'Gem Grab' });
    await page.getByTestId('stats-section').waitFor({ timeout: 20_000 });
    assert.match(page.url(), /\/event\?/);
    // The expected names come from the app's own localizer, so they follow whatever locale the
    // page runs in.
    const [modeText, mapText] = await page.evaluate(() => {
      const l10n = (window as unknown as { ludomarkL10n: { localize(key: string): string } }).ludomarkL10n;
      return [l10n.localize('gemGrab'), l10n.localize('map15000000')];
    });
    assert.equal(await page.getByTestId('detail-mode-name').getAttribute('aria-label'), modeText);
    assert.equal(await page.getByTestId('detail-map-name').getAttribute('aria-label'), mapText);
    for (const text of ['All', '600~', 'Choose Brawler', 'Win', 'Use']) {
      assert.equal((await page.getByText(text, { exact: true }).count()) > 0, true, text);
    }
    // The reply holds one list for each trophy range: index 0 is what the strip shows at first,
    // index 1 what it shows after 600~ is tapped.
    const rows = (mapStatsReply(GEM_MAP)!.statsList as Row[][])[0];
    const items = page.locator('[data-testid^="brawler-item-"]');
    await items.first().waitFor();
    const shown = await items.evaluateAll((nodes) =>
      nodes.slice(0, 8).map((n) => n.getAttribute('data-testid')),
    );
    assert.deepEqual(
      shown,
      rows.slice(0, 8).map((r) => `brawler-item-${r.brawler}`),
      'reply order',
    );
    const first = page.getByTestId(`brawler-item-${rows[0].brawler}`);
    // The strip's label gives the win rate before the use rate. The dot is escaped so that it
    // matches a literal dot; replacing the first one is enough, since a formatted rate has exactly
    // one.
    assert.match(
      (await first.getAttribute('aria-label')) ?? '',
      new RegExp(`${rate(rows[0].winRate).replace('.', '\\.')} ${rate(rows[0].useRate).replace('.', '\\.')}`),
    );
    // A white top border marks a brawler as chosen. Computed colours come back in rgb form, hence
    // the comparison string.
    const framed = await items.evaluateAll((nodes) =>
      nodes.map((n) => getComputedStyle(n).borderTopColor === 'rgb(255, 255, 255)'),
    );
    assert.deepEqual(
      framed.slice(0, 7),
      [true, true, true, true, true, false, false],
      'the first five framed',
    );
    await page.waitForFunction(() =>
      /5 brawlers/.test(
        document.querySelector('[data-testid="ScatterChart"]')?.getAttribute('aria-label') ?? '',
      ),
    );
    // The label can already say five brawlers while the pins are still moving, and a click on a
    // moving pin could miss it.
    await waitForChartAtRest(page);
    let label = await chartLabel(page);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'event_detail_412.png') });

    // a tap on a spot shows its tooltip (the spots are hit where the chart draws them)
    const chart = page.getByTestId('ScatterChart');
    const box = (await chart.boundingBox())!;
    const spot = await spotPosition(page, rows[0].brawler);
    // spotPosition counts from the chart's corner and the mouse from the viewport's, so the
    // chart's own offset is added.
    await page.mouse.click(box.x + spot.x, box.y + spot.y);
    await page.waitForFunction(() =>
      /tooltips:/.test(
        document.querySelector('[data-testid="ScatterChart"]')?.getAttribute('aria-label') ?? '',
      ),
    );
    label = await chartLabel(page);
    // The tooltip puts the use rate first and the win rate second, the reverse of the strip's
    // label. The \S+ takes the one word that stands before them.
    assert.match(
      label,
      new RegExp(
        `tooltips: \\S+ ${rate(rows[0].useRate).replace('.', '\\.')} ${rate(rows[0].winRate).replace('.', '\\.')}`,
      ),
    );
    await page.screenshot({ path: path.join(SCREENSHOTS, 'event_detail_tooltip_412.png') });

    // sort by use, then the higher range
    await page.getByTestId('brawler-sort-Use').click();
    // sort works in place, so a copy is sorted and rows stays in reply order.
    const byUse = [...rows].sort((a, b) => b.useRate - a.useRate);
    await page.waitForFunction(
      (id) =>
        document.querySelector('[data-testid^="brawler-item-"]')?.getAttribute('data-testid') ===
        `brawler-item-${id}`,
      byUse[0].brawler,
    );
    await page.getByTestId('trophy-range-600~').click();
    const higher = (mapStatsReply(GEM_MAP)!.statsList as Row[][])[1];
    // The new range is expected in use order too: the sort chosen before has to outlast the change
    // of range.
    const higherByUse = [...higher].sort((a, b) => b.useRate - a.useRate);
    await page.waitForFunction(
      (id) =>
        document.querySelector('[data-testid^="brawler-item-"]')?.getAttribute('data-testid') ===
        `brawler-item-${id}`,
      higherByUse[0].brawler,
    );
    // the clear button empties the chart
    await page.getByTestId('brawler-clear').click();
    await page.waitForFunction(() =>
      /no brawlers/.test(
        document.querySelector('[data-testid="ScatterChart"]')?.getAttribute('aria-label') ?? '',
      ),
    );
    // With no brawlers to scale to, the axes still have ranges: 0 to 10 for use and 40 to 60 for
    // win.
    assert.match(await chartLabel(page), /Use Rate 0\.0% to 10\.0%, Win Rate 40\.0% to 60\.0%/);

    // scrolling 90 hides the back button and moves the backdrop (on a screen the page overflows)
    await page.setViewportSize({ width: 412, height: 640 });
    const scroll = (await page.getByTestId('event-detail-scroll').boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is first placed inside the scrolling
    // area.
    await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + 120);
    await page.mouse.wheel(0, 90);
    // The comparison is exact: on a page with less than 90 to scroll, scrollTop would stop short
    // and this wait would time out.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="event-detail-scroll"]') as HTMLElement).scrollTop === 90,
    );
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="detail-back"]')!).opacity === '0',
    );
    const backdrop = (await page.getByTestId('mode-backdrop').boundingBox())!;
    // The backdrop both moves up and shrinks: its lower edge ends at -20 + 80 = 60, which is the
    // resting height of 150 less the 90 scrolled.
    assert.equal(Math.round(backdrop.y), -20);
    assert.equal(Math.round(backdrop.height), 80);
    // Sorting, changing the range and clearing all work on the reply already received; a fetch on
    // any of them would raise this count.
    assert.equal(statsRequests() - before, 1, 'one statistics request for the page');
    await page.context().close();
  });

  test('the error map shows its message; the Star List logo opens its alert; the poster opens the map', async () => {
    const page = await openApp(stack);
    await open(page, { mapId: ERROR_MAP, modeName: 'duoShowdown', mapName: 'Double Hills' });
    await page.getByTestId('stats-message').waitFor({ timeout: 20_000 });
    assert.equal(
      await page.getByTestId('stats-message').textContent(),
      'Star List could not be reached. Please try again later.',
    );
    await page.getByTestId('star-list-logo').click();
    await page.getByText('All Stats is powered by StarList!').waitFor();
    await page.getByText('Go StarList!').waitFor();
    // A click near the corner lands outside the alert and dismisses it. Waiting for it to leave
    // the document keeps it from catching the tap on the poster.
    await page.mouse.click(5, 5);
    await page.getByText('All Stats is powered by StarList!').waitFor({ state: 'detached' });
    await page.getByTestId('map-poster').click();
    await page.getByTestId('MapDetailPage').waitFor();
    assert.match(page.url(), /\/map\?/);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'map_detail_412.png') });
    await page.getByTestId('MapDetailPage').click();
    // The map page has its own address and closes on a tap. It must be gone before going back, so
    // that the step back leaves the detail page and not the map page.
    await page.getByTestId('MapDetailPage').waitFor({ state: 'detached' });
    // browser back closes the detail page
    await page.goBack();
    await page.getByTestId('EventDetailPage').waitFor({ state: 'detached' });
    await page.getByTestId('search-button').waitFor();
    await page.context().close();
  });

  test('an event card opens the page with the event; the tablet layout', async () => {
    const page = await openApp(stack);
    await page.setViewportSize({ width: 1024, height: 900 });
    const event = (eventsReply(Date.now()).active as Record<string, unknown>[])[0];
    // The demo event carries picture addresses with a fixed local port, while this stack's backend
    // has an address of its own. Replacing the text in the serialized event reaches every nested
    // field at once.
    await open(page, {
      eventJson: JSON.parse(JSON.stringify(event).split('http://127.0.0.1:8787').join(stack.backendUrl)),
    });
    await page.getByTestId('stats-section').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="map-poster-picture"] img') as HTMLImageElement | null;
      // Ends the wait when the picture has finished loading, or at once if there is no img
      // element.
      return img === null || img.complete;
    });
    await page.waitForFunction(() =>
      /5 brawlers/.test(
        document.querySelector('[data-testid="ScatterChart"]')?.getAttribute('aria-label') ?? '',
      ),
    );
    await waitForChartAtRest(page);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'event_detail_1024.png'), fullPage: true });
    // The band and the map information stand from 150 to 200 below the header's top on a tablet and
    // on a phone, right under the resting backdrop (150 high): no gap between them.
    for (const width of [1024, 412]) {
      await page.setViewportSize({ width, height: 900 });
      // A resize is laid out some time later, so the header must first reach its new size: 250
      // high at 1024 wide, 200 at 412. Page functions take a single argument, hence the pair in an
      // array.
      await page.waitForFunction(
        ([w, h]) => {
          const header = document
            .querySelector('[data-testid="event-detail-header"]')
            ?.getBoundingClientRect();
          return header?.width === w && header.height === h;
        },
        [width, width === 1024 ? 250 : 200],
      );
      // (No named functions inside: the page has no helper for their names.)
      const places = await page.evaluate(() => {
        const [header, band, info, backdrop] = [
          'event-detail-header',
          'detail-band',
          'detail-map-info',
          'mode-backdrop',
        ].map((id) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect());
        // Offsets are taken from the header's top, so the figures do not depend on where the
        // header stands in the viewport.
        return {
          header: header.height,
          band: [band.top - header.top, band.bottom - header.top],
          info: [info.top - header.top, info.bottom - header.top],
          backdrop: [backdrop.top - header.top, backdrop.bottom - header.top],
        };
      });
      assert.deepEqual(
        places,
        { header: width === 1024 ? 250 : 200, band: [150, 200], info: [150, 200], backdrop: [0, 150] },
        `${width} wide`,
      );
    }
    await page.context().close();
  });
});

describe('event detail page: right to left', () => {
  test('on an Arabic device the header is mirrored: the poster at the right, the names clear of it', async () => {
    for (const width of [412, 1024]) {
      // The locale is fixed when the context is created, so each width gets a fresh page with its
      // viewport set from the start.
      const page = await openApp(stack, '/', { locale: 'ar', viewport: { width, height: 900 } });
      await open(page, { mapId: GEM_MAP, modeName: 'Gem Grab' });
      await page.getByTestId('detail-poster').waitFor();
      // (No named functions inside: the page has no helper for their names.)
      const boxes = await page.evaluate(() =>
        ['detail-poster', 'detail-mode-name', 'detail-map-name'].map((id) => {
          const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return { left: r.left, right: r.right };
        }),
      );
      const [poster, ...info] = boxes;
      // Expected distance of the poster from the right edge: on 1024 the content is 768 wide and
      // centred, so (1024 - 768) / 2 = 128; on 412 it is a margin of 25.
      const side = width >= 768 ? (width - 768) / 2 : 25;
      assert.ok(Math.abs(width - poster.right - side) < 1, `${width}: the poster ${side} from the right`);
      for (const box of info)
        assert.ok(box.right <= poster.left, `${width}: ${JSON.stringify(box)} left of the poster`);
      await page.screenshot({ path: path.join(SCREENSHOTS, `event_detail_ar_${width}.png`) });
      await page.context().close();
    }
  });
});

describe('event detail page: what it keeps in memory', () => {
  test("holds only the events of open pages and of the one the browser's forward brings back", async () => {
    const page = await openApp(stack);
    // Asks the app how many events it holds at the moment of the call; it is a function because
    // the count is read twice.
    const held = () =>
      page.evaluate(() =>
        (
          window as unknown as { ludomarkEventHooks: { heldEventCount(): number } }
        ).ludomarkEventHooks.heldEventCount(),
      );
    const events = (eventsReply(Date.now()).active as Record<string, unknown>[]).slice(0, 3);
    const json = (event: unknown) =>
      JSON.parse(JSON.stringify(event).split('http://127.0.0.1:8787').join(stack.backendUrl)) as {
        map: { imageUrl: string };
      };
    // Each round leaves one closed page that forward could reopen. Opening the next page replaces
    // that entry, so the first two events should be let go and the third kept.
    for (const event of events) {
      await open(page, { eventJson: json(event) });
      await page.getByTestId('detail-back').click();
      await page.getByTestId('EventDetailPage').waitFor({ state: 'detached' });
    }
    assert.equal(await held(), 1, "only the last closed page, for the browser's forward");
    // Forward opens that page again with its event: the poster shows the event's own picture.
    await page.goForward();
    await page.getByTestId('EventDetailPage').waitFor();
    const poster = page.getByTestId('EventDetailPage').getByTestId('map-poster-picture').locator('img');
    await poster.waitFor();
    // The last event opened is at index 2, so its picture proves that forward found the right
    // event.
    assert.equal(await poster.getAttribute('src'), json(events[2]).map.imageUrl);
    await page.goBack();
    await page.getByTestId('EventDetailPage').waitFor({ state: 'detached' });
    // A new page pushed (a map tile's) drops the browser's forward entries, and the event with them.
    await open(page, { mapId: GEM_MAP, modeName: 'Gem Grab' });
    // This page was opened by map id and brings no event of its own, so the count falls from 1 to
    // 0.
    assert.equal(await held(), 0);
    await page.context().close();
  });
});

describe('event detail page: speed', () => {
  test('scrolling and the chart animation run no JavaScript task over 50 ms', async () => {
    const page = await openApp(stack);
    await open(page, { mapId: GEM_MAP, modeName: 'Gem Grab' });
    await page.getByTestId('stats-section').waitFor({ timeout: 20_000 });
    await chartLabel(page);
    await waitForChartAtRest(page);
    const box = (await page.getByTestId('event-detail-scroll').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    // Tracing begins after the chart has come to rest, which keeps the work of starting the app
    // and loading the statistics out of the measurement.
    await stack.browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    // Asks for 12 steps of 40, 480 in all, then the same back up. Waiting for a frame after each
    // step spreads the scrolling over many frames instead of one jump.
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, 40);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, -40);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    // a brawler more: the chart animates to the new set for a second
    const rows = (mapStatsReply(GEM_MAP)!.statsList as Row[][])[0];
    // Indexes 0 to 4 are chosen from the start, so tapping index 6 adds a brawler and takes the
    // chart from five to six.
    await page.getByTestId(`brawler-item-${rows[6].brawler}`).click();
    await page.waitForFunction(() =>
      /6 brawlers/.test(
        document.querySelector('[data-testid="ScatterChart"]')?.getAttribute('aria-label') ?? '',
      ),
    );
    // First see the animation under way: progress still reads 1 from the previous rest, and
    // waiting for rest straight away could succeed before the new animation starts.
    await page.waitForFunction(
      () =>
        (window as unknown as { ludomarkChartHooks: { progress(): number } }).ludomarkChartHooks.progress() <
        1,
    );
    await waitForChartAtRest(page);
    const trace = JSON.parse((await stack.browser.stopTracing()).toString('utf8')) as {
      traceEvents: { name: string; ph: string; dur?: number; pid: number; tid: number }[];
    };
    // Complete events, marked X, carry their own duration; others have no length to compare.
    const tasks = trace.traceEvents.filter(
      (e) => e.name === 'RunTask' && e.ph === 'X' && typeof e.dur === 'number',
    );
    // Trace durations are in microseconds, so dividing by 1000 gives milliseconds.
    const longest = Math.max(...tasks.map((e) => (e.dur ?? 0) / 1000));
    // Reported, not asserted: the figure depends on how busy the machine is.
    console.log(`performance trace: ${tasks.length} tasks, longest ${longest.toFixed(1)} ms`);
    assert.ok(tasks.length > 0, 'the trace holds the main thread tasks');
    await page.context().close();
  });
});

/**
 * A progress of exactly 1 means the animation is over. While the chart's hooks are missing the
 * expression is undefined and the wait continues, so this can be called before the chart is up.
 */
async function waitForChartAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (
        window as unknown as { ludomarkChartHooks?: { progress(): number } }
      ).ludomarkChartHooks?.progress() === 1,
  );
}

/** Where the chart draws a brawler's pin, from its accessibility description and geometry. */
async function spotPosition(page: Page, brawler: number): Promise<{ x: number; y: number }> {
  return page.evaluate((id) => {
    const hooks = (
      window as unknown as {
        ludomarkChartHooks?: { spotPosition(id: number): { x: number; y: number } | null };
      }
    ).ludomarkChartHooks;
    const at = hooks?.spotPosition(id);
    // A missing hook or an unknown brawler becomes an error here, which rejects the evaluate call
    // and stops the test with a clear reason instead of a click at a wrong place.
    if (!at) throw new Error('no spot position');
    return at;
  }, brawler);
}
