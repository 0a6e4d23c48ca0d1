/*
 * Drives the running app in a browser and checks how its cards and detail pages are laid out: text
 * boxes, gaps, colours and computed styles. One stack is started before the tests and shared by
 * them, while each test opens its own page and closes that page's context at the end. The
 * battle-log and time-ago tests first put a saved account into local storage; the event and map
 * tests store none and go in through a tab or a hook on `window`. Measuring runs inside the page
 * and hands back plain values, which are then asserted in Node. Waits for settled and fitted
 * content must come before measuring, or boxes would be read mid-change.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { battleLogReply, profileReply } from '../server/demo_data';
import { Account } from '../src/models/account/account';
import { BattleLogs } from '../src/models/battle_logs/battle_logs';
import { Profile } from '../src/models/profile/profile';
import {
  openApp,
  SCREENSHOTS,
  startStack,
  waitForLanded,
  waitForOnePage,
  waitForStill,
  type Stack,
} from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// The `?.` covers a failed start: `stack` is then still undefined, and closing it would throw a
// second error on top of the real one.
after(async () => {
  await stack?.close();
});

const RIN = '8LQ9V2PY';
const BOOT_MS = 30_000;
/**
 * The first item of each pair names the test and its screenshots and picks the right-to-left
 * checks; the second is the locale the page is opened with. `as const` keeps the pairs as tuples
 * of literals, so that `language === 'ar'` is type-checked.
 */
const LOCALES = [
  ['en', 'en-US'],
  ['de', 'de-DE'],
  ['ar', 'ar'],
] as const;
/**
 * Viewport widths in CSS pixels. They also go into the screenshot names, so the runs of one
 * language don't overwrite each other.
 */
const WIDTHS = [412, 1024];

type Json = Record<string, unknown>;
/**
 * Spells out just the fields the filters and edits here touch. `level` is optional, so code
 * reaching into it has to assert that it is there.
 */
type Entry = { battle: Json & { mode: string; level?: Json } };

/** Rin's saved account, its battle log kept to the entries `keep` lets through and changed by `edit`. */
function storedRin(keep: (entry: Entry) => boolean = () => true, edit?: (entries: Entry[]) => void): string {
  // One clock reading is passed to both replies, so that the profile and the battle log are built
  // for the same moment.
  const now = Date.now();
  const log = battleLogReply(RIN, now) as { battleLogs: Entry[] };
  log.battleLogs = log.battleLogs.filter(keep);
  // Runs after the filter, so `edit` sees only the kept entries, and before `BattleLogs.fromJson`,
  // so its in-place changes to the raw reply go through the same parsing as the rest.
  edit?.(log.battleLogs);
  const account = new Account({
    profile: Profile.fromJson(profileReply(RIN, now)),
    battleLogs: BattleLogs.fromJson(log),
  });
  // The stored value is a list of accounts, hence the array around the single one.
  return JSON.stringify([account.toJson()]);
}

/**
 * Local storage belongs to an origin, so the app has to be loaded once before the account can be
 * written. The reload then starts the app anew with the account in place, and the `account-box`
 * wait confirms that it was picked up.
 */
async function openWith(stored: string, locale: string, width: number, height = 860): Promise<Page> {
  const page = await openApp(stack, '/', { locale, viewport: { width, height } });
  await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
  await page.evaluate((value) => window.localStorage.setItem('accountsList', value), stored);
  await page.reload();
  await page.getByTestId('account-box').waitFor({ timeout: BOOT_MS });
  return page;
}

/**
 * The order matters: the tab is clicked, the page change has to leave one page and come to rest,
 * the first card needs its body, and only then are the fitted texts waited for. A test measuring
 * earlier could read boxes that are still moving.
 */
async function openBattleLog(stored: string, locale: string, width: number, height = 860): Promise<Page> {
  const page = await openWith(stored, locale, width, height);
  await page.getByTestId('tab-battleLog').click();
  await waitForOnePage(page, 'BattleLogPage');
  await waitForStill(page, 'page-view');
  await page.getByTestId('battle-card').first().getByTestId('body-main').waitFor({ timeout: 15_000 });
  await waitForFitted(page);
  return page;
}

/** Waits until every fitted text of the shown page has been measured and shows. */
async function waitForFitted(page: Page): Promise<void> {
  // Fonts come first, because text measured in a fallback font has other widths than in the final
  // one.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // Elements whose parent has no width are passed over, since texts on hidden pages may never be
  // measured. An id that matches nothing counts as done, so callers must first wait for the
  // content they care about.
  await page.waitForFunction(() =>
    ['battle-mode-name', 'battle-map-name', 'player-level', 'map-detail-name', 'brawler-name'].every((id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
        .filter((e) => e.parentElement!.getBoundingClientRect().width > 0)
        .every((e) => getComputedStyle(e).opacity !== '0'),
    ),
  );
}

const shot = (name: string) => path.join(SCREENSHOTS, name);

describe('battle cards', () => {
  for (const [language, locale] of LOCALES) {
    for (const width of WIDTHS) {
      test(`${language} at ${width}: names fitted before the result, the result off the edge, levels inside their tiles`, async () => {
        // The three-player modes give the narrow tiles; the team modes the long names.
        const page = await openBattleLog(
          storedRin((e) =>
            ['superCityRampage', 'bossFight', 'roboRumble', 'hotZone', 'gemGrab'].includes(e.battle.mode),
          ),
          locale,
          width,
          // Tall enough for every card of the list to be laid out.
          2000,
        );
        const rtl = language === 'ar';
        // `all()` doesn't wait for cards to appear; it takes those present now. That is why the
        // page is opened fully settled and the exact count is asserted before the loop, which
        // would otherwise pass on an empty list.
        const cards = await page.getByTestId('battle-card').all();
        assert.equal(cards.length, 6);
        for (const card of cards) {
          // Both boxes are read in one call, so they come from the same layout. The result may be
          // missing from a card; it is then null and the checks against it are skipped.
          const frame = await card.evaluate((el) => {
            const header = el.querySelector('[data-testid="second-header"]')!.getBoundingClientRect();
            const result = el.querySelector('[data-testid="result"]')?.getBoundingClientRect() ?? null;
            return {
              header: { left: header.left, right: header.right },
              result: result === null ? null : { left: result.left, right: result.right },
            };
          });
          // The range gives the box of the text itself, where the element's own box could be wider
          // than its letters. `scrollWidth` and `clientWidth` are rounded to whole pixels, so one
          // pixel of difference isn't yet taken as clipping.
          const within = async (id: string) =>
            card.getByTestId(id).evaluate((el) => {
              const range = document.createRange();
              range.selectNodeContents(el);
              const r = range.getBoundingClientRect();
              return {
                text: el.textContent ?? '',
                left: r.left,
                right: r.right,
                clipped: (el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 1,
              };
            });
          for (const id of ['battle-mode-name', 'battle-map-name']) {
            const name = await within(id);
            assert.equal(name.clipped, false, `${name.text} is not cut`);
            assert.ok(
              name.left >= frame.header.left - 0.5 && name.right <= frame.header.right + 0.5,
              `${name.text} inside its header`,
            );
            if (frame.result !== null) {
              // In Arabic the row is mirrored: the result stands at the left, so the name has to
              // start after the result's right edge instead of ending before its left one. The
              // half pixel allows for fractional box edges.
              const clear = rtl
                ? name.left >= frame.result.right - 0.5
                : name.right <= frame.result.left + 0.5;
              assert.ok(clear, `${name.text} ends before the result`);
            }
          }
          if (frame.result !== null) {
            // The end edge is the left one in Arabic and the right one otherwise. With a header
            // ending at 400 and a result ending at 392 the gap is 8, which passes; a result ending
            // at 393 leaves 7 and fails.
            const gap = rtl ? frame.result.left - frame.header.left : frame.header.right - frame.result.right;
            assert.ok(gap >= 7.5, `the result stands 8 off the card's end edge (${gap})`);
          }
        }
        const levels = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="player-level"]')).map((el) => {
            // `closest` walks up from the level to its own tile, so each text is compared with the
            // tile that holds it and not with a neighbour's.
            const tile = el.closest('[data-testid="player-sets"]')!.getBoundingClientRect();
            const range = document.createRange();
            range.selectNodeContents(el);
            const r = range.getBoundingClientRect();
            return { text: el.textContent, left: r.left, right: r.right, tile: [tile.left, tile.right] };
          }),
        );
        // Guards the loop below, which would prove nothing if few or no levels were found.
        assert.ok(levels.length >= 9);
        for (const level of levels) {
          assert.ok(
            level.left >= level.tile[0] - 0.5 && level.right <= level.tile[1] + 0.5,
            `${level.text} (${level.left}-${level.right}) inside its tile ${level.tile.join('-')}`,
          );
        }
        await page.screenshot({ path: shot(`card_looks_battle_log_${language}_${width}.png`) });
        await page.context().close();
      });
    }
  }

  test('a boss level without an id shows no difficulty; one with an id shows its own', async () => {
    const page = await openBattleLog(
      storedRin(
        (e) => e.battle.mode === 'bossFight' || e.battle.mode === 'roboRumble',
        (entries) => delete entries.find((e) => e.battle.mode === 'bossFight')!.battle.level!.id,
      ),
      'en-US',
      412,
    );
    const texts = await page.getByTestId('first-header').allInnerTexts();
    // The labels are taken from the app's own localizer inside the page, so the test doesn't
    // depend on their wording.
    const [zero, expert] = await page.evaluate(() => {
      const l10n = (window as unknown as { ludomarkL10n: { localizeBossDifficulty(n: number): string } })
        .ludomarkL10n;
      return [l10n.localizeBossDifficulty(0), l10n.localizeBossDifficulty(4)];
    });
    assert.equal(texts.length, 2);
    // Every string includes the empty one, so an empty `expert` would let the check on the robo
    // card pass without proving anything.
    assert.ok(zero.length > 0 && expert.length > 0);
    // Relies on the boss fight being the first card and the robo rumble the second; the `first()`
    // card below is the boss card for the same reason.
    const [boss, robo] = texts;
    assert.ok(!boss.includes(zero), `"${boss}" shows no difficulty`);
    assert.equal(await page.getByTestId('battle-card').first().getByTestId('match-kind').count(), 0);
    assert.ok(robo.includes(expert), `"${robo}" shows ${expert}`);
    await page.context().close();
  });
});

describe('the time-ago row', () => {
  // Leaves English and Arabic, one left-to-right and one right-to-left layout.
  for (const [language, locale] of LOCALES.filter(([l]) => l !== 'de')) {
    for (const width of WIDTHS) {
      test(`${language} at ${width}: stands at the end of its row on the battle-log and profile tabs`, async () => {
        const rtl = language === 'ar';
        const page = await openBattleLog(storedRin(), locale, width);
        // The row is the nearest box padded 25 at its sides.
        const endGap = async (scope: string) =>
          page.evaluate(
            ({ s, r }) => {
              const timeAgo = document.querySelector(`[data-testid="${s}"] [data-testid="time-ago"]`)!;
              let row = timeAgo.parentElement!;
              // Climbs until the padding matches. If no ancestor has it, the climb runs past the
              // root element and throws, so the test fails instead of measuring the wrong box.
              while (getComputedStyle(row).paddingRight !== '25px') row = row.parentElement!;
              const own = timeAgo.getBoundingClientRect();
              const outer = row.getBoundingClientRect();
              // Zero means flush with the padding. For a row ending at 400, the element should end
              // at 375: 400 - 25 - 375 = 0. Callers compare the absolute value, so sticking out
              // fails just as falling short does.
              return r ? own.left - (outer.left + 25) : outer.right - 25 - own.right;
            },
            { s: scope, r: rtl },
          );
        assert.ok(Math.abs(await endGap('BattleLogPage')) < 1, 'battle log');
        await page.getByTestId('tab-profile').click();
        await waitForOnePage(page, 'profile-main');
        await waitForStill(page, 'page-view');
        assert.ok(Math.abs(await endGap('profile-main')) < 1, 'profile');
        await page.screenshot({ path: shot(`card_looks_profile_${language}_${width}.png`) });
        await page.context().close();
      });
    }
  }
});

describe('event and map looks', () => {
  test('an event card whose mode picture fails still darkens its body', async () => {
    const page = await openApp(stack, '/', { viewport: { width: 412, height: 860 } });
    // Set before the events tab is opened, so that mode pictures requested from there on fail to
    // load.
    await page.route('**/images/modes/**', (route) => route.abort());
    await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
    await page.getByTestId('tab-events').click();
    await page.getByTestId('event-body').first().waitFor({ timeout: BOOT_MS });
    const fills = await page
      .getByTestId('event-body')
      .evaluateAll((els) => els.slice(0, 4).map((e) => getComputedStyle(e).backgroundColor));
    // The expected list takes its length from the found one, so fewer than four cards are fine;
    // the wait above makes sure there is at least one.
    assert.deepEqual(fills, Array(fills.length).fill('rgba(0, 0, 0, 0.4)'));
    await page.screenshot({ path: shot('card_looks_event_failed_picture.png') });
    await page.context().close();
  });

  for (const width of WIDTHS) {
    test(`map tiles at ${width}: the poster's gradient and icon fill the cell, the icon kept under the loaded picture`, async () => {
      const page = await openApp(stack, '/', { viewport: { width, height: 860 } });
      await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
      await page.getByTestId('tab-maps').click();
      const tile = page.locator('[data-testid="MapGridItem"]:visible').first();
      await tile.getByTestId('map-poster-picture').locator('img').waitFor({ timeout: BOOT_MS });
      // `complete` is also true for a picture that failed to load, so a natural width above zero
      // is needed to know that one really arrived.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="map-poster-picture"] img')).some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
      const look = await tile.evaluate((el) => {
        const cell = el.getBoundingClientRect();
        const poster = el.querySelector('[data-testid="map-poster"]')!.getBoundingClientRect();
        // The stops come in document order, so comparing the list also checks which colour is
        // first.
        const stops = Array.from(el.querySelectorAll('[data-testid="map-poster"] stop')).map((s) =>
          s.getAttribute('stop-color'),
        );
        // A missing icon and one with `display: none` both end up as null below, so either fails
        // the colour check.
        const icon = el.querySelector('[data-testid="map-poster-icon"]') as HTMLElement | null;
        return {
          fills: [poster.width - cell.width, poster.height - cell.height].map((d) => Math.abs(d) < 1),
          stops,
          icon:
            icon !== null && getComputedStyle(icon).display !== 'none' ? getComputedStyle(icon).color : null,
          touches: getComputedStyle(el.querySelector('[data-testid="map-poster"]')!).pointerEvents,
        };
      });
      assert.deepEqual(look.fills, [true, true], 'the poster fills the cell');
      assert.deepEqual(look.stops, ['#424242ff', '#222222ff'], 'its gradient, top to bottom');
      assert.equal(look.icon, 'rgba(255, 255, 255, 0.24)', 'the map icon, kept once the picture shows');
      assert.equal(look.touches, 'none', 'the poster takes no touches in the grid');
      await page.screenshot({ path: shot(`card_looks_maps_${width}.png`) });
      await page.context().close();
    });
  }
});

async function openDetail(page: Page, mapId: number, modeName: string): Promise<void> {
  await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
  // The hook is put on `window` by the app's own scripts, so calling it before it exists would
  // throw.
  await page.waitForFunction(() => 'ludomarkEventHooks' in window);
  await page.evaluate(
    (args) =>
      (
        window as unknown as { ludomarkEventHooks: { openEventDetailPage(a: unknown): void } }
      ).ludomarkEventHooks.openEventDetailPage(args),
    { mapId, modeName },
  );
  await page.getByTestId('EventDetailPage').waitFor();
}

describe('the event and map detail pages', () => {
  // "Festmahl oder Hungersnot", the longest German map name of the demo rotation.
  const LONG_MAP = 15000016;
  // Russian has the strip's longest brawler names ("ЭЛЬ ПРИМО").
  for (const [language, locale] of [...LOCALES, ['ru', 'ru'] as const]) {
    for (const width of WIDTHS) {
      test(`${language} at ${width}: the strip's texts and the map page's name are fitted whole; the clear button is flat`, async () => {
        const page = await openApp(stack, '/', { locale, viewport: { width, height: 860 } });
        await openDetail(page, LONG_MAP, 'Hot Zone');
        await page.locator('[data-testid^="brawler-item-"]').first().waitFor({ timeout: 20_000 });
        await waitForFitted(page);
        // Takes the first name of each item. An item without a name gives undefined, and reading
        // it in the loop below throws, so such an item can't slip through.
        const items = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="brawler-item-"]')).map((item) => {
            const box = item.getBoundingClientRect();
            return Array.from(item.querySelectorAll('[data-testid="brawler-name"]')).map((el) => {
              const range = document.createRange();
              range.selectNodeContents(el);
              const r = range.getBoundingClientRect();
              return {
                text: el.textContent,
                inside: r.left >= box.left - 0.5 && r.right <= box.right + 0.5,
                clipped: (el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 1,
              };
            })[0];
          }),
        );
        assert.ok(items.length >= 5);
        for (const name of items) {
          assert.ok(name.inside && !name.clipped, `${name.text} whole inside its item`);
        }

        // The text colour is read from the first element that has text and no child elements,
        // because an inner element can set a colour other than the button's own.
        const clear = await page.getByTestId('brawler-clear').evaluate((el) => {
          const glyph = Array.from(el.querySelectorAll('*')).find(
            (e) => e.textContent && !e.children.length,
          )!;
          // The width is a minimum and the height is exact, each within half a pixel: 87.6 by 36.4
          // passes, 87.4 by 36 does not.
          const r = el.getBoundingClientRect();
          return {
            color: getComputedStyle(glyph).color,
            fill: getComputedStyle(el).backgroundColor,
            size: [r.width >= 88 - 0.5, Math.abs(r.height - 36) < 0.5],
          };
        });
        assert.deepEqual(clear, {
          color: 'rgb(255, 255, 255)',
          fill: 'rgba(0, 0, 0, 0)',
          size: [true, true],
        });
        await page.screenshot({ path: shot(`card_looks_event_detail_${language}_${width}.png`) });

        await page.getByTestId('map-poster').click();
        await page.getByTestId('map-detail-name').waitFor();
        // The picture has to land and the name come to rest before the fitted text is waited for
        // and measured; the name's box would otherwise be read in passing.
        await waitForLanded(page, 'map-detail-picture');
        await waitForStill(page, 'map-detail-name');
        await waitForFitted(page);
        const shown = await page.getByTestId('map-detail-name').evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          // This `page` is the map page's box inside the browser and hides the outer Playwright
          // `page`. Ten pixels are taken off each side: a page from 0 to 412 gives 10 to 402, so
          // the name may be at most 392 / 2 + 0.5 = 196.5 wide.
          const page = document.querySelector('[data-testid="MapDetailPage"]')!.getBoundingClientRect();
          return {
            text: el.textContent,
            left: r.left,
            right: r.right,
            page: [page.left + 10, page.right - 10],
            clipped: (el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 1,
          };
        });
        // The expected name is looked up by the key `map15000016` in the page's own language, so
        // one check serves each locale. It also shows that the text wasn't shortened to make it
        // fit.
        const expected = await page.evaluate(
          (key) =>
            (window as unknown as { ludomarkL10n: { localize(k: string): string } }).ludomarkL10n.localize(
              key,
            ),
          `map${LONG_MAP}`,
        );
        assert.equal(shown.text, expected);
        assert.equal(shown.clipped, false, `${shown.text} is not cut`);
        assert.ok(
          shown.left >= shown.page[0] - 0.5 && shown.right <= shown.page[1] + 0.5,
          `${shown.text} inside the coloured box`,
        );
        // The title row's two parts share it: the name takes at most half.
        assert.ok(
          shown.right - shown.left <= (shown.page[1] - shown.page[0]) / 2 + 0.5,
          `${shown.text} fitted into its part of the row`,
        );
        await page.screenshot({ path: shot(`card_looks_map_detail_${language}_${width}.png`) });
        await page.context().close();
      });
    }
  }
});
