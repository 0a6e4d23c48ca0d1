// Full-screen ads on Android and iOS: interstitials of react-native-google-mobile-ads.
import { Platform } from 'react-native';
import mobileAds, { AdEventType, InterstitialAd, type RequestOptions } from 'react-native-google-mobile-ads';
import { getSettings } from '../../common/settings';
import { runScreenAd, type ScreenAd, type ScreenAdOptions } from './ad_screen_session';

export type { ScreenAdOptions } from './ad_screen_session';

const keywords = ['games', 'esports', 'social', 'mobile', 'brawl stars', 'supercell'];

let started: Promise<void> | null = null;

// Child-directed treatment and the test devices (empty outside development builds) hold for every request.
function startAds(): Promise<void> {
  started ??= (async () => {
    await mobileAds().setRequestConfiguration({
      tagForChildDirectedTreatment: true,
      testDeviceIdentifiers: getSettings().adTestDevices,
    });
    await mobileAds().initialize();
  })().catch((error: unknown) => {
    // The next ad tries again.
    started = null;
    throw error;
  });
  return started;
}

function screenUnitId(): string {
  const settings = getSettings();
  return Platform.OS === 'android' ? settings.adUnitIdAndroid : settings.adUnitIdIos;
}

function requestOptions(): RequestOptions {
  return {
    keywords,
    contentUrl: getSettings().productWebUrl,
    requestNonPersonalizedAdsOnly: false,
  };
}

function interstitial(): ScreenAd {
  const ad = InterstitialAd.createForAdRequest(screenUnitId(), requestOptions());
  return {
    listen(listener) {
      ad.addAdEventListener(AdEventType.LOADED, () => listener('loaded'));
      ad.addAdEventListener(AdEventType.OPENED, () => listener('opened'));
      ad.addAdEventListener(AdEventType.CLOSED, () => listener('closed'));
      ad.addAdEventListener(AdEventType.ERROR, (error) => listener('error', error));
    },
    async load() {
      await startAds();
      ad.load();
    },
    show: () => ad.show(),
    dispose() {
      ad.removeAllListeners();
      ad.destroy();
    },
  };
}

/** Shows a full-screen ad and runs `rewardedCallback` once, when it has closed or failed. */
export function setAndShowScreenAd(
  rewardedCallback: () => unknown,
  _options: ScreenAdOptions = {},
): Promise<void> {
  return runScreenAd(interstitial(), rewardedCallback);
}
