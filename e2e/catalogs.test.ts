/*
 * Drives the app in a real browser against one shared stack and checks which message catalog chunk
 * the page requests and which texts come out of it. Both tests wait until the app reports the
 * expected locale, then compare the visible labels and the results of key lookups made inside the
 * page. The request watcher records only what happens after it is attached, so where a test
 * attaches it decides which chunk loads it can see.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, SCREENSHOTS, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If the stack fails to start, the variable is still unset here; the optional call keeps this
  // hook from adding a second error.
  await stack?.close();
});

const BOOT_MS = 30_000;

interface L10nHooks {
  localize(key: string): string;
  localizeBossDifficulty(level: number): string;
  activeLocaleName(): string | null;
  isCatalogBuilt(name: string): boolean;
}
type WithHooks = { ludomarkL10n: L10nHooks };

/** The names of the catalog chunks the page loaded ("en" for messages_en-<hash>.js). */
function watchCatalogChunks(page: Page): string[] {
  // The returned array is live: the listener goes on pushing into it, so a caller attaches the
  // watcher first and compares the array later.
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/messages_(\w+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match?.[1] !== undefined) names.push(match[1]);
  });
  return names;
}

async function bootedIn(page: Page, localeName: string): Promise<void> {
  await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
  // The button can be there before the locale is the wanted one. A missing hook object gives
  // undefined, which equals no name, so the wait simply goes on.
  await page.waitForFunction(
    (name) => (window as unknown as WithHooks).ludomarkL10n?.activeLocaleName() === name,
    localeName,
  );
}

const computedKeys = [
  'map15000000',
  'map15000099',
  'map15000270',
  'brawler16000027',
  'brawler16000031',
  'showdown',
];

async function lookups(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module's constants, so the keys travel as
  // an argument. The boss level text comes last, after the texts in key order.
  return page.evaluate((keys) => {
    const hooks = (window as unknown as WithHooks).ludomarkL10n;
    return [...keys.map((key) => hooks.localize(key)), hooks.localizeBossDifficulty(5)];
  }, computedKeys);
}

async function assertEnglishScreen(page: Page): Promise<void> {
  for (const label of ['Profile', 'Battle Log', 'Events', 'Map', 'SEARCH']) {
    // A strict locator throws when several elements match, so a label present twice needs first().
    assert.ok(await page.getByText(label, { exact: true }).first().isVisible(), label);
  }
}

const settingsTexts = [
  'Settings',
  'Account',
  'Reset Profile',
  'Language',
  'App',
  'Terms of Service',
  'Rate Ludomark',
];

async function assertEnglishSettings(page: Page): Promise<void> {
  await page.getByTestId('settings-button').click();
  // Labels are looked up inside the sheet, so equal words on the screen behind it do not count.
  const sheet = page.getByTestId('settings-sheet');
  await sheet.waitFor();
  for (const label of settingsTexts)
    assert.ok(await sheet.getByText(label, { exact: true }).isVisible(), label);
}

describe('message catalogs', () => {
  test('with English, screens and computed keys read the English catalog, loaded as its own chunk', async () => {
    const context = await stack.browser.newContext({
      locale: 'en-US',
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    // Attached before navigation; otherwise the catalog chunk of the boot would be missed and the
    // list would stay empty.
    const chunks = watchCatalogChunks(page);
    await page.goto(stack.webUrl);
    await bootedIn(page, 'en');
    assert.deepEqual(chunks, ['en']);
    await assertEnglishScreen(page);
    assert.deepEqual(await lookups(page), [
      'Temple Ruins',
      'Nuts &amp; Bolts',
      'nruhC nrevaC',
      '8-BIT',
      'MR. P',
      'SOLO SHOWDOWN',
      'Insane II',
    ]);

    await page.getByTestId('search-button').click();
    await page.getByTestId('tag-field').waitFor();
    assert.ok(await page.getByText('Enter Player ID', { exact: true }).first().isVisible());
    await page.screenshot({ path: path.join(SCREENSHOTS, 'catalogs_english_search.png') });
    await page.context().close();
  });

  test('a language whose catalog is not built yet shows the English texts', async (t) => {
    const page = await openApp(stack);
    await bootedIn(page, 'en');
    await assertEnglishSettings(page);
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-picker').waitFor();
    // The picker's own id shares the prefix, so the role condition narrows the match to buttons.
    // The prefix has nine characters: "language-de" becomes "de".
    const codes = await page
      .locator('[data-testid^="language-"][role="button"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')?.substring(9) ?? ''));
    const unbuilt = await page.evaluate(
      (all) => all.filter((code) => !(window as unknown as WithHooks).ludomarkL10n.isCatalogBuilt(code)),
      codes,
    );
    if (unbuilt.length === 0) {
      t.skip('every language of the picker has its catalog');
      // Marking the test as skipped does not end the function, so this path closes its context and
      // returns by itself.
      await page.context().close();
      return;
    }
    const code = unbuilt[0] ?? '';
    // Attached after the English boot, so an empty list means that the language switch itself
    // requested no catalog.
    const chunks = watchCatalogChunks(page);
    await page.getByTestId(`language-${code}`).click();
    await page.getByTestId('language-picker').waitFor({ state: 'detached' });
    await bootedIn(page, code);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('localeName')), code);
    assert.deepEqual(chunks, [], `no catalog chunk for ${code}`);
    await assertEnglishScreen(page);
    await assertEnglishSettings(page);
    // Without a catalog a computed key shows itself and a boss level nothing.
    assert.deepEqual(await lookups(page), [...computedKeys.slice(0, 5), 'soloShowdown', '']);
    await page.screenshot({ path: path.join(SCREENSHOTS, `catalogs_unbuilt_${code}.png`) });
    await page.context().close();
  });
});
