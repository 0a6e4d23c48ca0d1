/*
 * Checks storePageUrl row by row: the platform picks the form of the address, and the Apple flag
 * matters for web alone.
 */
import { storePageUrl } from './open_url_store_page';

describe('storePageUrl', () => {
  const ids = { androidPackage: 'app.ludomark', appStoreId: '123456' };
  // An empty appStoreId sends even an Apple browser to Google Play; a&b=c is encoded so it stays
  // one query value.
  it.each([
    ['android', false, ids, 'market://details?id=app.ludomark'],
    ['ios', false, ids, 'itms-apps://itunes.apple.com/app/id123456?action=write-review'],
    ['web', false, ids, 'https://play.google.com/store/apps/details?id=app.ludomark'],
    ['web', true, ids, 'https://apps.apple.com/app/id123456?action=write-review'],
    ['web', true, { ...ids, appStoreId: '' }, 'https://play.google.com/store/apps/details?id=app.ludomark'],
    ['android', false, { ...ids, androidPackage: 'a&b=c' }, 'market://details?id=a%26b%3Dc'],
  ] as const)('%s (Apple browser %s)', (platform, apple, given, expected) => {
    expect(storePageUrl(platform, given, apple)).toBe(expected);
  });
});
