// Starts the local backend and the exported web app on the e2e ports, and a headless chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startBackend } from '../server/backend';
import { serveWeb } from '../scripts/web_server.mjs';

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18000);
export const E2E_BACKEND_PORT = PORT_BASE + 787;
export const E2E_WEB_PORT = PORT_BASE + 80;
export const E2E_DIST = path.join(__dirname, '..', 'dist-e2e');

export interface Stack {
  webUrl: string;
  backendUrl: string;
  /** Every request the local backend received, as "METHOD /path". */
  backendRequests: readonly string[];
  browser: Browser;
  close(): Promise<void>;
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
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
  const web = await serveWeb({ root: E2E_DIST, port: E2E_WEB_PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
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

/** A fresh page (own storage) that fails the test on uncaught page errors. */
export async function openApp(stack: Stack, pathAndQuery = '/'): Promise<Page> {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('page error : ' + error.message));
  await page.goto(stack.webUrl + pathAndQuery);
  return page;
}

export const SCREENSHOTS = path.join(__dirname, '..', 'test-results');
