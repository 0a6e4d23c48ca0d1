/*
 * Shows the progress dialog and both snack bars through hooks that the page exposes, and checks
 * that each appears and leaves again. One element must be gone before the next is shown, which
 * keeps the text lookups and the screenshots apart.
 */
import { after, before, test } from 'node:test';
import path from 'node:path';
import { openApp, SCREENSHOTS, startStack, waitForStill, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

interface Hooks {
  MyProgressDialog: { show(): Promise<void>; hide(): Promise<void> };
  showErrorSnackBar(): void;
  showSuccessSnackBar(): void;
}

test('the progress dialog and the snack bars appear and go', async () => {
  const page = await openApp(stack);
  await page.getByTestId('search-button').waitFor({ timeout: 30_000 });
  // Functions cannot be passed into the page, so the script goes over as text and is built there
  // with the hooks as its parameter. A returned promise is awaited by evaluate, which is why the
  // dialog scripts start with return.
  const call = (script: string) =>
    page.evaluate((body) => {
      const hooks = (window as unknown as { ludomarkTestHooks: Hooks }).ludomarkTestHooks;
      return new Function('hooks', body)(hooks) as Promise<void> | void;
    }, script);

  await call('return hooks.MyProgressDialog.show();');
  await page.getByText('Loading...').waitFor();
  await waitForStill(page, 'progress-dialog');
  await page.screenshot({ path: path.join(SCREENSHOTS, 'progress_dialog.png') });
  await call('return hooks.MyProgressDialog.hide();');
  await page.getByText('Loading...').waitFor({ state: 'detached' });

  await call('hooks.showErrorSnackBar();');
  await page.getByText('Error', { exact: true }).waitFor();
  await waitForStill(page, 'snack-bar');
  await page.screenshot({ path: path.join(SCREENSHOTS, 'error_snack_bar.png') });
  // Nothing here dismisses the snack bar; it has to leave by itself within ten seconds.
  await page.getByText('Error', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });

  await call('hooks.showSuccessSnackBar();');
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByText('Success', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  await page.context().close();
});
