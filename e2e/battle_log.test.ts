/*
 * Drives the battle-log tab in a real browser against one web server and backend shared by all the
 * tests. Each test builds a saved-accounts list from demo replies of a chosen age, seeds it into
 * the local storage of a fresh browser context and opens the tab. It then checks what the page
 * shows, what it saved again, or which backend functions were called. Since the backend's request
 * list keeps growing, tests that count calls note its length before opening the page.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { battleLogReply, profileReply } from '../server/demo_data';
import { Account } from '../src/models/account/account';
import { BattleLogs } from '../src/models/battle_logs/battle_logs';
import { Profile } from '../src/models/profile/profile';
import { SCREENSHOTS, startStack, waitForStill, type Stack } from './harness';
import { waitForPicture } from './share_links';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The optional call covers a startStack that threw, which leaves the variable unset.
  await stack?.close();
});

const MIN = 60_000;
const RIN = '8LQ9V2PY';

/**
 * What storedList builds an account from. Ages are milliseconds counted back from now, so 30 * MIN
 * means fetched half an hour ago.
 */
interface Stored {
  tag: string;
  profileAgeMs: number;
  logsAgeMs: number;
  /** The tag the stored profile carries, when not the demo player's. */
  asTag?: string;
  /** Entries of the battle log, repeated to this many. */
  entries?: number;
  /** Changes the battle-log reply before it is stored. */
  editLog?: (log: { battleLogs: unknown[] }) => void;
}

/** The saved-accounts list holding one demo player as it was fetched some time ago. */
function storedList({ tag, profileAgeMs, logsAgeMs, asTag, entries, editLog }: Stored): string {
  const profile = profileReply(tag, Date.now() - profileAgeMs) as Record<string, unknown>;
  const log = battleLogReply(tag, Date.now() - logsAgeMs) as { battleLogs: unknown[] };
  if (entries !== undefined) {
    // Cycles through the reply's battles: with 16 of them and 30 entries, index 16 takes battle 0
    // again and index 29 takes battle 13. The reply needs at least one battle, since i % 0 is NaN
    // and would fill the list with undefined.
    log.battleLogs = Array.from({ length: entries }, (_, i) => log.battleLogs[i % log.battleLogs.length]);
  }
  // Runs after the repetition and works on the log in place, so an edit can still replace the
  // whole list.
  editLog?.(log);
  // The replies pass through the app's own models, so the seeded text has the form that Account
  // itself writes. A given asTag changes only the profile's tag; the battles stay those of the
  // demo player.
  const account = new Account({
    profile: Profile.fromJson(asTag === undefined ? profile : { ...profile, tag: asTag }),
    battleLogs: BattleLogs.fromJson(log),
  });
  return JSON.stringify([account.toJson()]);
}

/**
 * Reads the list as it now stands in the page's local storage, in saved order; a missing list
 * gives an empty array.
 */
async function savedFetchTimes(page: Page): Promise<{ tag: string; logs: string }[]> {
  return page.evaluate(() => {
    const list = JSON.parse(localStorage.getItem('accountsList') ?? '[]') as {
      profile: { tag: string };
      battleLogs: { fetchedDate: string };
    }[];
    return list.map((entry) => ({ tag: entry.profile.tag, logs: entry.battleLogs.fetchedDate }));
  });
}

/** The callable functions the backend was asked for since `from` requests, by name. */
const callsSince = (from: number): string[] =>
  stack.backendRequests
    .slice(from)
    .map((request) => /^POST .*\/(fetchBSPlayer|fetchBSBattleLog)$/.exec(request)?.[1])
    .filter((name): name is string => name !== undefined);

/**
 * Opens the app in a new context, so no storage carries over from another test, and returns the
 * page with the battle-log tab clicked. The caller closes the context.
 */
async function openBattleLog(
  browser: Browser,
  accountsList: string,
  width = 412,
  stubShareSheet = false,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height: 860 } });
  // A share sheet that records what it is given.
  if (stubShareSheet) {
    // Installed on the context before its page exists, so the stub is in place before the app's
    // scripts run.
    await context.addInitScript(`
      window.sharedTexts = [];
      navigator.share = (data) => { window.sharedTexts.push(data.text); return Promise.resolve(); };
    `);
  }
  const page = await context.newPage();
  // Page errors are only logged; by themselves they do not fail a test.
  page.on('pageerror', (error) => console.log('page error : ' + error.message));
  await page.addInitScript((value) => {
    // Init scripts run again on every navigation. The mark in sessionStorage outlives a navigation
    // in the same tab, so a later goto keeps what the app has saved instead of writing the seed
    // over it.
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('accountsList', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, accountsList);
  await page.goto(stack.webUrl);
  await page.getByTestId('account-box').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Battle Log' }).click();
  return page;
}

/** Waits for the battle-log card's own picture: the profile tab's stays on screen while the tab moves. */
function waitForPaintedPicture(page: Page): Promise<void> {
  return waitForPicture(page, '[data-testid="BattleLogPage"]');
}

/**
 * Gives the text of the cards mounted at this moment, which need not be the whole list. Waiting
 * for the first card's second header keeps it from reading a card that is still blank.
 */
async function cardTexts(page: Page): Promise<string[]> {
  await page.getByTestId('battle-card').first().getByTestId('second-header').waitFor({ timeout: 15_000 });
  return page
    .getByTestId('battle-card')
    .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).innerText));
}

describe('battle-log tab', () => {
  test('the share picture opens enlarged under the title "Battle Log"', async () => {
    const page = await openBattleLog(stack.browser, storedList({ tag: RIN, profileAgeMs: 0, logsAgeMs: 0 }));
    await waitForPaintedPicture(page);
    await page.getByTestId('BattleLogPage').getByTestId('share-picture').click();
    await page.getByTestId('image-detail-page').waitFor();
    assert.equal(await page.getByTestId('image-detail-title').innerText(), 'Battle Log');
    // An image that failed to load also reports complete, but with a natural width of 0, so the
    // size check is what proves that the 1200 by 630 picture arrived.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="image-detail-page"] img') as HTMLImageElement | null;
      return img !== null && img.complete && img.naturalWidth === 1200 && img.naturalHeight === 630;
    });
    // The zoom has settled.
    await waitForStill(page, 'image-detail-page');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'battle_log_enlarged.png') });
    await page.context().close();
  });

  test('shows one card per battle of a supported mode, with results, durations and times ago', async () => {
    const page = await openBattleLog(stack.browser, storedList({ tag: RIN, profileAgeMs: 0, logsAgeMs: 0 }));
    await page.getByTestId('battle-log-list').waitFor({ timeout: 15_000 });
    const texts = await cardTexts(page);
    assert.match(texts[0], /\+8/);
    assert.match(texts[0], /Victory/);
    assert.match(texts[0], /GEM GRAB/);
    assert.match(texts[0], /2 m 52 s/);
    assert.match(texts[0], /\d+ m ago/);
    assert.match(texts[1], /RANK 7/);
    // The share picture heads the list, above the first battle card.
    await waitForPaintedPicture(page);
    // boundingBox gives null for an element that is not visible, hence the checks before the
    // comparison. A smaller y is higher on the page.
    const picture = await page.getByTestId('BattleLogPage').getByTestId('share-picture').boundingBox();
    const firstCard = await page.getByTestId('battle-card').first().boundingBox();
    assert.ok(picture && firstCard && picture.y < firstCard.y);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'battle_log_412.png') });
    // 16 battles, of which takedown and lone star get no card; all of them are reached by scrolling.
    const seen = new Set<string>();
    const list = page.getByTestId('battle-log-list');
    // Stops as soon as 14 different cards were met (16 battles less the two without a card), or
    // after 30 steps of 400 pixels.
    for (let i = 0; i < 30 && seen.size < 14; i++) {
      // A card is known by its two header texts. The line with the time ago is cut out because it
      // can change from "5 m ago" to "6 m ago" between passes, which would count one card twice.
      const keys = await page.getByTestId('battle-card').evaluateAll((cards) =>
        cards.map((card) =>
          ['first-header', 'second-header']
            .map((id) => (card.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? '')
            .join('|')
            .replace(/\n[^\n|]* ago|\nNow!/, ''),
        ),
      );
      // A key of just "|" comes from a card whose headers are absent or still empty.
      for (const key of keys) if (key !== '|') seen.add(key);
      await list.evaluate((el) => el.scrollBy(0, 400));
    }
    // One pass can add several cards, so this also fails when more than 14 different ones turn up.
    assert.equal(seen.size, 14);
    // The word boundary keeps "RANK 10" from passing for "RANK 1".
    for (const text of [/Draw/, /Defeat/, /RANK 1\b/, /BIG GAME/, /ROBO RUMBLE/]) {
      assert.ok(
        [...seen].some((card) => text.test(card)),
        `a card shows ${String(text)}`,
      );
    }
    assert.ok(![...seen].some((card) => /takedown|lone ?star/i.test(card)));
    await page.context().close();
  });

  test('Share stores the battle-log picture under its link, the link opens the app; Download saves the PNG', async () => {
    const page = await openBattleLog(
      stack.browser,
      storedList({ tag: RIN, profileAgeMs: 0, logsAgeMs: 0 }),
      412,
      true,
    );
    await waitForPaintedPicture(page);
    await page.getByTestId('share-button').click();
    await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length > 0);
    const link = ((await page.evaluate('window.sharedTexts')) as string[])[0];
    // The redirect is not followed, so that its Location header can be read. A link answered with
    // anything but 302 is taken as the target itself.
    const reply = await fetch(link, { redirect: 'manual' });
    const target = new URL(reply.status === 302 ? (reply.headers.get('location') ?? '') : link);
    assert.equal(target.pathname, '/battlelog1');
    assert.equal(target.searchParams.get('tag'), RIN);
    const token = target.searchParams.get('token') ?? '';
    assert.match(token, /^[A-Za-z0-9]{5}$/);
    const object = `${stack.backendUrl}/storage/ludomark-local.appspot.com/battlelog/1/${RIN}/${token}.jpg`;
    let stored = 0;
    // The link can reach the share sheet before the upload has ended, so the object is asked for
    // up to 200 times, 100 ms apart: some 20 seconds plus the requests.
    for (let attempt = 0; attempt < 200 && stored !== 200; attempt++) {
      stored = (await fetch(object)).status;
      if (stored !== 200) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(stored, 200, 'the JPEG is stored under battlelog/1/<tag>/<token>');
    // The download waits until the share's progress dialog is gone.
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });

    // Listening starts before the click; a download that began in between would otherwise be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('download-button').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Rin_battlelog.png');
    await page.getByText('Success').waitFor();

    await page.goto(link);
    // Opening the link must leave its query, with tag and token, in the address.
    assert.equal(new URL(page.url()).search, target.search);
    await page.context().close();
  });

  test("a card's info button opens the event detail page of its map and mode", async () => {
    const page = await openBattleLog(stack.browser, storedList({ tag: RIN, profileAgeMs: 0, logsAgeMs: 0 }));
    await cardTexts(page);
    await page.getByTestId('battle-card').first().getByTestId('info-button').click();
    await page.getByTestId('EventDetailPage').waitFor({ timeout: 15_000 });
    // The page takes its event from the address, so the map and mode of the first demo battle are
    // checked there.
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('mapId'), '15000000');
    assert.equal(params.get('modeName'), 'gemGrab');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'battle_log_event_detail.png') });
    await page.context().close();
  });

  test('fetches a battle log 10 minutes old once, and saves it first in the saved accounts', async () => {
    // Requests of earlier tests are in the same list, so only those after this point are counted.
    const from = stack.backendRequests.length;
    // Only the battle log is past the 10 minutes; the profile, 2 minutes old, must not be fetched
    // again.
    const stored = storedList({ tag: RIN, profileAgeMs: 2 * MIN, logsAgeMs: 30 * MIN });
    const page = await openBattleLog(stack.browser, stored);
    await page.getByText('Updated Now!').waitFor({ timeout: 15_000 });
    // Waits until the first saved account carries another fetch date than the seeded one, which
    // shows that the new log was written back and not just displayed.
    await page.waitForFunction(
      (old) =>
        (
          JSON.parse(localStorage.getItem('accountsList') ?? '[]') as {
            battleLogs: { fetchedDate: string };
          }[]
        )[0]?.battleLogs.fetchedDate !== old,
      (JSON.parse(stored) as { battleLogs: { fetchedDate: string } }[])[0].battleLogs.fetchedDate,
    );
    // Comparing the whole list rules out both a second battle-log call and a profile call.
    assert.deepEqual(callsSince(from), ['fetchBSBattleLog']);
    await page.context().close();
  });

  test('stored copies younger than 10 minutes are shown without a call', async () => {
    const from = stack.backendRequests.length;
    // Both ages lie just inside or well inside the limit: 9 and 5 minutes against 10.
    const page = await openBattleLog(
      stack.browser,
      storedList({ tag: RIN, profileAgeMs: 9 * MIN, logsAgeMs: 5 * MIN }),
    );
    await page.getByText('5 m ago').first().waitFor({ timeout: 15_000 });
    // The calls are counted only after a card has rendered, so the page has had time to make one.
    await page.getByTestId('battle-card').first().getByTestId('second-header').waitFor();
    assert.deepEqual(callsSince(from), []);
    await page.context().close();
  });

  test('a reply holding "error" keeps the stored battle log, which is saved again', async () => {
    const from = stack.backendRequests.length;
    // Both copies are an hour old, so both are asked for again, now under the tag 2PPP, while the
    // stored battles remain those of the demo player.
    const page = await openBattleLog(
      stack.browser,
      storedList({ tag: RIN, profileAgeMs: 60 * MIN, logsAgeMs: 60 * MIN, asTag: '2PPP' }),
    );
    // Sixty minutes read as "1 h 0 m", so this text shows that the old fetch date is still in use
    // after the failed refresh.
    await page.getByText('1 h 0 m ago').first().waitFor({ timeout: 15_000 });
    assert.equal((await cardTexts(page)).length > 0, true);
    // The profile tab fetches the profile too; the battle-log page asks for each once.
    const calls = callsSince(from);
    assert.deepEqual(
      calls.filter((name) => name === 'fetchBSBattleLog'),
      ['fetchBSBattleLog'],
    );
    assert.ok(calls.includes('fetchBSPlayer'));
    await page.waitForFunction(
      () => localStorage.getItem('accountsList')?.includes('"fetchedDate"') === true,
    );
    // The saved account must still be the one that was seeded.
    assert.equal((await savedFetchTimes(page))[0].tag, '2PPP');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'battle_log_error_reply.png') });
    await page.context().close();
  });

  test('a tablet shows two columns of cards', async () => {
    const page = await openBattleLog(
      stack.browser,
      storedList({ tag: RIN, profileAgeMs: 0, logsAgeMs: 0 }),
      1024,
    );
    await cardTexts(page);
    await waitForPaintedPicture(page);
    const boxes = await page
      .getByTestId('battle-card')
      .evaluateAll((cards) =>
        cards
          .slice(0, 2)
          .map((c) => (c as HTMLElement).getBoundingClientRect().toJSON() as { x: number; y: number }),
      );
    // An equal y with a larger x puts the second card beside the first rather than below it.
    assert.equal(boxes[0].y, boxes[1].y);
    assert.ok(boxes[1].x > boxes[0].x);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'battle_log_1024.png') });
    await page.context().close();
  });

  test('the own tag twice in a boss fight: the later one first, the same order on every card and render', async () => {
    type Entry = { battle: { mode: string; players: { tag: string; name: string }[] } };
    const stored = storedList({
      tag: RIN,
      profileAgeMs: 0,
      logsAgeMs: 0,
      editLog: (log) => {
        const boss = (log.battleLogs as Entry[]).find((entry) => entry.battle.mode === 'bossFight')!;
        // Relies on the demo fight listing the own player second. The copies change only names, so
        // "Own" and "Dup" share one tag and the page can tell them apart by name alone.
        const [a, own, b] = boss.battle.players;
        boss.battle.players = [
          { ...a, name: 'Ann' },
          { ...own, name: 'Own' },
          { ...b, name: 'Ben' },
          { ...own, name: 'Dup' },
        ];
        // Six separate deep copies: the cards share no objects, so reordering one card's players
        // cannot affect another's.
        log.battleLogs = Array.from({ length: 6 }, () => JSON.parse(JSON.stringify(boss)) as unknown);
      },
    });
    const page = await openBattleLog(stack.browser, stored);
    // Gives one string per band, with the names in the order they are displayed; other lines of
    // the band are dropped.
    const orders = async () =>
      page.getByTestId('three-players').evaluateAll((bands) =>
        bands.map((band) =>
          (band as HTMLElement).innerText
            .split('\n')
            .filter((line) => ['Ann', 'Own', 'Ben', 'Dup'].includes(line))
            .join(','),
        ),
      );
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="three-players"]').length >= 3);
    const seen: string[] = [];
    // Renders over and over: scrolling the cards in and out of the list's window, and a new layout.
    for (const width of [412, 1024, 412]) {
      // Going from 412 to 1024 and back changes the number of columns, which lays the cards out
      // anew.
      await page.setViewportSize({ width, height: 860 });
      for (let i = 0; i < 8; i++) {
        // Bands whose names are laid out (innerText is empty for one not rendered yet).
        seen.push(...(await orders()).filter((order) => order !== ''));
        // Four steps of 300 down and four back up, so each width ends about where it began.
        await page
          .getByTestId('battle-log-list')
          .evaluate((el, step) => el.scrollBy(0, step), i < 4 ? 300 : -300);
      }
    }
    // Makes sure that enough bands were read over the 24 passes for the comparison below to mean
    // something.
    assert.ok(seen.length >= 18, `${seen.length} cards read`);
    // The set shrinks to one entry only if every reading agreed. "Dup", the later of the two,
    // leads, and "Ben" is not among the names in this band.
    assert.deepEqual([...new Set(seen)], ['Dup,Ann,Own']);
    await page.context().close();
  });

  test('scrolling 25 cards: long tasks and frame rate from a performance trace', async () => {
    // The log is repeated to 30 entries so that the list is long enough to scroll for three
    // seconds.
    const page = await openBattleLog(
      stack.browser,
      storedList({ tag: RIN, profileAgeMs: 0, logsAgeMs: 0, entries: 30 }),
    );
    await cardTexts(page);
    const list = page.getByTestId('battle-log-list');
    // Started only once cards are shown, so that loading the page stays out of the measured tasks.
    await stack.browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline'],
    });
    // A smooth scroll from top to bottom over 3 seconds, one step a frame; gives the frame times
    // (a string: the test runner's transform would name the inner function with a helper the page lacks;
    // evaluated, not added as a script tag, which the page's Content-Security-Policy refuses).
    await page.evaluate(`window.scrollThrough = (el) => new Promise((done) => {
      const times = [];
      const start = performance.now();
      const end = el.scrollHeight - el.clientHeight;
      requestAnimationFrame(function step(now) {
        times.push(now);
        const t = Math.min(1, (performance.now() - start) / 3000);
        el.scrollTop = end * t;
        if (t < 1) requestAnimationFrame(step);
        else done(times);
      });
    });`);
    // evaluate waits for the returned promise, so the trace is stopped only after the last frame
    // of the scroll.
    const frameTimes = await list.evaluate((el) =>
      (window as unknown as { scrollThrough: (e: Element) => Promise<number[]> }).scrollThrough(el),
    );
    const buffer = await stack.browser.stopTracing();
    writeFileSync(path.join(SCREENSHOTS, 'battle_log_scroll_trace.json'), buffer);
    const trace = JSON.parse(buffer.toString('utf8')) as {
      traceEvents: {
        name: string;
        ph: string;
        dur?: number;
        ts: number;
        pid: number;
        tid: number;
        args?: { name?: string };
      }[];
    };
    const events = trace.traceEvents;
    // The page's renderer main thread: of the threads so named, the busiest.
    const isTask = (e: (typeof events)[number]) =>
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.ph === 'X';
    // Process and thread id are compared together, because a thread id alone need not be unique
    // across processes.
    const busiest = (thread: (typeof events)[number]) =>
      events.filter((e) => isTask(e) && e.pid === thread.pid && e.tid === thread.tid).length;
    // Each renderer process can name such a thread; sorting by falling task count puts the one
    // that did the scrolling first.
    const main = events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .sort((a, b) => busiest(b) - busiest(a))[0];
    assert.ok(main, 'the trace names the renderer main thread');
    const tasks = events.filter((e) => isTask(e) && e.pid === main.pid && e.tid === main.tid);
    // Trace durations are in microseconds, so a dur of 62500 becomes 62.5 ms; a task without one
    // counts as 0. The report's limit of 50,000 is 50 ms for the same reason.
    const longest = Math.max(...tasks.map((e) => (e.dur ?? 0) / 1000));
    const seconds = (frameTimes[frameTimes.length - 1] - frameTimes[0]) / 1000;
    // Frames are counted as the gaps between timestamps: 181 timestamps over 3 seconds are 180
    // gaps, or 60 fps.
    const fps = (frameTimes.length - 1) / seconds;
    // After slice(1), index i points at the frame before t in the full array. Times of 0, 16 and
    // 50 give gaps of 16 and 34, so 34 is the worst.
    const worstFrame = Math.max(...frameTimes.slice(1).map((t, i) => t - frameTimes[i]));
    // Counts the cards mounted at the end of the scroll, not all those that passed by.
    const cardsSeen = await page.getByTestId('battle-card').count();
    // These figures are only printed. They depend on the machine, and no limit on them is
    // asserted.
    console.log(
      `scroll trace: ${tasks.length} tasks, longest ${longest.toFixed(1)} ms, over 50 ms: ${
        tasks.filter((e) => (e.dur ?? 0) > 50_000).length
      }, ${frameTimes.length} frames in ${seconds.toFixed(2)} s = ${fps.toFixed(1)} fps, longest frame ${worstFrame.toFixed(1)} ms, ${cardsSeen} cards mounted`,
    );
    await page.context().close();
  });
});
