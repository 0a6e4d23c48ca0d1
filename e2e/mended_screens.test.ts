/*
 * Checks look, keyboard focus, text direction and error handling on the running app by reading
 * computed styles, element boxes, focus and console messages from the page. Tests begin with a
 * newly opened app, with or without a saved account, and go on once it has started. Small helpers
 * then fetch a style, a box or the focused element, or run a hook that the page exposes to force a
 * snack bar or a failing render. Sheets slide in, so measurements are taken after they have come
 * to rest. The tests share one stack but not their browser storage.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { demoTags } from '../server/demo_data';
import {
  openApp,
  SCREENSHOTS,
  startStack,
  storedAccount,
  waitForOnePage,
  waitForStill,
  type OpenOptions,
  type Stack,
} from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The after hook has nothing to close if the stack never started.
  await stack?.close();
});

/**
 * Upper limit for the app's first screen; a quick start does not wait it out.
 */
const BOOT_MS = 30_000;
/**
 * Browsers report computed colours in this spelling, so colours can be compared as plain strings,
 * spaces included.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

function shot(name: string): string {
  return path.join(SCREENSHOTS, name);
}

async function start(options?: OpenOptions): Promise<Page> {
  const page = await openApp(stack, '/', options);
  // The search button serves as the sign that the app has started; clicking or measuring before it
  // appears would race the start.
  await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
  return page;
}

/** Starts with one saved demo account, its profile reply changed by `edit`. */
async function startWithAccount(
  edit?: (reply: Record<string, unknown>) => void,
  options?: OpenOptions,
): Promise<Page> {
  // Local storage belongs to an origin, so the app has to be open before the account can be
  // written. The reload then makes it start again with that account in place.
  const page = await start(options);
  const stored = storedAccount(demoTags[0], edit);
  await page.evaluate((value) => window.localStorage.setItem('accountsList', value), stored);
  await page.reload();
  await page.getByTestId('account-box').waitFor({ timeout: BOOT_MS });
  return page;
}

/**
 * Reads the resolved value from the first match. Names take the hyphenated CSS form, such as
 * `border-top-left-radius`, and results look like `2px` or `rgb(0, 0, 0)`.
 */
async function style(page: Page, testId: string, property: string): Promise<string> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

/** The test id of the focused element, or of the nearest ancestor that has one. */
async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

async function focusIsIn(page: Page, testId: string): Promise<boolean> {
  // `contains` also counts the element itself, so focus on the panel is accepted as well as focus
  // on something inside it. A missing element gives false.
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testId,
  );
}

async function callHook(page: Page, body: string): Promise<void> {
  // The body travels to the page as text and becomes a function there, with the page's hooks
  // object as its one parameter. It can therefore use nothing from the test's own scope.
  await page.evaluate((script) => {
    const hooks = (window as unknown as { ludomarkTestHooks: unknown }).ludomarkTestHooks;
    return new Function('hooks', script)(hooks) as unknown;
  }, body);
}

async function box(page: Page, testId: string) {
  // The box is null for an element that isn't visible. The assertion turns that into a named
  // failure and lets callers use the result without a null check.
  const rect = await page.getByTestId(testId).first().boundingBox();
  assert.ok(rect, `${testId} is laid out`);
  return rect;
}

describe('the theme look of the mended screens', () => {
  test('the tag field keeps white texts and a black underline in every state; the button takes the button style', async () => {
    const page = await start();
    await page.getByTestId('search-button').click();
    await waitForStill(page, 'sheet-panel');
    // The line under the field is the bottom border of the input's parent. Reading colour and
    // width together lets the three states be compared with the same pair.
    const underline = () =>
      page
        .getByTestId('tag-field')
        .evaluate((el) => [
          getComputedStyle(el.parentElement!).borderBottomColor,
          getComputedStyle(el.parentElement!).borderBottomWidth,
        ]);
    assert.deepEqual(await underline(), [BLACK, '1px'], 'at rest');
    assert.equal(await style(page, 'tag-label', 'color'), WHITE);

    await page.getByTestId('tag-field').click();
    assert.deepEqual(await underline(), [BLACK, '1px'], 'focused');
    assert.equal(await page.getByTestId('tag-field').getAttribute('placeholder'), 'XXXXXXX');

    // Submitted with nothing typed, which brings up the error for a missing ID.
    await page.getByTestId('search-submit').click();
    await page.getByTestId('tag-error').waitFor();
    assert.equal(await page.getByTestId('tag-error').innerText(), 'ID required.');
    assert.equal(await style(page, 'tag-error', 'color'), WHITE);
    assert.equal(await style(page, 'tag-label', 'color'), WHITE);
    assert.deepEqual(await underline(), [BLACK, '1px'], 'with an error');

    const button = await box(page, 'search-submit');
    // Layout can give a fractional height, so it is rounded before the comparison.
    assert.equal(Math.round(button.height), 36);
    assert.ok(button.width >= 88);
    assert.equal(await style(page, 'search-submit', 'border-top-left-radius'), '2px');
    await page.screenshot({ path: shot('mended_tag_field_error.png') });
    await page.context().close();
  });

  test('the language dialog has square corners', async () => {
    const page = await start();
    await page.getByTestId('settings-button').click();
    await waitForStill(page, 'sheet-panel');
    await page.getByTestId('settings-language').click();
    const dialog = page.getByTestId('language-picker').getByRole('dialog');
    await dialog.waitFor();
    assert.equal(await dialog.evaluate((el) => getComputedStyle(el).borderTopLeftRadius), '0px');
    await page.context().close();
  });

  test('the language dialog fits a 915- and a 768-high screen, and its list scrolls to the last language', async () => {
    // One narrow, tall screen and one wide, low one; the lower height leaves the dialog less room
    // for its list.
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 1024, height: 768 },
    ]) {
      const page = await start({ viewport });
      await page.getByTestId('settings-button').click();
      await waitForStill(page, 'sheet-panel');
      await page.getByTestId('settings-language').click();
      const dialog = page.getByTestId('language-picker').getByRole('dialog');
      await dialog.waitFor();
      const rect = (await dialog.boundingBox())!;
      const where = `${viewport.width} by ${viewport.height}`;
      assert.ok(
        rect.y >= 0 && rect.y + rect.height <= viewport.height,
        `${where}: dialog ${JSON.stringify(rect)}`,
      );
      // The document is exactly as high as the viewport when nothing sticks out; a larger value
      // would mean that the page itself scrolls behind the dialog.
      assert.equal(
        await page.evaluate(() => document.scrollingElement!.scrollHeight),
        viewport.height,
        `${where}: the page does not overflow`,
      );
      // The list scrolls inside the dialog down to Vietnamese, which can then be picked.
      await page.getByTestId('language-picker-list').evaluate((el) => el.scrollBy(0, 10_000));
      const last = (await page.getByTestId('language-vi').boundingBox())!;
      assert.ok(
        last.y >= rect.y && last.y + last.height <= rect.y + rect.height,
        `${where}: Vietnamese in view`,
      );
      await page.screenshot({ path: shot(`mended_language_picker_${viewport.width}.png`) });
      await page.context().close();
    }
  });

  test('the bottom bar fits every label into its item, in the button style', async () => {
    // At 260 pixels the four items have at most 65 each on average, narrow enough that the longest
    // label has to shrink.
    const page = await start({ viewport: { width: 260, height: 640 } });
    const labels = new Map([
      ['profile', 'Profile'],
      ['battleLog', 'Battle Log'],
      ['events', 'Events'],
      ['maps', 'Map'],
    ]);
    const sizes = new Map<string, number>();
    for (const [key, text] of labels) {
      const item = await box(page, `tab-${key}`);
      const label = page.getByTestId(`tab-label-${key}`);
      // The label is measured only at full opacity, since a size read while it is still hidden
      // might not be the final one.
      await page.waitForFunction((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el !== null && getComputedStyle(el).opacity === '1';
      }, `tab-label-${key}`);
      const shown = await label.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        return {
          left: r.left,
          right: r.right,
          clipped: el.scrollWidth > el.clientWidth + 1,
          size: parseFloat(s.fontSize),
          family: s.fontFamily,
          color: s.color,
        };
      });
      assert.equal(await label.innerText(), text);
      // Half a pixel on either side absorbs fractional layout positions.
      assert.ok(
        shown.left >= item.x - 0.5 && shown.right <= item.x + item.width + 0.5,
        `${text} inside its item`,
      );
      assert.equal(shown.clipped, false, `${text} is not cut`);
      assert.ok(shown.size <= 14, `${text} at most the button size`);
      assert.match(shown.family, /LilitaOne/);
      assert.equal(shown.color, WHITE);
      sizes.set(key, shown.size);
    }
    // A missing size falls back to 14, and 14 < 14 is false, so the check can't pass without a
    // measurement.
    assert.ok((sizes.get('battleLog') ?? 14) < 14, 'the long label is scaled down to fit');
    assert.equal(
      await style(page, 'tab-label-maps', '-webkit-line-clamp'),
      '2',
      'the map label may take two lines',
    );
    await page.screenshot({ path: shot('mended_bottom_bar_narrow.png') });
    await page.context().close();
  });

  test('a long player name is fitted to the app bar, whole', async () => {
    const name = 'Supercalifragilisticexpialidocious';
    // `void` discards the value of the assignment, so the callback returns nothing, as its type
    // asks.
    const page = await startWithAccount((reply) => void (reply.name = name));
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="account-name"]');
      return el !== null && getComputedStyle(el).opacity === '1';
    });
    // Text, font size and overflow are read together: the whole name has to be present, in a
    // smaller size and without being cut. An ellipsis drawn by CSS would leave the text intact but
    // show up as overflow.
    const shown = await page.getByTestId('account-name').evaluate((el) => ({
      text: el.textContent,
      size: parseFloat(getComputedStyle(el).fontSize),
      clipped: el.scrollWidth > el.clientWidth + 1,
      right: el.getBoundingClientRect().right,
    }));
    assert.equal(shown.text, name);
    assert.ok(shown.size < 18, 'smaller than its size 18');
    assert.equal(shown.clipped, false);
    // The page runs left to right here, so the name's right edge has to stay before the left edge
    // of the reload button.
    assert.ok(shown.right <= (await box(page, 'reload-button')).x, 'ends before the reload button');
    await page.screenshot({ path: shot('mended_long_name_app_bar.png') });
    await page.context().close();
  });
});

describe('keyboard focus in the sheets', () => {
  // Registers one test per pair of sheet and button, so a failure names the sheet it belongs to.
  for (const [sheet, opener] of [
    ['search-sheet', 'search-button'],
    ['settings-sheet', 'settings-button'],
  ] as const) {
    test(`the ${sheet} takes the focus, keeps Tab inside, closes on Escape and gives the focus back`, async () => {
      const page = await start();
      // Opened from the keyboard, so the button holds the focus beforehand and there is a definite
      // place for it to return to.
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(sheet).waitFor();
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="sheet-panel"]') !== null,
      );
      for (let i = 0; i < 12; i++) {
        // Presses 4, 8 and 12 go backwards and the other nine forwards, so movement in both
        // directions is tried. Checking after each press catches focus that leaves the sheet
        // briefly and comes back.
        await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
        assert.ok(await focusIsIn(page, 'sheet-panel'), `Tab ${i + 1} stays inside the sheet`);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
      // Focus may return a moment after the sheet is removed, so it is awaited before the exact
      // check.
      await page.waitForFunction(
        (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
        opener,
      );
      assert.equal(await focusedTestId(page), opener);
      await page.context().close();
    });
  }

  test('Escape closes the language dialog alone and the focus goes back into the sheet', async () => {
    const page = await start();
    await page.getByTestId('settings-button').click();
    await waitForStill(page, 'sheet-panel');
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-picker').waitFor();
    // A single Escape with two layers open: the dialog must take it, and the settings sheet below
    // must stay.
    await page.keyboard.press('Escape');
    await page.getByTestId('language-picker').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('settings-sheet').isVisible());
    // Focus has to land on the row that opened the dialog, not merely somewhere in the sheet.
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="settings-language"]') !== null,
    );
    await page.context().close();
  });
});

describe('language and direction', () => {
  test('with the Arabic locale the page runs right to left: settings rows and the floating button mirror', async () => {
    const page = await start({ locale: 'ar' });
    // Direction and language are set on the root element, from which the rest of the page inherits
    // them.
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
      ['rtl', 'ar'],
    );
    const fab = await box(page, 'search-button');
    // The viewport is 412 wide, so the button's centre must lie left of 206.
    assert.ok(fab.x + fab.width / 2 < 412 / 2, 'the floating button sits at the left');
    await page.screenshot({ path: shot('mended_arabic_home.png') });

    await page.getByTestId('settings-button').click();
    await waitForStill(page, 'sheet-panel');
    const panel = await box(page, 'sheet-panel');
    const section = page.getByTestId('settings-section-title').first();
    // The heading's box may span the whole row, so a range measures the words themselves.
    const heading = await section.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, align: getComputedStyle(el).textAlign };
    });
    assert.equal(heading.align, 'right');
    // The gap between the panel's right edge and the end of the heading; a heading starting on the
    // left would leave far more than 24.
    assert.ok(panel.x + panel.width - heading.right < 24, 'the section heading starts at the right');

    for (const tile of ['settings-reset', 'settings-language', 'settings-terms']) {
      const parts = await page.getByTestId(tile).evaluate((el) => {
        const title = el.querySelector('[data-testid="settings-tile-title"]');
        const range = document.createRange();
        range.selectNodeContents(title!);
        return {
          leading: el.querySelector('[data-testid="settings-tile-leading"]')?.getBoundingClientRect() ?? null,
          title: range.getBoundingClientRect(),
        };
      });
      assert.ok(parts.leading, `${tile} has its icon`);
      // Mirrored rows put the icon right of the title, with half a pixel allowed for rounding. The
      // next check bounds the gap, so a title pushed to the far side of the row fails too.
      assert.ok(parts.leading.left >= parts.title.right - 0.5, `${tile}: the icon is right of the title`);
      assert.ok(parts.leading.left - parts.title.right < 40, `${tile}: the title sits beside its icon`);
    }
    // A horizontal flip such as `scaleX(-1)` is reported by the browser as `matrix(-1, 0, 0, 1, 0,
    // 0)`, so the beginning of the computed transform reveals it.
    const arrowMirrored = await page
      .getByTestId('settings-terms')
      .evaluate((el) =>
        Array.from(el.querySelectorAll('div')).some((d) =>
          getComputedStyle(d).transform.startsWith('matrix(-1'),
        ),
      );
    assert.ok(arrowMirrored, 'the arrow to the terms points to the left');
    await page.screenshot({ path: shot('mended_arabic_settings.png') });
    await page.context().close();
  });

  test('the page language follows the active catalog', async () => {
    const page = await start();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByTestId('settings-button').click();
    await waitForStill(page, 'sheet-panel');
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-zh_Hant').click();
    // Picking a language closes the settings sheet as well; the new language is then awaited on
    // the root element.
    await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
    // The catalog's name has an underscore, `zh_Hant`, while the HTML `lang` attribute takes the
    // hyphenated form.
    await page.waitForFunction(() => document.documentElement.lang === 'zh-Hant');
    await page.context().close();
  });
});

describe('the bottom bar marks the page shown', () => {
  test('after the reload button on the Battle Log tab and browser back', async () => {
    const page = await startWithAccount();
    await page.getByRole('tab', { name: 'Battle Log' }).click();
    await waitForOnePage(page, 'BattleLogPage');
    await page.getByTestId('reload-button').click();
    // Reloading adds a second main screen over the first, seen as two account boxes; going back
    // takes it away again. Waiting for both counts makes sure the navigation really happened
    // before the marks are read.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-box"]').length >= 2);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-box"]').length === 1);
    await waitForOnePage(page, 'BattleLogPage');
    const marked = await page
      .locator('[role="tab"][aria-selected="true"]')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    // The whole document is searched, so a second marked tab would fail the comparison just as a
    // wrong one would.
    assert.deepEqual(marked, ['Battle Log']);
    await page.context().close();
  });
});

describe('snack bars and failing views', () => {
  test('a snack bar floats above the floating button', async () => {
    const page = await start();
    await callHook(page, 'hooks.showErrorSnackBar();');
    await page.getByTestId('snack-bar').waitFor();
    await waitForStill(page, 'snack-bar');
    const bar = await page.getByTestId('snack-bar').evaluate((el) => {
      let surface: Element = el;
      // The element with the test id can itself be transparent, so the loop climbs to the nearest
      // ancestor with a background. The bottom of that visible surface is what must not reach the
      // button.
      while (
        surface.parentElement !== null &&
        getComputedStyle(surface).backgroundColor === 'rgba(0, 0, 0, 0)'
      ) {
        surface = surface.parentElement;
      }
      return surface.getBoundingClientRect().bottom;
    });
    const fab = await box(page, 'search-button');
    assert.ok(bar <= fab.y, `the snack bar (bottom ${bar}) ends above the button (top ${fab.y})`);
    // Boxes alone would miss a transparent layer lying over the button, so the browser is asked
    // which element a click at the button's centre would hit.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: fab.x + fab.width / 2, y: fab.y + fab.height / 2 },
    );
    assert.equal(hit, 'search-button', 'the button stays uncovered');
    await page.screenshot({ path: shot('mended_snack_bar_above_button.png') });
    await page.context().close();
  });

  test('a page whose render throws shows the error body, is reported, and the tab bar still works', async () => {
    // The failures here are deliberate, so page errors are not printed.
    const page = await start({ reportPageErrors: false });
    const reports: string[] = [];
    // Collects the reports through the whole test; the list is compared once at the end.
    page.on('console', (message) => {
      if (message.text().startsWith('Crash report: ')) reports.push(message.text());
    });

    // Waiting begins before the hook is called, since a report written in between would otherwise
    // be missed.
    const firstReport = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('Crash report: '),
    });
    await callHook(page, "hooks.failRender('profile');");
    const errorBody = page.getByText('An error has occurred.\nSomething went wrong.');
    await errorBody.waitFor();
    assert.match((await firstReport).text(), /Render of profile failed/);
    await page.screenshot({ path: shot('mended_page_error_body.png') });

    await page.getByRole('tab', { name: 'Battle Log' }).click();
    // No account is saved in this test, so the tab shows its sample picture, and that picture's
    // path serves as the test id.
    await waitForOnePage(page, 'assets/img/samples/battle-log.png');
    assert.equal(await errorBody.count(), 0, 'the next page renders');
    await page.getByRole('tab', { name: 'Profile' }).click();
    // The hook stays in force until it is turned off, so returning to the profile fails a second
    // time and adds a second report.
    await errorBody.waitFor();
    await callHook(page, "hooks.failRender('profile', false);");
    // Leaving the tab and coming back gives the profile page a new render after the hook is turned
    // off.
    await page.getByRole('tab', { name: 'Events' }).click();
    await waitForOnePage(page, 'EventPage');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await waitForOnePage(page, 'assets/img/samples/profile.png');

    // A sheet fails alone and still closes.
    const sheetReport = page.waitForEvent('console', {
      predicate: (m) => /Render of settings failed/.test(m.text()),
    });
    await callHook(page, "hooks.failRender('settings');");
    await page.getByTestId('settings-button').click();
    await page
      .getByTestId('settings-sheet')
      .getByText('An error has occurred.\nSomething went wrong.')
      .waitFor();
    // Closing must still work although the sheet's content has failed.
    await page.keyboard.press('Escape');
    await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });
    await sheetReport;

    // An error outside the views is the page's own, not a crash report.
    const uncaught = page.waitForEvent('pageerror', { predicate: (e) => e.message === 'not a view error' });
    // Throwing from a timer keeps the error out of `evaluate`, which would otherwise reject in the
    // test. The rejected promise is likewise left without a handler, so both reach the page as
    // uncaught.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('not a view error');
      });
      void Promise.reject(new Error('not a view rejection'));
    });
    await uncaught;
    // Gives the page one more frame, in which a wrongly sent report could still appear before the
    // list is compared.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // The expected order is the profile's first failure, its second on returning to the tab, and
    // then the settings sheet. Neither of the two errors raised outside a view may add an entry.
    assert.deepEqual(
      reports.map((line) => /Render of (\w+) failed/.exec(line)?.[1]),
      ['profile', 'profile', 'settings'],
      'only the view errors were reported',
    );
    await page.context().close();
  });
});
