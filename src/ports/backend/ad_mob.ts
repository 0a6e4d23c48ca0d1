// Full-screen ads on the web: there are none, so the callback runs as after an ad that failed to load.
import { runScreenAd, type ScreenAd, type ScreenAdOptions } from './ad_screen_session';

export type { ScreenAdOptions } from './ad_screen_session';

function noAd(): ScreenAd {
  const none = (): Promise<void> => Promise.reject(new Error('No full-screen ads on the web'));
  return { listen: () => undefined, load: none, show: none, dispose: () => undefined };
}

/** Shows a full-screen ad and runs `rewardedCallback` once, when it has closed or failed. */
export function setAndShowScreenAd(
  rewardedCallback: () => unknown,
  _options: ScreenAdOptions = {},
): Promise<void> {
  return runScreenAd(noAd(), rewardedCallback);
}
