/*
 * Drives the search sheet, the saved accounts and the settings sheet in a browser against one
 * shared stack. Searches go through the real form, and their effect is checked in three places:
 * the screen, the requests the page sends, and the `accountsList` entry in localStorage. The
 * search button is there only while no account is shown, so a test that searches again first
 * resets the profile, which leaves the saved list alone. Tests that need a special list write it
 * into the storage themselves and reload, because the app reads it on loading.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { demoTags, profileReply } from '../server/demo_data';
import {
  E2E_BACKEND_PORT,
  E2E_WEB_PORT,
  openApp,
  SCREENSHOTS,
  startStack,
  waitForStill,
  type Stack,
} from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const BOOT_MS = 30_000;

/** The tags sent to the player function, as the backend received them. */
function watchPlayerCalls(page: Page): string[] {
  // The array is live: the listener goes on adding to it after the return, in the order the
  // requests are sent. Call this before the action to be watched, as earlier requests are not
  // recorded.
  const tags: string[] = [];
  page.on('request', (request: Request) => {
    if (!/\/fetchBS(Player|BattleLog)$/.test(new URL(request.url()).pathname)) return;
    const body = JSON.parse(request.postData() ?? '{}') as { data?: { tag?: string } };
    // An entry joins the function's name and the tag, as in "fetchBSPlayer:2PPP". A request
    // without a tag still leaves an entry, with nothing after the colon.
    tags.push(`${new URL(request.url()).pathname.split('/').pop()}:${body.data?.tag ?? ''}`);
  });
  return tags;
}

/** Records the addresses that the app opens in a new tab. */
async function recordOpenedAddresses(page: Page): Promise<void> {
  // An init script takes effect from the next load on, so the caller must reload before it clicks
  // a link. Every load also starts a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

async function opened(page: Page): Promise<string[]> {
  // Gives undefined unless recordOpenedAddresses was called and the page has loaded since.
  return page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

async function savedTags(page: Page): Promise<string[] | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('accountsList'));
  // Null means that the list was never written, which the tests keep apart from an empty list.
  if (text === null) return null;
  // Expects every entry to hold a profile object; an entry such as 42 would make this throw, so
  // broken entries have to be removed first.
  return (JSON.parse(text) as { profile: { tag: string } }[]).map((entry) => entry.profile.tag);
}

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('search-button').click();
  await page.getByTestId('tag-field').waitFor();
}

async function search(page: Page, typed: string): Promise<void> {
  const field = page.getByTestId('tag-field');
  // `fill` replaces the text already in the field, so an open sheet can be used for several
  // searches in a row. Nothing here waits for the outcome.
  await field.fill(typed);
  await page.getByTestId('search-submit').click();
}

/**
 * Needs a page with no account showing. It waits for the account on screen but not for the save,
 * so a test that reads the list straight afterwards has to wait for the storage itself.
 */
async function searchAndWaitForAccount(page: Page, tag: string): Promise<void> {
  await openSearch(page);
  await search(page, tag);
  await page
    .getByTestId('account-box')
    .getByText('#' + tag)
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-sheet').waitFor();
  // Let the sheet finish sliding in before tapping its tiles.
  await waitForStill(page, 'sheet-panel');
}

async function resetProfile(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-reset').click();
  // The search button coming back is the sign that the account is gone. The sheet must have left
  // as well before the next click.
  await page.getByTestId('search-button').waitFor();
  await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
}

async function start(): Promise<Page> {
  const page = await openApp(stack);
  await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
  return page;
}

function shot(name: string): string {
  return path.join(SCREENSHOTS, name);
}

describe('search sheet', () => {
  test('each bad tag shows its message under the field and sends no request', async () => {
    const page = await start();
    const calls = watchPlayerCalls(page);
    await openSearch(page);
    // The first two cases share a message because a lone "#" counts as no tag. "2PXB" is as long
    // as "2PPP", which the next test gets as far as the backend, so it is X and B that are refused
    // here.
    const cases: [string, string][] = [
      ['', 'ID required.'],
      ['#', 'ID required.'],
      ['2p', 'Too short.'],
      ['2PPPPPPPPPPP', 'Too long.'],
      ['2PXB', 'Letters: P, Y, L, Q, G, R, J, C, U, V\nNumbers: 0, 2, 8, 9'],
    ];
    for (const [typed, message] of cases) {
      await search(page, typed);
      const error = page.getByTestId('tag-error');
      await error.waitFor();
      assert.equal(await error.innerText(), message, `message for "${typed}"`);
      assert.ok(await page.getByTestId('search-submit').isVisible(), 'the loading state has ended');
    }
    await page.screenshot({ path: shot('search_bad_tag.png') });
    // Listening began before the sheet was opened, so an empty list shows that each tag was turned
    // down within the page.
    assert.deepEqual(calls, []);
    assert.equal(await savedTags(page), null);
    await page.context().close();
  });

  test('an unknown tag shows the backend message; nothing is switched or saved', async () => {
    const page = await start();
    const calls = watchPlayerCalls(page);
    await openSearch(page);
    await search(page, '2PPP');
    const error = page.getByTestId('tag-error');
    await error.waitFor({ timeout: 15_000 });
    assert.equal(await error.innerText(), 'No player with the tag #2PPP');
    // The battle log is asked for even though the player does not exist, and the order of the two
    // calls is part of the check.
    assert.deepEqual(calls, ['fetchBSPlayer:2PPP', 'fetchBSBattleLog:2PPP']);
    assert.ok(await page.getByTestId('search-submit').isVisible());
    assert.equal(await page.getByTestId('account-box').count(), 0);
    assert.equal(await savedTags(page), null);
    await page.context().close();
  });

  test('a tag typed with spaces, "#" and the letter O reaches the backend cleaned, loads and is saved', async () => {
    const page = await start();
    const calls = watchPlayerCalls(page);
    const tag = demoTags.find((t) => t.includes('0'));
    assert.ok(tag, 'a demo tag with a zero');
    // For the tag 2GQ0RJCU this types " #2 g q o r j c u ". Only the first zero becomes an "o", as
    // `replace` with a string changes one match.
    const typed = ' #' + tag.toLowerCase().replace('0', 'o').split('').join(' ') + ' ';
    await openSearch(page);
    await page.getByTestId('tag-field').fill(typed);
    await page.screenshot({ path: shot('search_sheet.png') });
    await page.getByTestId('search-submit').click();
    await page
      .getByTestId('account-box')
      .getByText('#' + tag)
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(calls, [`fetchBSPlayer:${tag}`, `fetchBSBattleLog:${tag}`]);
    // The account can be on screen before it is stored, so the list is awaited before it is read.
    await page.waitForFunction(() => window.localStorage.getItem('accountsList') !== null);
    assert.deepEqual(await savedTags(page), [tag]);
    // With an account showing, the search button is gone; this is why the other tests reset the
    // profile between searches.
    assert.equal(await page.getByTestId('search-button').count(), 0);
    await page.context().close();
  });

  test('two searched accounts are listed newest first, can be switched and removed; reset keeps the list', async () => {
    const page = await start();
    const [first, second] = demoTags;
    await searchAndWaitForAccount(page, first);
    // Brings the search button back for the second search.
    await resetProfile(page);
    assert.equal(await page.getByTestId('account-box').count(), 0, 'reset leaves no account');
    assert.deepEqual(await savedTags(page), [first], 'reset keeps the list');

    await searchAndWaitForAccount(page, second);
    await page.waitForFunction(() => (window.localStorage.getItem('accountsList') ?? '').length > 0);
    // The list already exists from the first search, so its mere presence proves nothing; only a
    // length of two shows that the second save is done.
    await page.waitForFunction(
      () => (JSON.parse(window.localStorage.getItem('accountsList') ?? '[]') as unknown[]).length === 2,
    );
    assert.deepEqual(await savedTags(page), [second, first]);
    await resetProfile(page);

    await openSearch(page);
    const rows = page.getByTestId('saved-account');
    // allInnerTexts does not wait for rows to appear, so the second row is awaited before the
    // texts are read.
    await rows.nth(1).waitFor();
    const rowTexts = await rows.allInnerTexts();
    assert.ok(rowTexts[0].includes('#' + second) && rowTexts[1].includes('#' + first), rowTexts.join(' | '));
    // The expected name is taken from the demo data, so a changed name there needs no change here.
    assert.ok(rowTexts[0].includes(String((profileReply(second, Date.now()) as { name: string }).name)));
    await waitForStill(page, 'sheet-panel');
    await page.screenshot({ path: shot('search_saved_accounts.png') });

    // A tap switches without changing the order.
    await page.getByTestId(`saved-account-${first}`).click();
    await page
      .getByTestId('account-box')
      .getByText('#' + first)
      .waitFor();
    await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(await savedTags(page), [second, first]);

    // The close button removes the row at once and for good; the current account stays.
    await resetProfile(page);
    await openSearch(page);
    await page.getByTestId(`remove-account-${second}`).click();
    await page.getByTestId(`saved-account-${second}`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('saved-account').count(), 1);
    await page.waitForFunction(
      () => (JSON.parse(window.localStorage.getItem('accountsList') ?? '[]') as unknown[]).length === 1,
    );
    assert.deepEqual(await savedTags(page), [first]);
    // The reset above left no current account, yet a reload opens the one that is still saved.
    await page.reload();
    await page
      .getByTestId('account-box')
      .getByText('#' + first)
      .waitFor({ timeout: BOOT_MS });
    await page.context().close();
  });
});

describe('saved accounts past the storage', () => {
  /** Fills the page's storage to its quota; gives back the keys it took. */
  async function fillStorage(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const keys: string[] = [];
      // Sizes halve from 1,048,576 characters down to 16, each used until the storage refuses it.
      // With room for 3,000,000 characters, two of the largest fit, then one of 524,288, then
      // smaller ones. What stays free at the end is too little for another 16 characters and their
      // key.
      for (let size = 1 << 20; size >= 16; size >>= 1) {
        const chunk = 'x'.repeat(size);
        for (;;) {
          // The number comes from the keys stored so far, so a name that was refused is tried
          // again with the next smaller size.
          const key = `filler${keys.length}`;
          try {
            window.localStorage.setItem(key, chunk);
            keys.push(key);
          } catch {
            break;
          }
        }
      }
      return keys;
    });
  }

  test('a save past the quota is told in a snack bar, and saves go on once there is room', async () => {
    const page = await start();
    const [first, second] = demoTags;
    // Filled after the app has started and before the search, so that the first write to fail is
    // the save of the account.
    const keys = await fillStorage(page);
    await searchAndWaitForAccount(page, first);
    const bar = page.getByTestId('snack-bar');
    await bar.getByText("Account not saved: the browser's storage is full").waitFor();
    await waitForStill(page, 'snack-bar');
    await page.screenshot({ path: shot('saved_accounts_quota.png') });
    // The account is shown all the same; a refused write leaves no partial list behind.
    assert.equal(await savedTags(page), null);

    // Removes just the filler keys, so whatever the app itself has stored stays.
    await page.evaluate((taken) => taken.forEach((key) => window.localStorage.removeItem(key)), keys);
    await resetProfile(page);
    await searchAndWaitForAccount(page, second);
    await page.waitForFunction(() => window.localStorage.getItem('accountsList') !== null);
    // Only the second account is in the list: the first, whose save failed, is not added later.
    assert.deepEqual(await savedTags(page), [second]);
    await page.context().close();
  });

  test('entries that cannot be read are told in a snack bar whose button removes them', async () => {
    const page = await openApp(stack);
    const [first] = demoTags;
    await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
    await searchAndWaitForAccount(page, first);
    await page.waitForFunction(() => window.localStorage.getItem('accountsList') !== null);
    await page.evaluate(() => {
      const list = JSON.parse(window.localStorage.getItem('accountsList') ?? '[]') as unknown[];
      // Two kinds of broken entry follow the good one: a profile that is not an object, and an
      // entry that is no object at all. The message must count both, and the button must leave the
      // good one.
      window.localStorage.setItem('accountsList', JSON.stringify([...list, { profile: 3 }, 42]));
    });
    await page.reload();
    const bar = page.getByTestId('snack-bar');
    await bar.getByText('2 saved accounts cannot be read').waitFor({ timeout: BOOT_MS });
    await waitForStill(page, 'snack-bar');
    await page.screenshot({ path: shot('saved_accounts_unreadable.png') });
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.waitForFunction(
      () => (JSON.parse(window.localStorage.getItem('accountsList') ?? '[]') as unknown[]).length === 1,
    );
    assert.deepEqual(await savedTags(page), [first]);
    await page.context().close();
  });
});

describe('sheet frame', () => {
  test('typing goes into the clicked field; the sheet closes by its barrier, browser back and a drag down', async () => {
    const page = await start();
    // Hides the file's helper of the same name within this test. It waits for the sheet to stand
    // still because the clicks and drags below use measured positions, which a moving panel would
    // make wrong.
    const opened = async () => {
      await openSearch(page);
      await waitForStill(page, 'sheet-panel');
    };
    await opened();
    await page.getByTestId('tag-field').click();
    // The keyboard types into whatever has the focus, unlike `fill`, so the text arrives only if
    // the click really focused the field.
    await page.keyboard.type('2pp');
    assert.equal(await page.getByTestId('tag-field').inputValue(), '2pp');
    const field = await page.getByTestId('tag-field').boundingBox();
    assert.ok(field);
    // A tap on the picture above the field takes the focus away from it.
    await page.mouse.click(field.x + field.width / 2, field.y - 60);
    assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');

    // A point near the top of the window, outside the sheet, where the barrier takes the click.
    await page.mouse.click(200, 40);
    await page.getByTestId('search-sheet').waitFor({ state: 'detached' });

    await opened();
    // Going back has to close the sheet and keep the app open: the next step opens the sheet again
    // on the same page.
    await page.goBack();
    await page.getByTestId('search-sheet').waitFor({ state: 'detached' });

    await opened();
    const grip = await page.getByTestId('sheet-grip').boundingBox();
    assert.ok(grip);
    await page.mouse.move(200, grip.y + grip.height / 2);
    await page.mouse.down();
    // Eight steps send moves along the way, so the app sees a drag and not a single jump from the
    // grip to its end point.
    await page.mouse.move(200, grip.y + 200, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
    // The browser's address follows the closed sheet back to the home screen.
    await page.waitForFunction(() => window.location.pathname === '/');
    await page.context().close();
  });
  test('a long saved list scrolls inside the sheet down to its last row', async () => {
    const page = await start();
    const tags = [
      '2PPQ8RUV',
      '8LQ9V2PY',
      '2GQ0RJCU',
      'YJ2L8RPQ',
      'PPPQQQ',
      'GGGRRR',
      'JJJCCC',
      'UUUVVV',
      '2LLYY',
    ];
    const list = tags.map((tag) => ({
      profile: { ...(profileReply(demoTags[0], Date.now()) as Record<string, unknown>), tag },
    }));
    await page.evaluate((value) => window.localStorage.setItem('accountsList', value), JSON.stringify(list));
    await page.reload();
    // Loading opens a saved account, which hides the search button, so the profile is reset before
    // the sheet can be opened.
    await page.getByTestId('account-box').waitFor({ timeout: BOOT_MS });
    await resetProfile(page);
    await openSearch(page);
    const last = page.getByTestId('remove-account-2LLYY');
    await last.waitFor();
    await waitForStill(page, 'sheet-panel');
    // Playwright scrolls an element into view before it clicks, so this works only if the sheet
    // can be scrolled to its end. The row going away shows that the click reached its own button.
    await last.click();
    await last.waitFor({ state: 'detached' });
    await page.screenshot({ path: shot('search_long_list.png') });
    await page.context().close();
  });
});

describe('settings sheet', () => {
  test('shows its sections; a language pick restarts the app in it and survives a reload', async () => {
    const page = await start();
    await openSettings(page);
    for (const text of [
      'Settings',
      'Account',
      'Reset Profile',
      'Language',
      'App',
      'Terms of Service',
      'Star List',
      'Rate Ludomark',
    ]) {
      // An exact match is needed because short words such as "App" could also be found inside
      // longer texts.
      assert.ok(await page.getByTestId('settings-sheet').getByText(text, { exact: true }).isVisible(), text);
    }
    assert.ok(await page.getByTestId('settings-language').getByText('English').isVisible());
    await page.screenshot({ path: shot('settings_sheet.png') });

    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-picker').waitFor();
    assert.equal(await page.getByTestId('language-picker').getByText('Change Language?').count(), 1);
    // The role keeps out other elements whose test id merely begins with "language-", as that of
    // the picker does.
    const names = await page.locator('[data-testid^="language-"][role="button"]').allInnerTexts();
    assert.equal(names.length, 21);
    assert.equal(names[1], 'Chinese (Simplified)');
    // Reads the colour of the last div inside a language's tile. Browsers report computed colours
    // in the "rgb(r, g, b)" form, so the comparisons below use that spelling.
    const colorOf = (code: string) =>
      page
        .getByTestId(`language-${code}`)
        .locator('div[dir], div')
        .last()
        .evaluate((el) => getComputedStyle(el).color);
    assert.equal(await colorOf('en'), 'rgb(100, 255, 218)', 'English is highlighted');
    assert.notEqual(await colorOf('ja'), 'rgb(100, 255, 218)');
    await page.screenshot({ path: shot('language_picker.png') });

    await page.getByTestId('language-zh_Hant').click();
    await page.getByTestId('language-picker').waitFor({ state: 'detached' });
    // A pick closes the picker and also the settings sheet beneath it, so both must be gone before
    // the home screen is checked.
    await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('search-button').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('localeName')), 'zh_Hant');
    // The restart sets the address back to the home screen.
    await page.waitForFunction(() => window.location.pathname === '/');

    await page.reload();
    await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('localeName')), 'zh_Hant');
    await openSettings(page);
    // After the reload the sheet names the language in use, which shows that the stored choice was
    // read and not just kept.
    assert.ok(await page.getByTestId('settings-language').getByText('Chinese (Traditional)').isVisible());
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-picker').waitFor();
    assert.equal(await colorOf('zh_Hant'), 'rgb(100, 255, 218)');
    assert.notEqual(await colorOf('en'), 'rgb(100, 255, 218)');
    await page.context().close();
  });

  test('the terms of service open above the sheet with their links, and back returns to the sheet', async () => {
    const page = await openApp(stack);
    await recordOpenedAddresses(page);
    // Loads the page a second time so that the replaced `window.open` is in place before the app
    // runs.
    await page.reload();
    await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
    await openSettings(page);
    await page.getByTestId('settings-terms').click();
    const terms = page.getByTestId('terms-of-service');
    // The Markdown reader is a chunk of its own: the text shows once it has loaded.
    await terms.getByText("Don't share other player's tag.").waitFor();
    const links = terms.getByTestId('markdown-link');
    assert.deepEqual(await links.allInnerTexts(), [
      "Ludomark's CONTENT POLICY",
      "Supercell's FAN CONTENT POLICY",
    ]);
    await page.screenshot({ path: shot('terms_of_service.png') });
    await links.nth(0).click();
    await links.nth(1).click();
    // The addresses are compared in the order of the clicks. No tab really opens, so the test does
    // not depend on the pages behind the links.
    assert.deepEqual(await opened(page), [
      `http://127.0.0.1:${E2E_WEB_PORT}/policy`,
      'https://supercell.com/fan-content-policy',
    ]);

    await page.getByTestId('terms-back').click();
    await terms.waitFor({ state: 'detached' });
    // The terms lie above the settings sheet, so leaving them must uncover the sheet, not close
    // it.
    assert.ok(await page.getByTestId('settings-sheet').isVisible());

    await page.getByTestId('settings-star-list').click();
    await page.getByTestId('settings-rate').click();
    // The two links of the terms are already in the list, so the star list and the rating bring it
    // to four; `slice(2)` then drops the earlier pair.
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length === 4);
    assert.deepEqual((await opened(page)).slice(2), [
      `http://127.0.0.1:${E2E_BACKEND_PORT}/starlist`,
      'https://play.google.com/store/apps/details?id=app.ludomark',
    ]);

    await page.getByTestId('settings-close').click();
    await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
