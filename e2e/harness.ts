// Starts the local backend and the exported web app on the e2e ports, and a headless chromium.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startBackend } from '../server/backend';
import type { RequestLog } from '../server/request_log';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveWeb } from '../scripts/web_server.mjs';
import { battleLogReply, profileReply } from '../server/demo_data';
import { Account } from '../src/models/account/account';
import { BattleLogs } from '../src/models/battle_logs/battle_logs';
import { Profile } from '../src/models/profile/profile';
import { webSources } from '../scripts/web_sources';
import { readSettings } from '../src/common/settings_defaults';

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18000);
export const E2E_BACKEND_PORT = PORT_BASE + 787;
export const E2E_WEB_PORT = PORT_BASE + 80;
export const E2E_DIST = path.join(__dirname, '..', 'dist-e2e');

export interface Stack {
  webUrl: string;
  backendUrl: string;
  /** The requests the local backend received, as "METHOD /path" (`length` counts all of them). */
  backendRequests: RequestLog;
  browser: Browser;
  close(): Promise<void>;
}

function chromiumPath(): string {
  const found = findChromium();
  if (found !== null) return found;
  throw new Error(
    "No chromium on PATH: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
  );
}

export async function startStack(): Promise<Stack> {
  if (!existsSync(path.join(E2E_DIST, 'index.html'))) {
    throw new Error(`No web build in ${E2E_DIST}: run the e2e tests through "npm run e2e".`);
  }
  const webUrl = `http://127.0.0.1:${E2E_WEB_PORT}`;
  const backend = await startBackend({
    port: E2E_BACKEND_PORT,
    productWebUrl: webUrl,
    allowedOrigins: [webUrl],
    testMode: true,
  });
  // The settings the e2e build was made with (scripts/e2e.mjs).
  const settings = readSettings({
    LUDOMARK_LOCAL_BACKEND_PORT: String(E2E_BACKEND_PORT),
    LUDOMARK_WEB_PORT: String(E2E_WEB_PORT),
  });
  const web = await serveWeb({ root: E2E_DIST, port: E2E_WEB_PORT, sources: webSources(settings) });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    webUrl: web.url,
    backendUrl: backend.url,
    backendRequests: backend.requests,
    browser,
    async close() {
      await browser.close();
      await web.close();
      await backend.close();
    },
  };
}

export interface OpenOptions {
  /** The browser's language (the device locale the app resolves); English unless told. */
  locale?: string;
  viewport?: { width: number; height: number };
  /** Whether uncaught page errors are printed (a test that throws one on purpose turns it off). */
  reportPageErrors?: boolean;
}

/** A fresh page (own storage) that prints uncaught page errors. */
export async function openApp(stack: Stack, pathAndQuery = '/', options: OpenOptions = {}): Promise<Page> {
  const context = await stack.browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  if (options.reportPageErrors !== false) {
    page.on('pageerror', (error) => console.log('page error : ' + error.message));
  }
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await page.goto(stack.webUrl + pathAndQuery);
  return page;
}

/** What the page's Content-Security-Policy has blocked so far: directive and blocked address. */
export function cspViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

export const SCREENSHOTS = path.join(__dirname, '..', 'test-results');

/**
 * Waits until the element with the test id has come to rest: its place, size and opacity (its
 * ancestors' included) unchanged over several frames, so that a slide or fade has ended.
 */
export async function waitForStill(page: Page, testId: string, frames = 6): Promise<void> {
  await page.evaluate((id) => {
    (window as unknown as { stillness?: Map<string, unknown> }).stillness?.delete(id);
  }, testId);
  await page.waitForFunction(
    ({ id, frames: needed }) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const w = window as unknown as { stillness?: Map<string, { key: string; count: number }> };
      w.stillness ??= new Map();
      if (el === null) {
        w.stillness.delete(id);
        return false;
      }
      const r = el.getBoundingClientRect();
      let opacity = 1;
      for (let e: Element | null = el; e !== null; e = e.parentElement)
        opacity *= Number(getComputedStyle(e).opacity);
      const key = [r.x, r.y, r.width, r.height, opacity].map((v) => v.toFixed(2)).join(',');
      const last = w.stillness.get(id);
      const count = last?.key === key ? last.count + 1 : 0;
      w.stillness.set(id, { key, count });
      return count >= needed;
    },
    { id: testId, frames },
    { polling: 'raf' },
  );
}

/**
 * Waits until a view that a picture flies onto has landed: no copy in flight, the view shown (its
 * ancestors' opacity included), then at rest.
 */
export async function waitForLanded(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (el === null || document.querySelector('[data-testid="flight-shuttle"]') !== null) return false;
    let opacity = 1;
    for (let e: Element | null = el; e !== null; e = e.parentElement)
      opacity *= Number(getComputedStyle(e).opacity);
    return opacity === 1;
  }, testId);
  await waitForStill(page, testId);
}

/** Waits until the page view rests on one page, the one holding the test id. */
export async function waitForOnePage(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const shown = document.querySelector('[data-testid="page-view"]')?.firstElementChild?.children;
    return shown?.length === 1 && shown[0].querySelector(`[data-testid="${id}"]`) !== null;
  }, testId);
}

function edited(reply: unknown, edit?: (reply: Record<string, unknown>) => void): unknown {
  if (edit === undefined) return reply;
  const copy = JSON.parse(JSON.stringify(reply)) as Record<string, unknown>;
  edit(copy);
  return copy;
}

/** The saved-accounts list of one demo player fetched now, as stored; `edit` may change its profile reply. */
export function storedAccount(tag: string, edit?: (reply: Record<string, unknown>) => void): string {
  const now = Date.now();
  const account = new Account({
    profile: Profile.fromJson(edited(profileReply(tag, now), edit)),
    battleLogs: BattleLogs.fromJson(battleLogReply(tag, now)),
  });
  return JSON.stringify([account.toJson()]);
}

/**
 * Waits until the page's fonts and pictures have loaded, the shown page holds no progress indicator
 * any more, and the page view has come to rest.
 */
export async function waitForPainted(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((image) => image.complete) &&
      document.querySelector('[data-testid="page-view"] [role="progressbar"]') === null,
  );
  await waitForStill(page, 'page-view');
}
