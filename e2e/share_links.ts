// Helpers of the browser tests that share a card: an app with an account, a recorded share sheet, and
// the links it was given.
import type { Page } from 'playwright-core';
import { openApp, type Stack } from './harness';

const BOOT_MS = 30_000;

/** A fresh app that has looked up `tag`, with its profile card painted. */
export async function startWithAccount(
  stack: Stack,
  tag: string,
  setUp?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openApp(stack);
  await setUp?.(page);
  await page.reload();
  await searchAccount(page, tag);
  await waitForPicture(page);
  return page;
}

/** Looks up `tag` through the search sheet and waits for the app to show it. */
export async function searchAccount(page: Page, tag: string): Promise<void> {
  await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
  await page.getByTestId('search-button').click();
  await page.getByTestId('tag-field').fill(tag);
  await page.getByTestId('search-submit').click();
  await page
    .getByTestId('account-box')
    .getByText('#' + tag)
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
}

/** Waits for the first painted picture inside `scope` (a CSS selector). */
export async function waitForPicture(page: Page, scope = ''): Promise<void> {
  await page.waitForFunction(
    (selector) =>
      (
        document.querySelector(
          `${selector} [data-testid="painted-picture"] canvas`,
        ) as HTMLCanvasElement | null
      )?.dataset.painted === 'true',
    scope,
    { timeout: 20_000 },
  );
}

/** Replaces the browser's share sheet with one that records what it is given. */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(`
    window.sharedTexts = [];
    navigator.share = (data) => { window.sharedTexts.push(data.text); return Promise.resolve(); };
  `);
}

export async function waitForSharedLink(page: Page, count: number): Promise<string> {
  await page.waitForFunction(
    (n) => (window as unknown as { sharedTexts: string[] }).sharedTexts.length >= n,
    count,
  );
  const texts = (await page.evaluate('window.sharedTexts')) as string[];
  return texts[count - 1];
}

/** Where a shared link leads: the short link's redirect, or the link itself. */
export async function resolveLink(link: string): Promise<URL> {
  const reply = await fetch(link, { redirect: 'manual' });
  return new URL(reply.status === 302 ? (reply.headers.get('location') ?? '') : link);
}

/** Polls the local backend until it answers 200 (the uploads go on after the share). */
export async function fetchWhenStored(address: string, init?: RequestInit): Promise<Response> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const reply = await fetch(address, init);
    if (reply.status === 200) return reply;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Never stored: ${address}`);
}
