/*
 * Runs the app in a browser in twenty languages and compares what it shows with the catalog
 * modules imported straight into the test. Each language starts from an English device, is picked
 * in the settings, and must load its own chunk, survive a reload and fill the tabs, sheets, battle
 * log, events and maps with its texts. Two more tests start on Arabic and Hebrew devices and check
 * the mirrored layout. The helpers share one page and run in sequence, each expecting the language
 * to be active already; screenshots are kept along the way.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { battleLogReply, demoTags, profileReply } from '../server/demo_data';
import type { CatalogEntries } from '../src/l10n/catalog';
import { Account } from '../src/models/account/account';
import { BattleLogs } from '../src/models/battle_logs/battle_logs';
import { Profile } from '../src/models/profile/profile';
import { SCREENSHOTS, startStack, waitForOnePage, waitForPainted, waitForStill, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const BOOT_MS = 30_000;
/**
 * English is absent because it is the language these tests switch away from; as const turns the
 * list into the Code union, so a new entry also needs a messages_ module.
 */
const LANGUAGES = [
  'ar',
  'de',
  'es',
  'fi',
  'fr',
  'he',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'pl',
  'pt',
  'ru',
  'th',
  'tr',
  'vi',
  'zh_Hans',
  'zh_Hant',
] as const;
type Code = (typeof LANGUAGES)[number];

/**
 * The functions the page offers on window.ludomarkL10n; the tests reach them just inside evaluate
 * and waitForFunction, where the code runs in the browser.
 */
interface L10nHooks {
  localize(key: string): string;
  localizeBossDifficulty(level: number): string;
  activeLocaleName(): string | null;
}
type WithHooks = { ludomarkL10n: L10nHooks };

async function entriesOf(code: Code): Promise<CatalogEntries> {
  const file = (await import(`../src/l10n/messages_${code}`)) as { messages: { entries: CatalogEntries } };
  return file.messages.entries;
}

function shot(name: string): string {
  return path.join(SCREENSHOTS, name);
}

/** The catalog chunks the page loads ("de" for messages_de-<hash>.js). */
function watchCatalogChunks(page: Page): string[] {
  // The caller keeps this array while the listener goes on filling it, so it has to be read after
  // the loads of interest.
  const names: string[] = [];
  page.on('request', (request) => {
    // The name may hold an underscore but no hyphen, so messages_zh_Hant-3fa9.js gives zh_Hant;
    // paths without a hex hash are passed over.
    const match = /\/messages_(\w+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match?.[1] !== undefined) names.push(match[1]);
  });
  return names;
}

async function activeIn(page: Page, code: string): Promise<void> {
  // Polls until the hook reports the wanted locale. Before the app has installed the hook the
  // optional call gives undefined, which equals no name, so the wait goes on instead of throwing.
  await page.waitForFunction(
    (name) => (window as unknown as WithHooks).ludomarkL10n?.activeLocaleName() === name,
    code,
    { timeout: BOOT_MS },
  );
}

function storedAccount(tag: string): string {
  // One clock reading serves both replies, so the profile and the battle log belong to the same
  // moment.
  const now = Date.now();
  const account = new Account({
    profile: Profile.fromJson(profileReply(tag, now)),
    battleLogs: BattleLogs.fromJson(battleLogReply(tag, now)),
  });
  // The app's storage key holds a list, so the single account is wrapped in an array.
  return JSON.stringify([account.toJson()]);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-sheet').waitFor();
  // Let the sheet finish sliding in before tapping or painting it.
  await waitForStill(page, 'sheet-panel');
}

/**
 * Picking a language closes both the picker and the settings sheet; waiting for both to detach and
 * then for the locale keeps the next step from touching the old screen.
 */
async function pick(page: Page, code: Code): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-picker').waitFor();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-picker').waitFor({ state: 'detached' });
  await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
  await activeIn(page, code);
}

/**
 * Looks in the whole page, or in one test id when within is given, so a word that also stands
 * behind a sheet does not count for the sheet.
 */
async function visible(page: Page, text: string, within?: string): Promise<boolean> {
  const scope = within === undefined ? page : page.getByTestId(within);
  return scope.getByText(text, { exact: true }).first().isVisible();
}

/** Texts whose box is narrower than the text it holds (cut off or run out of it). */
async function overflowingTexts(page: Page, within?: string): Promise<string[]> {
  const scope = within === undefined ? page.locator('body') : page.getByTestId(within);
  // Looks at divs with a dir attribute that hold text and no child elements, so a parent is not
  // reported for its child. One pixel is allowed for rounding: a scroll width of 101 in a box of
  // 100 passes, 102 is reported.
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll('div[dir]'))
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '') !== '')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent ?? ''),
  );
}

/** Scrolls the page's scrolling view down and waits until it has moved. */
async function scrollPageBy(page: Page, dy: number): Promise<void> {
  await page.evaluate((by) => {
    // A candidate hides more than 50 pixels of content and clips or scrolls it; the tallest one is
    // taken as the page's view, and with no candidate nothing moves.
    const views = Array.from(document.querySelectorAll('div')).filter(
      (el) => el.scrollHeight > el.clientHeight + 50 && getComputedStyle(el).overflowY !== 'visible',
    );
    views.sort((a, b) => b.clientHeight - a.clientHeight);
    views[0]?.scrollBy(0, by);
  }, dy);
  // The second frame callback runs after the frame that follows the scroll, so a screenshot taken
  // next shows the new position.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The battle log's cards name their maps and modes from the catalog. */
async function battleLogIn(page: Page, code: Code, texts: CatalogEntries): Promise<void> {
  await page.getByRole('tab', { name: texts.battleLog }).click();
  const header = page.getByTestId('battle-card').first().getByTestId('second-header');
  await header.waitFor({ timeout: 15_000 });
  // Reads the cards' texts in one call, so they all come from the same state of the page.
  const shown = await page
    .getByTestId('battle-card')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText));
  // Collects the catalog texts whose key fits the pattern; String is needed because some entries,
  // such as endsIn, are not plain strings.
  const named = (prefix: RegExp) =>
    Object.entries(texts)
      .filter(([key]) => prefix.test(key))
      .map(([, text]) => String(text));
  // The digit after map keeps out the key maps, which is the label of the tab.
  const maps = named(/^map\d/);
  const modes = named(
    /^(gemGrab|heist|bounty|brawlBall|siege|hotZone|soloShowdown|duoShowdown|takedown|loneStar|bigGame|bossFight|roboRumble|superCityRampage|presentPlunder|knockout)$/,
  );
  // Checks the first three cards at most; a card passes if it contains any map name and any mode
  // name of the catalog, whichever battle it shows.
  for (const card of shown.slice(0, 3)) {
    assert.ok(
      maps.some((name) => card.includes(name)),
      `${code} map name in ${JSON.stringify(card)}`,
    );
    assert.ok(
      modes.some((name) => card.includes(name)),
      `${code} mode name in ${JSON.stringify(card)}`,
    );
  }
  // Overflow is printed here and does not fail the test, unlike on the profile, events and
  // settings.
  console.log(code, 'overflowing on the battle log:', JSON.stringify(await overflowingTexts(page)));
  await page.screenshot({ path: shot(`catalog_${code}_battle_log.png`) });
}

/** The events tab counts down in the catalog's words and names its maps from it; so do the map tiles. */
async function eventsAndMapsIn(page: Page, code: Code, texts: CatalogEntries): Promise<void> {
  const maps = new Set(
    Object.entries(texts)
      .filter(([key]) => /^map\d/.test(key))
      .map(([, text]) => String(text)),
  );
  await page.getByRole('tab', { name: texts.events }).click();
  const active = page.getByTestId('EventsView-EventType.active');
  await active.getByTestId('event-time-left').first().waitFor({ timeout: 15_000 });
  const left = await active.getByTestId('event-time-left').allInnerTexts();
  // The first part of endsIn is the wording before the time, so a countdown must begin with it
  // whatever time is left.
  const [endsBefore] = texts.endsIn;
  // The length check is needed because every() is true for an empty list.
  assert.ok(left.length > 0 && left.every((t) => t.startsWith(endsBefore)), `${code}: ${left.join(' | ')}`);
  // Takes the name from aria-label instead of the painted text; a missing label becomes an empty
  // string, which the set of map names is asked about like any other.
  const names = await active
    .getByTestId('event-map-name')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  assert.ok(names.length > 0 && names.every((name) => maps.has(name)), `${code}: ${names.join(' | ')}`);
  await active.getByTestId('event-body').first().waitFor({ timeout: 15_000 });
  await waitForOnePage(page, 'EventPage');
  // The page view must have come to rest before texts are measured and the screenshot is taken.
  await waitForStill(page, 'page-view');
  assert.deepEqual(
    await overflowingTexts(page, 'EventsView-EventType.active'),
    [],
    `${code} event texts fit`,
  );
  await page.screenshot({ path: shot(`catalog_${code}_events.png`) });

  await page.getByRole('tab', { name: texts.maps }).click();
  await page.getByTestId('map-tile').first().waitFor({ timeout: 15_000 });
  await waitForOnePage(page, 'MapPage');
  await waitForStill(page, 'map-tile');
  await page.screenshot({ path: shot(`catalog_${code}_maps.png`) });
}

/**
 * Expects the settings sheet closed and leaves it closed, so the tabs can be tapped by the next
 * helper.
 */
async function tabsAndSettings(page: Page, code: Code, texts: CatalogEntries): Promise<void> {
  for (const tab of [texts.profile, texts.battleLog, texts.events, texts.maps]) {
    assert.ok(await page.getByRole('tab', { name: tab }).isVisible(), `${code} tab ${tab}`);
  }
  await openSettings(page);
  for (const text of [
    texts.settings,
    texts.account,
    texts.resetProfile,
    texts.language,
    texts.app,
    texts.termsOfService,
    texts.rateLudomark,
  ]) {
    assert.ok(await visible(page, text, 'settings-sheet'), `${code} settings: ${text}`);
  }
  assert.deepEqual(await overflowingTexts(page, 'settings-sheet'), [], `${code} settings texts fit`);
  await page.screenshot({ path: shot(`catalog_${code}_settings.png`) });
  await page.getByTestId('settings-close').click();
  await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
}

/**
 * Calls the page's own lookups with keys put together at run time. The caller expects showdown to
 * give the soloShowdown text and difficulty 5 to give bossDifficulty5.
 */
async function computedLookups(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as WithHooks).ludomarkL10n;
    return [
      hooks.localize('map15000000'),
      hooks.localize('map15000270'),
      hooks.localize('brawler16000031'),
      hooks.localize('showdown'),
      hooks.localizeBossDifficulty(5),
    ];
  });
}

async function englishDevice(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Page errors go to the test output and do not fail the test by themselves.
  page.on('pageerror', (error) => console.log('page error : ' + error.message));
  return page;
}

describe('translated catalogs', () => {
  for (const code of LANGUAGES) {
    test(`picking ${code} restarts the app in it, from its own chunk`, async () => {
      const texts = await entriesOf(code);
      const page = await englishDevice(stack.browser);
      // The listener is attached before goto, otherwise the request for the English chunk could be
      // missed.
      const chunks = watchCatalogChunks(page);
      await page.goto(stack.webUrl);
      await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
      await activeIn(page, 'en');
      await pick(page, code);
      // Exactly two chunks in this order: one for the English start, one for the pick. The check
      // stands before the later page.reload(), which may request chunks again.
      assert.deepEqual(chunks, ['en', code]);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('localeName')), code);

      // The search sheet.
      await page.getByTestId('search-button').click();
      await page.getByTestId('tag-field').waitFor();
      assert.ok(await visible(page, texts.search, 'search-submit'), `${code} search button`);
      assert.ok(await page.getByText(texts.enterPlayerId).first().isVisible(), `${code} field label`);
      await waitForStill(page, 'sheet-panel');
      await page.screenshot({ path: shot(`catalog_${code}_search.png`) });
      await page.keyboard.press('Escape');

      // With an account the pages fill; the language stays after the reload.
      await page.evaluate(
        (value) => window.localStorage.setItem('accountsList', value),
        storedAccount(demoTags[0]),
      );
      await page.reload();
      await page.getByTestId('account-box').waitFor({ timeout: BOOT_MS });
      // Nothing is picked after the reload, so the locale can come just from localeName in local
      // storage; the device still says en-US.
      await activeIn(page, code);
      await waitForPainted(page);
      await page.screenshot({ path: shot(`catalog_${code}_page.png`) });
      // An empty list is expected, and on failure the message shows the texts that do not fit.
      assert.deepEqual(await overflowingTexts(page), [], `${code} profile texts fit`);
      await scrollPageBy(page, 700);
      await page.screenshot({ path: shot(`catalog_${code}_page_lower.png`) });
      await tabsAndSettings(page, code, texts);
      await battleLogIn(page, code, texts);
      await eventsAndMapsIn(page, code, texts);
      assert.deepEqual(await computedLookups(page), [
        texts.map15000000,
        texts.map15000270,
        texts.brawler16000031,
        texts.soloShowdown,
        texts.bossDifficulty5,
      ]);
      await page.context().close();
    });
  }

  for (const [code, device] of [
    ['ar', 'ar-SA'],
    ['he', 'he-IL'],
  ] as const) {
    // No language is picked here: the browser's locale, such as ar-SA, alone has to lead to ar.
    test(`a device in ${code} comes up in it, laid out right to left`, async () => {
      const texts = await entriesOf(code);
      const context = await stack.browser.newContext({
        locale: device,
        viewport: { width: 412, height: 860 },
      });
      const page = await context.newPage();
      await page.goto(stack.webUrl);
      await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
      await activeIn(page, code);
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      // A tab without a box gives NaN, and since comparisons with NaN are false, the assertion
      // below fails instead of passing by chance.
      const x = async (tab: string) => (await page.getByRole('tab', { name: tab }).boundingBox())?.x ?? NaN;
      assert.ok((await x(texts.profile)) > (await x(texts.maps)), 'the first tab stands rightmost');
      await page.screenshot({ path: shot(`catalog_${code}_rtl.png`) });
      await page.getByRole('tab', { name: texts.events }).click();
      const card = page.getByTestId('EventCard').first();
      await card.getByTestId('event-body').waitFor({ timeout: 15_000 });
      await waitForOnePage(page, 'EventPage');
      await waitForStill(page, 'page-view');
      const time = await card.getByTestId('event-time-left').boundingBox();
      const info = await card.getByTestId('event-info').boundingBox();
      // Mirrored, the info button has the smaller x; the null checks come first so that a missing
      // box fails the assertion.
      assert.ok(time !== null && info !== null && info.x < time.x, 'the info button stands left of the time');
      await page.screenshot({ path: shot(`catalog_${code}_rtl_events.png`) });
      await openSettings(page);
      assert.deepEqual(await overflowingTexts(page, 'settings-sheet'), [], `${code} settings texts fit`);
      await page.screenshot({ path: shot(`catalog_${code}_rtl_settings.png`) });
      await context.close();
    });
  }
});
