// The web app under its Content-Security-Policy: it boots, finds a player, shows pictures from the
// backend and sheets with nothing blocked; another site cannot frame it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { cspViolations, openApp, SCREENSHOTS, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the app runs with its security headers and nothing blocked', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const response = await page.goto(stack.webUrl + '/');
  const headers = response?.headers() ?? {};
  assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/);
  assert.match(headers['content-security-policy'] ?? '', /script-src 'self' 'wasm-unsafe-eval'/);
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['referrer-policy'], 'no-referrer');
  await context.close();

  const app = await openApp(stack);
  const picture = app.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.origin === stack.backendUrl && url.pathname.endsWith('.png') && r.status() === 200;
  });
  await app.getByTestId('search-button').click({ timeout: 30_000 });
  await app.getByTestId('tag-field').fill('8LQ9V2PY');
  await app.getByTestId('search-submit').click();
  await app.getByTestId('account-box').getByText('#8LQ9V2PY').waitFor({ timeout: 15_000 });
  await app.waitForFunction(() => document.fonts.status === 'loaded');
  await app.getByTestId('settings-button').click();
  await app.getByTestId('settings-sheet').waitFor();
  await app.screenshot({ path: path.join(SCREENSHOTS, 'security-settings.png') });
  // The player's icon, from the backend.
  await picture;
  assert.deepEqual(await cspViolations(app), []);
  // The watch sees what the policy blocks: a picture from an address the app does not use.
  await app.evaluate(() => {
    const img = document.createElement('img');
    img.src = 'http://127.0.0.2:1/x.png';
    document.body.appendChild(img);
  });
  await app.waitForFunction(
    () => (window as unknown as { cspViolations: string[] }).cspViolations.length > 0,
  );
  assert.match((await cspViolations(app))[0], /^img-src http:\/\/127\.0\.0\.2:1\/x\.png$/);
  await app.context().close();
});

test('another site cannot frame the app', async () => {
  const context = await stack.browser.newContext();
  const page = await context.newPage();
  // A page of another origin (the backend's) that puts the app in a frame.
  await page.goto(`${stack.backendUrl}/fetchSLMaps`);
  await page.setContent(`<iframe id="app" src="${stack.webUrl}/"></iframe>`);
  const frame = await (await page.$('#app'))?.contentFrame();
  await page.waitForFunction(() => document.readyState === 'complete');
  assert.equal(await frame?.$('#root').catch(() => null), null);
  await context.close();
});
