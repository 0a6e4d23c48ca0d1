// The first screen's frame, written into the built page: the app is opened once in headless
// chromium as a first visit (English, no stored choice, CanvasKit held back) and its DOM and style
// rules are taken once its first screen has settled. The page shows that frame until the app is up.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';
import { serveWeb } from './web_server.mjs';

/** The markup and style rules of the first screen of the web app built into `dist`. */
export async function captureFirstScreen(dist, executablePath) {
  const server = await serveWeb({ root: dist, port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // Pictures keep their progress indicators: CanvasKit's wasm never arrives.
    await page.route(/canvaskit[^/]*\.wasm$/, () => undefined);
    // A file, not a function: a transpiler's helpers would not exist in the page.
    await page.addInitScript({ path: fileURLToPath(new URL('./first_screen_take.js', import.meta.url)) });
    await page.goto(server.url + '/');
    const frame = await page.waitForFunction(() => globalThis.firstScreenFrame, undefined, {
      timeout: 60_000,
    });
    return await frame.jsonValue();
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The markup without the test ids, element ids and tab stops, which belong to the live app alone. */
export function frameMarkup(html) {
  return html.replace(/\s(?:data-testid|id|tabindex)="[^"]*"/g, '');
}

/** The page with the frame over its root, the frame's rules and the script that answers its taps. */
export function pageWithFrame(page, frame, scriptName) {
  const marker = '<div id="root"></div>';
  if (!page.includes(marker)) throw new Error('The page has no empty root');
  // Over the root, laid out as the root is, and hidden where the script finds it does not apply.
  const own =
    '#first-screen{position:fixed;top:0;left:0;right:0;bottom:0;z-index:1;display:flex}' +
    '[data-first-screen="off"] #first-screen{display:none}' +
    '.first-screen-progress{position:absolute;top:0;left:0;right:0;bottom:0;display:flex;' +
    'align-items:center;justify-content:center}';
  const style = `<style id="first-screen-style">${own}\n${frame.css}</style>`;
  const script = `<script src="/${scriptName}"></script>`;
  const head = page.replace('</head>', `${style}\n    ${script}\n  </head>`);
  return head.replace(
    marker,
    `${marker}\n    <div id="first-screen" aria-hidden="true">${frameMarkup(frame.html)}</div>`,
  );
}

/** Writes the frame into dist/index.html, with its script beside it under a name with its MD5. */
export async function writeFirstScreen(dist) {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('No chromium on PATH (or set CHROMIUM_PATH): the page gets no first-screen frame.');
    return;
  }
  const frame = await captureFirstScreen(dist, executablePath);
  const script = readFileSync(new URL('./first_screen_taps.js', import.meta.url));
  const name = `first_screen.${createHash('md5').update(script).digest('hex')}.js`;
  writeFileSync(path.join(dist, name), script);
  const page = path.join(dist, 'index.html');
  writeFileSync(page, pageWithFrame(readFileSync(page, 'utf8'), frame, name));
}
