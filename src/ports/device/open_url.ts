// Opening web addresses and the app's store page, in the browser.
import { storePageUrl, type StoreIds } from './open_url_store_page';

const WEB_ADDRESS = /^https?:\/\//i;

/** Whether `url` can be opened here: web addresses only. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Promise.resolve(WEB_ADDRESS.test(url) && typeof window !== 'undefined');
}

/** Opens `url` in a new browser tab; anything other than a web address is refused. */
export function openUrl(url: string): Promise<void> {
  if (!WEB_ADDRESS.test(url)) return Promise.reject(new Error(`Not a web address: ${url}`));
  if (typeof window === 'undefined') return Promise.reject(new Error('No browser window'));
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

/** Opens the app's page in the store's web site. */
export function openStoreRating(ids: StoreIds): Promise<void> {
  const apple = typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
  return openUrl(storePageUrl('web', ids, apple));
}
