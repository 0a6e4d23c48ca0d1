// Times the web start: exports the app and an empty Expo app the same way, serves both with the app's web
// server (the app with the local backend) and opens each in headless chromium, interleaved, with a
// fresh profile each run, until its first screen shows; then counts the bytes of a first visit and of
// a second, validated one. For the app it also times, in visits of their own, a tap on a tab as soon
// as the first screen shows until the tab is marked (and until the app is up under the page's
// first-screen frame), and from the first screen to the profile picture painted (a saved demo
// player) and to the events tab's charts painted, each as a ratio to the empty app's first screen.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startBackend } from '../server/backend';
import { demoTags } from '../server/demo_data';
import { buildWeb } from '../scripts/build_web.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { precompress } from '../scripts/precompress.mjs';
import { serveWeb } from '../scripts/web_server.mjs';
import { webSources } from '../scripts/web_sources';
import { readSettings } from '../src/common/settings_defaults';
import { storedAccount } from '../e2e/harness';
import { median } from './median';

const RUNS = 7;
const root = path.resolve(__dirname, '..');

/**
 * The text rendered here must stay equal to the `text` of the empty app's entry in benchWebStart,
 * which is what a visit waits for.
 */
const EMPTY_APP = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';
registerRootComponent(() => createElement(Text, null, 'Empty app'));
`;

/** A bare Expo web app in a temporary folder that borrows this checkout's node_modules. */
function buildEmptyApp(dir: string): string {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'empty', main: 'index.js' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(dir, 'index.js'), EMPTY_APP);
  // Expo resolves its packages from the project folder, so the link spares an install and gives
  // both apps the same package versions.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const out = path.join(dir, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the process was killed or could not be started, which this comparison
  // treats as a failure as well.
  if (result.status !== 0) throw new Error('empty app export failed');
  // The size figures further down are read from `.gz` files next to the scripts, so they have to
  // exist before the folder is measured.
  precompress(out);
  return out;
}

/**
 * The traffic of one page visit. `byPath` sums bytes per URL path, and `fromNetwork` lists the
 * paths that cost at least one byte, in the order they finished.
 */
type Visit = { bytes: number; requests: number; fromNetwork: string[]; byPath: Map<string, number> };

/** Opens `url` in `context` and returns when `text` is on screen: the time since navigation and the traffic. */
async function visit(
  context: BrowserContext,
  url: string,
  text: string,
): Promise<{ ms: number; longTasks: number[]; scripts: string[]; traffic: Visit }> {
  const page = await context.newPage();
  // Init scripts run before the page's own, so the observer already listens when the app's first
  // script executes; the array hangs on `window` for the later read.
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  const traffic: Visit = { bytes: 0, requests: 0, fromNetwork: [], byPath: new Map() };
  // The finished event carries a request id but no URL, so the path is remembered when the request
  // is sent.
  const urls = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
    traffic.requests++;
    urls.set(event.requestId, new URL(event.request.url).pathname);
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    // These are the bytes received over the network: a response served from the cache adds 0, and
    // a 304 adds little more than its headers.
    traffic.bytes += event.encodedDataLength;
    const requested = urls.get(event.requestId) ?? '?';
    traffic.byPath.set(requested, (traffic.byPath.get(requested) ?? 0) + event.encodedDataLength);
    if (event.encodedDataLength > 0) traffic.fromNetwork.push(requested);
  });
  // Listeners are attached and the domain enabled before the navigation, otherwise the document
  // request would be missing from the counts.
  await cdp.send('Network.enable');
  // Waiting for the commit alone lets the polling below start while the page is still loading, so
  // the text is noticed on the frame after it appears.
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (wanted) => {
      // The body may not exist yet on an early frame; false makes the wait poll again.
      if (!document.body?.innerText.includes(wanted)) return false;
      // performance.now() in the page counts from the start of its navigation, so it is the time
      // to the first screen. The result stays in the page until jsonValue reads it, so the task
      // list is copied to keep later tasks out.
      return {
        ms: performance.now(),
        longTasks: (window as unknown as { longTasks: number[] }).longTasks.slice(),
        // The scripts fetched up to now: the ones the first screen needed.
        scripts: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((name) => name.endsWith('.js')),
      };
    },
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  const result = (await shown.jsonValue()) as { ms: number; longTasks: number[]; scripts: string[] };
  // Let the downloads started for the first screen finish before counting the traffic.
  await page.waitForLoadState('networkidle');
  // The page is closed but the context stays with the caller, and with it the HTTP cache that a
  // second visit relies on.
  await page.close();
  return { ...result, traffic };
}

/** The gzip size of the scripts the page loads before anything else. */
function pageScriptsGzip(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return scriptsGzip(
    dist,
    [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]),
  );
}

function scriptsGzip(dist: string, sources: string[]): number {
  // A script named twice is counted once. The sources begin with a slash, which path.join simply
  // merges: `/a.js` in `dist` becomes `dist/a.js.gz`.
  return [...new Set(sources)].reduce((sum, src) => sum + statSync(path.join(dist, src + '.gz')).size, 0);
}

/** The largest transfers of a visit, biggest first. */
function largest(traffic: Visit, count: number): string {
  return [...traffic.byPath]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${path.basename(name)} ${(bytes / 1e3).toFixed(0)} KB`)
    .join(', ');
}

function figures(values: number[], unit = 'ms', digits = 0): string {
  const sorted = [...values].sort((a, b) => a - b);
  const show = (v: number) => `${v.toFixed(digits)} ${unit}`;
  return `min ${show(sorted[0])}, median ${show(median(sorted))}, max ${show(sorted[sorted.length - 1])}`;
}

/** Navigates and resolves once `text` is on screen: the time since navigation. */
async function untilShown(page: Page, url: string, text: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : false),
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** Resolves once `done` gives a time in the page (it gives false until then). */
async function until(page: Page, done: () => number | false): Promise<number> {
  const handle = await page.waitForFunction(done, undefined, { polling: 'raf', timeout: 60_000 });
  return (await handle.jsonValue()) as number;
}

/** Taps the tab whose label holds `label` and resolves once the tab under the tap is marked. */
async function tapTab(page: Page, label: string): Promise<number> {
  const at = await page.evaluate((wanted) => {
    const tab = Array.from(document.querySelectorAll('[role="tab"]')).find((t) =>
      t.textContent?.includes(wanted),
    );
    if (tab === undefined) throw new Error(`No tab ${wanted}`);
    const box = tab.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, label);
  await page.mouse.click(at.x, at.y);
  const marked = await page.waitForFunction(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[role="tab"]')?.getAttribute('aria-selected') === 'true'
        ? performance.now()
        : false,
    at,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await marked.jsonValue()) as number;
}

const frameOff = () => document.getElementById('first-screen') === null && performance.now();
const profilePainted = () =>
  document.querySelector('[data-testid="painted-picture"] canvas[data-painted="true"]') !== null &&
  performance.now();
const chartsPainted = () =>
  document.querySelector('[data-testid="StatsBarChart"] canvas') !== null &&
  document.querySelector('[data-testid="StatsBarChart-progress"]') === null &&
  performance.now();

export async function benchWebStart(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'ludomark-web-start-'));
  const apps: { name: string; text: string; dist: string }[] = [];
  const backend = await startBackend({ port: 0 });
  try {
    const settings = { LUDOMARK_LOCAL_BACKEND_PORT: new URL(backend.url).port };
    const appDist = path.join(work, 'app');
    await buildWeb(appDist, settings);
    apps.push({ name: 'app', text: 'Battle Log', dist: appDist });
    apps.push({ name: 'empty app', text: 'Empty app', dist: buildEmptyApp(path.join(work, 'empty')) });
    const servers = await Promise.all(
      apps.map((app, i) =>
        serveWeb({ root: app.dist, port: 0, sources: i === 0 ? webSources(readSettings(settings)) : {} }),
      ),
    );
    const chromiumPath = findChromium();
    if (chromiumPath === null) throw new Error('No chromium on PATH (or set CHROMIUM_PATH).');
    const browser: Browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    try {
      const times = apps.map(() => [] as number[]);
      const longest = apps.map(() => [] as number[]);
      const first = apps.map(() => [] as number[]);
      const firstVisit = apps.map(() => null as Visit | null);
      const firstScreenScripts = apps.map(() => [] as number[]);
      const second = apps.map(() => [] as Visit[]);
      const tapped: number[] = [];
      const appUp: number[] = [];
      const toProfile: number[] = [];
      const toCharts: number[] = [];
      const appUrl = servers[0].url + '/';
      for (let run = 0; run < RUNS; run++) {
        for (let k = 0; k < apps.length; k++) {
          const i = (run + k) % apps.length;
          const context = await browser.newContext();
          const cold = await visit(context, servers[i].url + '/', apps[i].text);
          const warm = await visit(context, servers[i].url + '/', apps[i].text);
          await context.close();
          times[i].push(cold.ms);
          longest[i].push(Math.max(0, ...cold.longTasks));
          first[i].push(cold.traffic.bytes);
          firstVisit[i] = cold.traffic;
          firstScreenScripts[i].push(scriptsGzip(apps[i].dist, cold.scripts));
          second[i].push(warm.traffic);
        }
        // The app's first tap, its profile picture and its events charts, each a first visit.
        await withPage(browser, null, async (page) => {
          await untilShown(page, appUrl, apps[0].text);
          tapped.push(await tapTab(page, 'Battle Log'));
          appUp.push(await until(page, frameOff));
        });
        await withPage(browser, storedAccount(demoTags[0]), async (page) => {
          const shown = await untilShown(page, appUrl, apps[0].text);
          toProfile.push((await until(page, profilePainted)) - shown);
        });
        await withPage(browser, null, async (page) => {
          const shown = await untilShown(page, appUrl, apps[0].text);
          await tapTab(page, 'Events');
          toCharts.push((await until(page, chartsPainted)) - shown);
        });
      }
      apps.forEach((app, i) => {
        console.log(
          `web start, ${app.name}: the page's scripts ${(pageScriptsGzip(app.dist) / 1e3).toFixed(0)} KB gzip`,
        );
        const warm = second[i][second[i].length - 1];
        console.log(
          `web start, ${app.name}: scripts fetched before the first screen ${figures(
            firstScreenScripts[i].map((b) => b / 1e3),
            'KB gzip',
          )}`,
        );
        console.log(`web start, ${app.name}: first screen ${figures(times[i])} (${RUNS} runs)`);
        console.log(`  longest task before it: ${figures(longest[i])}`);
        console.log(
          `  first visit: ${figures(
            first[i].map((b) => b / 1e6),
            'MB',
            2,
          )}; largest: ${largest(firstVisit[i]!, 6)}`,
        );
        console.log(
          `  second visit: ${(warm.bytes / 1e3).toFixed(1)} KB, ${warm.fromNetwork.length} of ${warm.requests} requests from the network (${warm.fromNetwork.join(', ')})`,
        );
      });
      const empty = median(times[1]);
      const ratio = (values: number[]) => (median(values) / empty).toFixed(2);
      console.log(`web start ratio, app to empty app: ${ratio(times[0])}`);
      console.log(
        `  first tap on a tab answered: ${figures(tapped)} since navigation, ratio ${ratio(tapped)}`,
      );
      console.log(
        `  the app up under the frame (the frame taken off): ${figures(appUp)} since navigation, ratio ${ratio(appUp)}`,
      );
      console.log(
        `  first screen to the profile picture painted: ${figures(toProfile)}, ratio ${ratio(toProfile)}`,
      );
      console.log(
        `  first screen to the events tab's charts painted: ${figures(toCharts)}, ratio ${ratio(toCharts)}`,
      );
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
    }
  } finally {
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/** Runs `run` on a page of a fresh profile, with the saved-accounts list `accounts` when given. */
async function withPage(browser: Browser, accounts: string | null, run: (page: Page) => Promise<void>) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (accounts !== null)
      await page.addInitScript((value) => window.localStorage.setItem('accountsList', value), accounts);
    await run(page);
  } finally {
    await context.close();
  }
}

// Starts the benchmark when this module is run directly; bench/run.ts imports it and calls
// benchWebStart itself.
if (require.main === module) {
  benchWebStart().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
