/*
 * Opens the web app on a stack shared by the whole file and passes once the exact text Ludomark is
 * visible, leaving a screenshot; the stack starts before the test and closes after it.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { openApp, SCREENSHOTS, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the web app shows the start screen', async () => {
  const page = await openApp(stack);
  await page.getByText('Ludomark', { exact: true }).waitFor({ timeout: 30_000 });
  await page.screenshot({ path: path.join(SCREENSHOTS, 'start_screen.png') });
  assert.ok(await page.getByText('Ludomark', { exact: true }).isVisible());
  await page.context().close();
});
