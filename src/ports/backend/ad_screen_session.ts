// One full-screen ad from load to close: loaded before it is shown, and the caller's callback run exactly
// once, after a close, a failure, a refused show, or a stretch without any event from the ad layer.

export type ScreenAdEvent = 'loaded' | 'opened' | 'closed' | 'error';

/** A full-screen ad of the ad layer. */
export interface ScreenAd {
  /** Installs the one listener of this ad's events. */
  listen(listener: (event: ScreenAdEvent, error?: unknown) => void): void;
  /** Starts loading; a rejection counts as a failed load. */
  load(): void | Promise<void>;
  /** Shows the loaded ad; a rejection is a refused show. */
  show(): Promise<void>;
  /** Removes the ad and its listeners. */
  dispose(): void;
}

export interface ScreenAdOptions {
  /** The calling screen's state; the ad layers of this app do not need it. */
  state?: unknown;
}

/** How long the ad may stay silent before it is given up, while it is not on screen. */
export const screenAdSilenceMs = 10_000;

/**
 * Loads and shows `ad`, then runs `callback` once it ends. Completes once the show request is answered,
 * or earlier when the ad ends without being shown. Errors of the callback are not caught here.
 */
export function runScreenAd(
  ad: ScreenAd,
  callback: () => unknown,
  silenceMs: number = screenAdSilenceMs,
): Promise<void> {
  return new Promise<void>((answered) => {
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const stopTimer = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const end = (): void => {
      if (ended) return;
      ended = true;
      stopTimer();
      ad.dispose();
      void (async () => {
        await callback();
      })();
      answered();
    };
    const armTimer = (): void => {
      stopTimer();
      timer = setTimeout(end, silenceMs);
    };

    ad.listen((event) => {
      if (ended) return;
      switch (event) {
        case 'loaded':
          armTimer();
          ad.show().then(answered, end);
          break;
        case 'opened':
          // On screen: the user decides when it ends.
          stopTimer();
          break;
        case 'closed':
        case 'error':
          end();
          break;
      }
    });
    armTimer();
    try {
      Promise.resolve(ad.load()).catch(end);
    } catch {
      end();
    }
  });
}
