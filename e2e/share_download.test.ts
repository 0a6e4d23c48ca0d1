/*
 * Checks, in a browser against a local stack, what a person gets from sharing or downloading a
 * profile card: the stored JPEG with its metadata and document, the link handed out, and the saved
 * PNG. One stack serves both groups of tests, while each test opens its own app and closes that
 * browser context at the end. The share tests press the button, take the link from the stubbed
 * share sheet, resolve it to a tag and token, and use these to find what was stored.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { openApp, SCREENSHOTS, startStack, type Stack } from './harness';
import {
  fetchWhenStored,
  resolveLink,
  searchAccount,
  startWithAccount,
  stubShareSheet,
  waitForPicture,
  waitForSharedLink,
} from './share_links';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// When startStack fails, stack is still unset; the optional call then keeps a second error from
// hiding the first.
after(async () => {
  await stack?.close();
});

const RIN = '8LQ9V2PY';
/**
 * The project and bucket are part of the addresses readShare polls, so they must match the ones
 * the app uploads under.
 */
const PROJECT = 'ludomark-local';
const BUCKET = `${PROJECT}.appspot.com`;

/**
 * setUp runs once the app is open but before it is reloaded, so the init scripts and routes it
 * adds are in force for the load under test.
 */
function start(setUp?: (page: Page) => Promise<void>): Promise<Page> {
  return startWithAccount(stack, RIN, setUp);
}

/**
 * Reads the three parts of one share by the same key. For profile, 1, 8LQ9V2PY and a token aB3x9,
 * the picture is at profile/1/8LQ9V2PY/aB3x9.jpg and the document at the same path without ".jpg".
 */
async function readShare(kind: string, number: string, tag: string, token: string) {
  const objectPath = `${kind}/${number}/${tag}/${token}.jpg`;
  const image = new Uint8Array(
    await (await fetchWhenStored(`${stack.backendUrl}/storage/${BUCKET}/${objectPath}`)).arrayBuffer(),
  );
  // The whole object path is a single segment of this address, so its slashes must be encoded as
  // %2F.
  const metadata = (await (
    await fetchWhenStored(`${stack.backendUrl}/v0/b/${BUCKET}/o/${encodeURIComponent(objectPath)}`)
  ).json()) as {
    contentType: string;
    metadata: Record<string, string>;
  };
  const name = `projects/${PROJECT}/databases/(default)/documents/${kind}/${number}/${tag}/${token}`;
  let fields: Record<string, { stringValue?: string }> | undefined;
  // Absence shows here as a reply without "found", not as a status, so this loop polls by itself:
  // up to 200 tries, 100 ms apart, or about 20 seconds plus the requests. If the document never
  // appears, fields stays undefined and the caller's checks on it fail.
  for (let attempt = 0; attempt < 200 && fields === undefined; attempt++) {
    const reply = await fetch(
      `${stack.backendUrl}/v1/projects/${PROJECT}/databases/(default)/documents:batchGet`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ documents: [name] }),
      },
    );
    // The reply is an array of results, and one document was asked for, so the first entry is the
    // one.
    const found = ((await reply.json()) as { found?: { fields: typeof fields } }[])[0]?.found;
    fields = found?.fields;
    if (fields === undefined) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { image, metadata, fields };
}

describe('share and download', () => {
  test('Share on both designs stores the JPEG and the document under the link, which opens the app', async () => {
    const page = await start(stubShareSheet);
    for (const [design, count] of [
      ['1', 1],
      ['2', 2],
    ] as const) {
      await page.getByTestId(`card-switch-${design}`).click();
      await waitForPicture(page);
      await page.getByTestId('share-button').click();
      // The recorded texts pile up on the same page. The second design must wait for two, since
      // waiting for one would return the first design's link at once.
      const link = await waitForSharedLink(page, count);
      const target = await resolveLink(link);
      assert.equal(target.origin, stack.webUrl);
      assert.equal(target.pathname, `/profile${design}`);
      const tag = target.searchParams.get('tag') ?? '';
      const token = target.searchParams.get('token') ?? '';
      assert.equal(tag, RIN);
      assert.match(token, /^[A-Za-z0-9]{5}$/);

      const share = await readShare('profile', design, tag, token);
      const decoded = jpeg.decode(share.image, { useTArray: true });
      assert.deepEqual([decoded.width, decoded.height], [3600, 1890]);
      assert.equal(share.metadata.contentType, 'image/jpeg');
      assert.deepEqual(share.metadata.metadata, { title: "Rin's Profile link!", desc: 'TAP! TAP!' });
      assert.equal(share.fields?.tag?.stringValue, RIN);
      assert.equal(share.fields?.name?.stringValue, 'Rin');
      // The next round starts only after this share's dialog has gone.
      await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    }
    // The link opens the app's own address with the link's query.
    const link = await waitForSharedLink(page, 1);
    await page.goto(link);
    // After the navigation the page's address is the one the redirect led to, so it can be
    // compared with the link resolved outside the browser.
    const opened = new URL(page.url());
    const target = await resolveLink(link);
    assert.equal(opened.origin, stack.webUrl);
    assert.equal(opened.search, target.search);
    await page.context().close();
  });

  test('without a share sheet the link goes to the clipboard, and a snack bar says so', async () => {
    const page = await start(async (p) => {
      await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.webUrl });
      // Share is defined on the prototype, so it is overridden there; with the value undefined,
      // the app finds no share sheet.
      await p.addInitScript(
        `Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });`,
      );
    });
    await page.getByTestId('share-button').click();
    await page.getByText('Link copied').waitFor();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'share_link_copied_412.png') });
    const copied = (await page.evaluate('navigator.clipboard.readText()')) as string;
    const target = await resolveLink(copied);
    assert.equal(target.pathname, '/profile1');
    assert.equal(target.searchParams.get('tag'), RIN);
    await page.context().close();
  });

  test('Download saves a 3600 by 1890 PNG named after the player, with "Success"', async () => {
    const page = await start();
    // The wait starts before the click, so a quick download event cannot be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('download-button').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Rin_profile.png');
    const file = path.join(SCREENSHOTS, 'download_Rin_profile.png');
    // saveAs waits for the download to finish, so the read below gets the complete file.
    await download.saveAs(file);
    const png = PNG.sync.read(readFileSync(file));
    assert.deepEqual([png.width, png.height], [3600, 1890]);
    await page.getByText('Success').waitFor();
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('a share hands out only links to stored shares', () => {
  const sharedTexts = (page: Page) => page.evaluate('window.sharedTexts') as Promise<string[]>;
  // A missing attribute counts as enabled.
  const disabled = async (page: Page, testId: string) =>
    (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

  test('with the pictures slowed, Share and Download stay disabled until the picture is painted', async () => {
    // The start helper would not do here: it waits for a painted picture, which cannot come while
    // the requests are held.
    const page = await openApp(stack);
    await stubShareSheet(page);
    let release!: () => void;
    // A promise runs its callback at once, so release is already set when the routes and the test
    // use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/(images|starlist)\/.+\.png$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await searchAccount(page, RIN);
    await page.getByTestId('share-picture-progress').first().waitFor();
    assert.equal(await disabled(page, 'share-button'), true);
    assert.equal(await disabled(page, 'download-button'), true);
    // A press meanwhile does nothing: no dialog, no link.
    await page.getByTestId('share-button').click({ force: true });
    await page.getByTestId('download-button').click({ force: true });
    assert.equal(await page.getByTestId('progress-dialog').count(), 0);
    assert.deepEqual(await sharedTexts(page), []);

    release();
    await waitForPicture(page);
    assert.equal(await disabled(page, 'share-button'), false);
    await page.getByTestId('share-button').click();
    const target = await resolveLink(await waitForSharedLink(page, 1));
    const token = target.searchParams.get('token') ?? '';
    assert.equal((await readShare('profile', '1', RIN, token)).metadata.contentType, 'image/jpeg');
    await page.context().close();
  });

  test('a refused upload hands out no link and shows "Error"', async () => {
    const page = await start(async (p) => {
      await stubShareSheet(p);
      // Refuses only a POST to the bucket's object list, ending in "/o" or "/o?..."; reads of a
      // single object under "/o/" do not match.
      await p.route(/\/v0\/b\/[^/]+\/o(\?|$)/, (route) =>
        route.request().method() === 'POST' ? route.fulfill({ status: 403, body: '' }) : route.continue(),
      );
    });
    await page.getByTestId('share-button').click();
    await page.getByText('Error', { exact: true }).waitFor();
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    // Checked after the dialog has gone, because an earlier look could pass before a link was
    // handed out.
    assert.deepEqual(await sharedTexts(page), []);
    await page.context().close();
  });
});
