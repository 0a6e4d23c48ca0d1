import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { battleLogReply, demoTags, profileReply } from '../server/demo_data';
import type { CatalogEntries } from '../src/l10n/catalog';
import { Account } from '../src/models/account/account';
import { BattleLogs } from '../src/models/battle_logs/battle_logs';
import { Profile } from '../src/models/profile/profile';
import { SCREENSHOTS, startStack, waitForPainted, waitForStill, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const BOOT_MS = 30_000;
const LANGUAGES = ['ar', 'de', 'es', 'fi', 'fr', 'he'] as const;
type Code = (typeof LANGUAGES)[number];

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
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/messages_(\w+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match?.[1] !== undefined) names.push(match[1]);
  });
  return names;
}

async function activeIn(page: Page, code: string): Promise<void> {
  await page.waitForFunction(
    (name) => (window as unknown as WithHooks).ludomarkL10n?.activeLocaleName() === name,
    code,
    { timeout: BOOT_MS },
  );
}

function storedAccount(tag: string): string {
  const now = Date.now();
  const account = new Account({
    profile: Profile.fromJson(profileReply(tag, now)),
    battleLogs: BattleLogs.fromJson(battleLogReply(tag, now)),
  });
  return JSON.stringify([account.toJson()]);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-sheet').waitFor();
  // Let the sheet finish sliding in before tapping or painting it.
  await waitForStill(page, 'sheet-panel');
}

async function pick(page: Page, code: Code): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-picker').waitFor();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-picker').waitFor({ state: 'detached' });
  await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
  await activeIn(page, code);
}

async function visible(page: Page, text: string, within?: string): Promise<boolean> {
  const scope = within === undefined ? page : page.getByTestId(within);
  return scope.getByText(text, { exact: true }).first().isVisible();
}

/** Texts whose box is narrower than the text it holds (cut off or run out of it). */
async function overflowingTexts(page: Page, within: string): Promise<string[]> {
  return page.getByTestId(within).evaluate((root) =>
    Array.from(root.querySelectorAll('div[dir]'))
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '') !== '')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent ?? ''),
  );
}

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
  page.on('pageerror', (error) => console.log('page error : ' + error.message));
  return page;
}

describe('translated catalogs', () => {
  for (const code of LANGUAGES) {
    test(`picking ${code} restarts the app in it, from its own chunk`, async () => {
      const texts = await entriesOf(code);
      const page = await englishDevice(stack.browser);
      const chunks = watchCatalogChunks(page);
      await page.goto(stack.webUrl);
      await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
      await activeIn(page, 'en');
      await pick(page, code);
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
      await activeIn(page, code);
      await waitForPainted(page);
      await page.screenshot({ path: shot(`catalog_${code}_page.png`) });
      await tabsAndSettings(page, code, texts);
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
      const x = async (tab: string) => (await page.getByRole('tab', { name: tab }).boundingBox())?.x ?? NaN;
      assert.ok((await x(texts.profile)) > (await x(texts.maps)), 'the first tab stands rightmost');
      await page.screenshot({ path: shot(`catalog_${code}_rtl.png`) });
      await openSettings(page);
      assert.deepEqual(await overflowingTexts(page, 'settings-sheet'), [], `${code} settings texts fit`);
      await page.screenshot({ path: shot(`catalog_${code}_rtl_settings.png`) });
      await context.close();
    });
  }
});
