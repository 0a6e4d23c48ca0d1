/*
 * Starts one stack for the suite, opens an English browser context on the web app and checks that
 * its texts come from the English catalog, fetched as a single separate script. The request
 * listener has to be attached before navigation, and the lookups make sense once the active locale
 * is reported, so the order is listen, navigate, wait, assert.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SCREENSHOTS, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If startStack failed, stack is still undefined; the optional call then does nothing.
  await stack?.close();
});

const BOOT_MS = 30_000;

interface L10nHooks {
  localize(key: string): string;
  localizeBossDifficulty(level: number): string;
  activeLocaleName(): string | null;
}
type WithHooks = { ludomarkL10n: L10nHooks };

/** The names of the catalog chunks the page loaded ("en" for messages_en-<hash>.js). */
function watchCatalogChunks(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    // \w cannot cross the hyphen, so a path ending in /messages_en-3fa9.js yields en. Matching the
    // pathname keeps a query string from defeating the end anchor.
    const match = /\/messages_(\w+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match?.[1] !== undefined) names.push(match[1]);
  });
  return names;
}

async function bootedIn(page: Page, localeName: string): Promise<void> {
  await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
  // Until the hooks exist the optional chain gives undefined, which equals no name, so polling
  // goes on.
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
  return page.evaluate((keys) => {
    const hooks = (window as unknown as WithHooks).ludomarkL10n;
    return [...keys.map((key) => hooks.localize(key)), hooks.localizeBossDifficulty(5)];
  }, computedKeys);
}

async function assertEnglishScreen(page: Page): Promise<void> {
  for (const label of ['Profile', 'Battle Log', 'Events', 'Map', 'SEARCH']) {
    assert.ok(await page.getByText(label, { exact: true }).first().isVisible(), label);
  }
}

describe('message catalogs', () => {
  test('with English, screens and computed keys read the English catalog, loaded as its own chunk', async () => {
    const context = await stack.browser.newContext({
      locale: 'en-US',
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    const chunks = watchCatalogChunks(page);
    await page.goto(stack.webUrl);
    await bootedIn(page, 'en');
    // Comparing the whole list catches a second catalog as well as a repeated request for the
    // English one.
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
});
