// Opening web addresses and the app's store page, on Android and iOS.
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { storePageUrl, type StoreIds } from './open_url_store_page';

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the app's rating page in the store app; without one, the system's review flow. */
export async function openStoreRating(ids: StoreIds): Promise<void> {
  const url = storePageUrl(Platform.OS === 'ios' ? 'ios' : 'android', ids);
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
  } else if (await StoreReview.hasAction()) {
    await StoreReview.requestReview();
  }
}
