// Addresses of the app's page in the stores, where the user rates it.

export interface StoreIds {
  /** The Android application id. */
  androidPackage: string;
  /** The App Store id (digits); empty when the app has none. */
  appStoreId: string;
}

export type StorePlatform = 'android' | 'ios' | 'web';

/**
 * The store page to rate the app on: the store app's own address on a device, the store's web page in
 * a browser (the App Store's on an Apple device when the app has an App Store id, Google Play's
 * otherwise).
 */
export function storePageUrl(platform: StorePlatform, ids: StoreIds, appleBrowser = false): string {
  const android = encodeURIComponent(ids.androidPackage);
  const apple = encodeURIComponent(ids.appStoreId);
  switch (platform) {
    case 'android':
      return `market://details?id=${android}`;
    case 'ios':
      return `itms-apps://itunes.apple.com/app/id${apple}?action=write-review`;
    case 'web':
      return appleBrowser && ids.appStoreId !== ''
        ? `https://apps.apple.com/app/id${apple}?action=write-review`
        : `https://play.google.com/store/apps/details?id=${android}`;
  }
}
