// Full-screen ads for tests, driven through the real ad session: one that fails to load at once,
// one that loads, shows and closes when the test says, and one that never answers.
import { runScreenAd, type ScreenAd, type ScreenAdEvent } from '@/ports/backend/ad_screen_session';

export type AdKind = 'fails at once' | 'closes late' | 'never answers';

export interface FakeAds {
  showAd(callback: () => unknown): Promise<void>;
  /** Closes the ad of 'closes late'. */
  close(): void;
}

export function fakeAds(kind: AdKind, log: string[]): FakeAds {
  let emit: ((event: ScreenAdEvent) => void) | null = null;
  const ad: ScreenAd = {
    listen: (listener) => {
      emit = listener;
    },
    load: () => {
      if (kind === 'fails at once') return Promise.reject(new Error('no fill'));
      if (kind === 'closes late') setTimeout(() => emit?.('loaded'), 0);
      return undefined;
    },
    show: async () => {
      emit?.('opened');
    },
    dispose: () => {
      emit = null;
    },
  };
  return {
    showAd: (callback) => {
      log.push('ad');
      return runScreenAd(ad, callback);
    },
    close: () => emit?.('closed'),
  };
}
