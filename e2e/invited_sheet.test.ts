/*
 * Follows a shared link from the player who makes it to a stranger who opens it. One browser
 * context shares pictures and collects the link addresses; new contexts with no saved data then
 * open them, and the invitation sheet is read, closed, reopened and dragged away. That first test
 * needs the uploads finished before a link is opened, which the sharing step waits for. The
 * remaining tests use hand-written addresses and look at the error view, its layout and the
 * requests the backend logged. One stack serves all the tests, so contexts are closed after use
 * and request counts start from a remembered index.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, SCREENSHOTS, startStack, storedAccount, waitForStill, type Stack } from './harness';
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
after(async () => {
  // The stack is still undefined if starting it failed, and the optional call keeps the teardown
  // from adding an error of its own.
  await stack?.close();
});

/**
 * Tag of the demo player; checkSheet expects this same player's name and tag in the sheet's
 * header.
 */
const RIN = '8LQ9V2PY';
const BUCKET = 'ludomark-local.appspot.com';
/** Requests that read or write a share: documents and stored objects. */
const SHARE_REQUEST = /documents|\/v0\/b\/|\/storage\//;

/** Shares both profile designs and the battle log; gives each link's address (path and query). */
async function shareAll(): Promise<{ name: string; address: string; kind: 'profile' | 'battlelog' }[]> {
  const page = await startWithAccount(stack, RIN, stubShareSheet);
  const links: { name: string; address: string; kind: 'profile' | 'battlelog' }[] = [];
  // The number of links collected so far tells which shared link to wait for: 1 for the first
  // design, 2 for the second. The battle log below is therefore the third.
  for (const design of ['1', '2']) {
    await page.getByTestId(`card-switch-${design}`).click();
    await waitForPicture(page);
    await page.getByTestId('share-button').first().click();
    const target = await resolveLink(await waitForSharedLink(page, links.length + 1));
    // Dropping the host lets the address be opened on the e2e web server, whatever host the
    // resolved link carries.
    links.push({ name: `profile${design}`, address: target.pathname + target.search, kind: 'profile' });
    // The next step clicks something on the main screen, so the progress dialog has to be gone
    // first.
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
  }
  await page.getByTestId('tab-battleLog').click();
  await waitForPicture(page, '[data-testid="BattleLogPage"]');
  await page.getByTestId('BattleLogPage').getByTestId('share-button').click();
  const target = await resolveLink(await waitForSharedLink(page, 3));
  links.push({ name: 'battlelog1', address: target.pathname + target.search, kind: 'battlelog' });
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
  // The uploads go on after the share: wait until every picture is stored.
  for (const link of links) {
    const url = new URL(link.address, stack.webUrl);
    // The object path is rebuilt from the link: `/profile2?tag=8LQ9V2PY&token=aB3dE` gives
    // `profile/2/8LQ9V2PY/aB3dE.jpg`. Taking the last character of the path works only while
    // design numbers have a single digit.
    const objectPath = `${link.kind}/${url.pathname.slice(-1)}/${RIN}/${url.searchParams.get('token')}.jpg`;
    await fetchWhenStored(`${stack.backendUrl}/storage/${BUCKET}/${objectPath}`);
  }
  // Closed only after the pictures are stored, because closing the context would cut off uploads
  // still running in the page.
  await page.context().close();
  return links;
}

async function openWithClipboard(address: string): Promise<Page> {
  const page = await openApp(stack, address);
  // Write permission covers the copy button, and read permission covers the test's own look at the
  // clipboard. Both are granted for the web app's origin alone.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.webUrl });
  return page;
}

async function checkSheet(page: Page, kind: 'profile' | 'battlelog'): Promise<void> {
  const sheet = page.getByTestId(`invited-${kind}-sheet`);
  // This can be the first wait after the page is opened, so the long limit also covers the app's
  // start.
  await sheet.waitFor({ timeout: 30_000 });
  const header = sheet.getByTestId('invited-header');
  assert.equal(await header.getByTestId('account-name').innerText(), 'Rin');
  assert.match(await header.innerText(), /#8LQ9V2PY/);
  // Time passes between sharing and checking, so both the text for a fresh record and the one for
  // an older record are accepted.
  assert.match(await header.innerText(), /Updated Now!| ago/);
  await page.waitForFunction(() => {
    const img = document.querySelector(
      '[data-testid="invited-sheet"] [data-testid="image-card"] img',
    ) as HTMLImageElement | null;
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that it was decoded.
    return img !== null && img.complete && img.naturalWidth > 0;
  });
  if (kind === 'profile') {
    await sheet.getByTestId('invited-brawler-grid').waitFor();
    await sheet.getByText('Main Stats').waitFor();
    await sheet.getByText('Sub Stats').waitFor();
  } else {
    assert.ok((await sheet.getByTestId('battle-card').count()) > 0);
  }
}

async function dragDown(page: Page): Promise<void> {
  // The grip is where it stays only once the sheet has slid up.
  await waitForStill(page, 'sheet-panel');
  const grip = await page.getByTestId('sheet-grip').boundingBox();
  assert.ok(grip);
  // The drag starts at the grip's vertical centre and ends 300 pixels below its top. The fixed x
  // of 200 is near the middle of the 412-wide viewport.
  await page.mouse.move(200, grip.y + grip.height / 2);
  await page.mouse.down();
  // The steps send eight mouse moves instead of one jump, so the page sees a gradual drag.
  await page.mouse.move(200, grip.y + 300, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('invited-sheet').waitFor({ state: 'detached' });
}

/** Drags the mouse down from a point of the sheet's list. */
async function dragFromList(page: Page): Promise<void> {
  const list = await page.getByTestId('invited-list').boundingBox();
  assert.ok(list);
  // The press lands 60 pixels below the list's top and is released at 360, a travel of 300. Both
  // halves of dragListDown use this same gesture, so the scroll offset is what differs between
  // them.
  await page.mouse.move(100, list.y + 60);
  await page.mouse.down();
  await page.mouse.move(100, list.y + 360, { steps: 8 });
  await page.mouse.up();
}

/** Scrolled away from its top, a drag down of the list leaves the sheet; at its top, the sheet goes with it. */
async function dragListDown(page: Page): Promise<void> {
  const list = page.getByTestId('invited-list');
  // The list's own scrollTo is React Native's, so the offset is set directly.
  await list.evaluate((el) => (el.scrollTop = 120));
  await page.waitForFunction(() => document.querySelector('[data-testid="invited-list"]')!.scrollTop > 0);
  await dragFromList(page);
  // The sheet must settle before it is counted; a count taken right after the release could catch
  // it in motion.
  await waitForStill(page, 'sheet-panel');
  assert.ok((await page.getByTestId('invited-sheet').count()) === 1, 'a scrolled list keeps the sheet');
  await list.evaluate((el) => (el.scrollTop = 0));
  await page.waitForFunction(() => document.querySelector('[data-testid="invited-list"]')!.scrollTop === 0);
  await dragFromList(page);
  await page.getByTestId('invited-sheet').waitFor({ state: 'detached' });
}

describe('invitation sheet', () => {
  test('each shared link opens its sheet in a fresh browser, which closes and reopens', async () => {
    const links = await shareAll();
    for (const link of links) {
      const page = await openWithClipboard(link.address);
      await checkSheet(page, link.kind);
      await waitForStill(page, 'sheet-panel');
      await page.screenshot({ path: path.join(SCREENSHOTS, `invited_${link.name}_412.png`) });
      await page.setViewportSize({ width: 1024, height: 768 });
      await waitForStill(page, 'sheet-panel');
      await page.screenshot({ path: path.join(SCREENSHOTS, `invited_${link.name}_1024.png`) });
      // The drags below use x positions of 100 and 200, chosen for the narrow viewport, so its
      // size is restored before them.
      await page.setViewportSize({ width: 412, height: 860 });

      await page.getByTestId('copy-tag-button').click();
      await page.getByTestId('copy-tag-copied').waitFor();
      // The header shows the tag with a leading `#`, while the copied text is the bare tag.
      assert.equal(await page.evaluate('navigator.clipboard.readText()'), RIN);

      await page.getByTestId('invited-close').click();
      await page.getByTestId('invited-sheet').waitFor({ state: 'detached' });

      // With an account, the invitation button reopens the last invitation; a drag down by its grip
      // or by its list closes it.
      await searchAccount(page, RIN);
      await page.getByTestId('invited-button').click();
      await checkSheet(page, link.kind);
      await dragDown(page);
      await page.getByTestId('invited-button').click();
      await checkSheet(page, link.kind);
      await dragListDown(page);
      await page.context().close();
    }
  });

  test('a crafted link opens the error view and asks the backend for nothing', async () => {
    // Each address has one defect: an encoded `../` before the tag, a token of four characters
    // where the others have five, and a type other than profile or battlelog. The rest of each
    // address is well formed, so the error view can be put down to that defect.
    const crafted: [string, string][] = [
      ['dots', `/profile1?tag=..%2F${RIN}&token=aB3dE`],
      ['short_token', `/profile1?tag=${RIN}&token=aB3d`],
      ['unknown_type', `/club1?tag=${RIN}&token=aB3dE`],
    ];
    for (const [name, address] of crafted) {
      // The log also holds the requests of earlier tests and rounds; remembering its length leaves
      // those out.
      const from = stack.backendRequests.length;
      const page = await openApp(stack, address);
      await page.getByTestId('invited-error').waitFor({ timeout: 30_000 });
      await waitForStill(page, 'sheet-panel');
      await page.screenshot({ path: path.join(SCREENSHOTS, `invited_error_${name}_412.png`) });
      // Other requests may be made while the app starts, so only those that touch share documents
      // or stored objects must be absent.
      const asked = stack.backendRequests.slice(from).filter((line) => SHARE_REQUEST.test(line));
      assert.deepEqual(asked, [], name);
      await page.getByTestId('invited-close').click();
      await page.getByTestId('invited-sheet').waitFor({ state: 'detached' });
      await page.context().close();
    }
  });

  test('the error text stays inside its body, padded, centred and wrapped: in the sheet and on the profile tab', async () => {
    const ERROR_TEXT = 'An error has occurred.\nSomething went wrong.';
    /** The text's box and its lines' widest extent, against the body around it. */
    const placeOfText = (page: Page, within: string) =>
      page.getByText(ERROR_TEXT).evaluate((text, id) => {
        const body = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        // The element's box can be wider than its words. A range gives the rectangles of the
        // rendered lines, from which the leftmost and rightmost edges are taken.
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = Array.from(range.getClientRects());
        return {
          left: Math.min(...lines.map((r) => r.left)) - body.left,
          right: body.right - Math.max(...lines.map((r) => r.right)),
          fontSize: getComputedStyle(text).fontSize,
          overflows: text.scrollWidth > text.clientWidth + 1,
          // The body's margin beside its centred column, at most 768 wide.
          side: (body.width - Math.min(body.width, 768)) / 2,
        };
      }, within);
    // 412 is narrower than the 768-wide column and 1024 is wider, so the text is checked both with
    // and without margins beside the column.
    for (const width of [412, 1024]) {
      const viewport = { width, height: 860 };
      const sheet = await openApp(stack, `/club1?tag=${RIN}&token=aB3dE`, { viewport });
      await sheet.getByTestId('invited-error').waitFor({ timeout: 30_000 });
      await waitForStill(sheet, 'sheet-panel');
      const profile = await openApp(stack, '/', { viewport });
      await profile.getByTestId('search-button').waitFor({ timeout: 30_000 });
      // A stored profile old enough to be fetched, and a backend out of reach: the profile tab fails.
      await profile.evaluate(
        (value) =>
          localStorage.setItem(
            'accountsList',
            value.replace(/"fetchedDate":"[^"]*"/g, '"fetchedDate":"2020-01-01T00:00:00.000Z"'),
          ),
        storedAccount(RIN),
      );
      // Set before the reload, so the fetch that the old date causes meets the aborted route from
      // the start.
      await profile.route('**/fetchBSPlayer', (route) => route.abort());
      await profile.reload();
      await profile.getByText(ERROR_TEXT).waitFor({ timeout: 30_000 });
      for (const [page, body] of [
        [sheet, 'invited-error'],
        [profile, 'ProfilePage'],
      ] as const) {
        const place = await placeOfText(page, body);
        const where = `${body} at ${width}`;
        assert.equal(place.fontSize, '60px', where);
        assert.equal(place.overflows, false, `${where}: the lines wrap inside the text`);
        // 25 on each side of the column it stands in, centred.
        const side = place.side;
        // For a body 1024 wide, `side` is (1024 - 768) / 2 = 128, so both gaps must be at least
        // 152; for one 412 wide, `side` is 0 and the limit is 24. The limit is one below 25 to
        // allow for rounding.
        assert.ok(place.left >= side + 24 && place.right >= side + 24, `${where}: ${JSON.stringify(place)}`);
        // Centred: a wrapped line keeps the space it broke at (about 15 at this size) at its end.
        assert.ok(Math.abs(place.left - place.right) <= 16, `${where}: centred, ${JSON.stringify(place)}`);
        await page.screenshot({ path: path.join(SCREENSHOTS, `error_body_${body}_${width}.png`) });
      }
      await sheet.context().close();
      await profile.context().close();
    }
  });

  test('a link to a share that was never stored opens the error view', async () => {
    // Type, tag and token length match those of a real link, so what fails here is finding the
    // share, not reading the address.
    const page = await openApp(stack, `/battlelog1?tag=${RIN}&token=Nope0`);
    await page.getByTestId('invited-error').waitFor({ timeout: 30_000 });
    await page.context().close();
  });
});
