// The script fallback fonts: fetched only when a text on the page, or in a painted picture, needs one.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { demoTags } from '../server/demo_data';
import { FALLBACK_FONTS } from '../src/common/font_families';
import { openApp, SCREENSHOTS, startStack, storedAccount, waitForPainted, type Stack } from './harness';
import { waitForPicture } from './share_links';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const BOOT_MS = 30_000;
const fallbacks: readonly string[] = FALLBACK_FONTS;

/** The font files the page requests, by family ("droid_sans_fallback" for droid_sans_fallback.<hash>.ttf). */
function watchFonts(page: Page): string[] {
  const families: string[] = [];
  page.on('request', (request) => {
    // The lazy group stops before an optional 32-digit hex hash, so a file named with or without
    // one gives the same family. Matching on the pathname leaves out a query string, and requests
    // that do not end in .ttf are ignored.
    const match = /\/([\w-]+?)(?:\.[0-9a-f]{32})?\.ttf$/.exec(new URL(request.url()).pathname);
    if (match?.[1] !== undefined) families.push(match[1]);
  });
  // The array is live: the listener keeps adding to it after the return, so callers read it once
  // their waits are over.
  return families;
}

/**
 * A family can be requested more than once, for instance again after a reload; the Set keeps one
 * of each, in request order.
 */
const fallbacksIn = (families: readonly string[]) => [
  ...new Set(families.filter((f) => fallbacks.includes(f))),
];

/** Whether the page's fallback face of the family has loaded. */
function faceLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate((name) => {
    let loaded = false;
    document.fonts.forEach((face) => {
      // The family may be reported with its quotes, hence the replace. One loaded face is enough
      // where several share the family.
      if (face.family.replace(/"/g, '') === name && face.status === 'loaded') loaded = true;
    });
    return loaded;
  }, family);
}

/** A fresh page with one saved demo account, its name changed when given. */
async function openWithAccount(name?: string, locale?: string): Promise<{ page: Page; fonts: string[] }> {
  const page = await openApp(stack, '/', { locale });
  const fonts = watchFonts(page);
  await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
  const stored = storedAccount(demoTags[0], (reply) => {
    if (name !== undefined) reply.name = name;
  });
  // Local storage belongs to the app's origin, so the page has to be open first; the reload then
  // makes the app start with the account.
  await page.evaluate((value) => window.localStorage.setItem('accountsList', value), stored);
  await page.reload();
  await page.getByTestId('account-box').waitFor({ timeout: BOOT_MS });
  await waitForPicture(page);
  await waitForPainted(page);
  return { page, fonts };
}

describe('script fallback fonts', () => {
  test('an English visit fetches the display and icon fonts and no fallback', async () => {
    const { page, fonts } = await openWithAccount();
    // Seeing these two proves that the watcher catches requests, so the empty list checked next
    // means something.
    assert.ok(fonts.includes('LilitaOne') && fonts.includes('Custom'), JSON.stringify(fonts));
    assert.deepEqual(fallbacksIn(fonts), []);
    console.log('fonts an English visit fetches:', JSON.stringify([...new Set(fonts)]));
    await page.screenshot({ path: path.join(SCREENSHOTS, 'fallback_fonts_en.png') });
    await page.context().close();
  });

  for (const [locale, family] of [
    ['ja-JP', 'droid_sans_fallback'],
    ['ar', 'droid_naskh_ui_regular'],
  ]) {
    test(`a page in ${locale} fetches ${family} for its texts and draws them with it`, async () => {
      const page = await openApp(stack, '/', { locale });
      const fonts = watchFonts(page);
      await page.getByTestId('search-button').waitFor({ timeout: BOOT_MS });
      await waitForPainted(page);
      assert.ok(fallbacksIn(fonts).includes(family), JSON.stringify(fonts));
      // A request alone does not show that the font arrived and could be used; the face's status
      // does.
      assert.equal(await faceLoaded(page, family), true);
      await page.screenshot({ path: path.join(SCREENSHOTS, `fallback_fonts_${locale}.png`) });
      await page.context().close();
    });
  }

  test('in Japanese, 対 and 済 are drawn in the regular face of the words around them', async () => {
    const { page } = await openWithAccount(undefined, 'ja-JP');
    const stat = page.getByText('3対3 勝利数', { exact: true }).first();
    await stat.waitFor();
    await stat.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'fallback_fonts_ja_profile.png') });
    // The element's own font, then the regular CJK face alone and the bold Japanese face alone,
    // each drawing the two kanji: the first two must give the same pixels, the third others.
    const font = await stat.evaluate((el) => {
      const style = getComputedStyle(el);
      // A canvas font shorthand with the element's own weight and families but a fixed 48px, so
      // that all three drawings have the same size and can be compared.
      return `${style.fontWeight} 48px ${style.fontFamily}`;
    });
    const pixels = (f: string) =>
      page.evaluate(async (css) => {
        // Canvas text does not wait for a font: without the load, another face could be drawn
        // instead. The two kanji are passed because faces limited by unicode-range load only for
        // characters they cover.
        await document.fonts.load(css, '対済');
        const canvas = document.createElement('canvas');
        canvas.width = 120;
        canvas.height = 64;
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
        ctx.font = css;
        ctx.fillText('対済', 4, 52);
        // The 120 x 64 RGBA pixels become one string of 30,720 numbers, so that a plain ===
        // compares them all.
        return Array.from(ctx.getImageData(0, 0, 120, 64).data).join(',');
      }, f);
    const own = await pixels(font);
    const regular = await pixels('400 48px droid_sans_fallback');
    const bold = await pixels('400 48px "Pusia-Bold"');
    // If both faces drew the same pixels, matching the regular one would prove nothing.
    assert.notEqual(regular, bold, 'the two faces draw the kanji differently');
    assert.equal(own === regular, true, `the kanji are drawn by the regular face (${font})`);
    await page.context().close();
  });

  test('a painted picture with a name in another script fetches its fallback and draws it', async () => {
    // The first test makes the same call without a name and expects no fallback, so the fetch here
    // comes from the name.
    const { page, fonts } = await openWithAccount('星の勇者');
    assert.ok(fallbacksIn(fonts).includes('droid_sans_fallback'), JSON.stringify(fonts));
    await page
      .getByTestId('painted-picture')
      .first()
      .screenshot({ path: path.join(SCREENSHOTS, 'fallback_fonts_picture.png') });
    await page.context().close();
  });
});
