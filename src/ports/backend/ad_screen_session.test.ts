/*
 * Drives runScreenAd with a hand-operated ad and a fake clock, checking that the callback runs
 * once however the ad ends and that later events change nothing. A test starts the session, lets
 * pending promises run, emits events or advances the clock, then lets promises run again before it
 * looks at the counts. The last test goes through the web's setAndShowScreenAd instead, whose load
 * rejects at once.
 */
import { setAndShowScreenAd } from './ad_mob';
import { runScreenAd, screenAdSilenceMs, type ScreenAd, type ScreenAdEvent } from './ad_screen_session';

class FakeAd implements ScreenAd {
  listener: ((event: ScreenAdEvent, error?: unknown) => void) | null = null;
  loads = 0;
  shows = 0;
  disposals = 0;
  refuseShow = false;
  failLoad = false;

  listen(listener: (event: ScreenAdEvent, error?: unknown) => void): void {
    this.listener = listener;
  }
  async load(): Promise<void> {
    this.loads++;
    if (this.failLoad) throw new Error('not ready');
  }
  async show(): Promise<void> {
    this.shows++;
    if (this.refuseShow) throw new Error('refused');
  }
  // Keeps the listener: a lax ad layer may still deliver events after it was disposed.
  dispose(): void {
    this.disposals++;
  }
  emit(event: ScreenAdEvent): void {
    this.listener?.(event);
  }
}

/**
 * Promise callbacks still run under Jest's fake timers, so awaiting a few resolved promises lets a
 * rejected load or show reach the session's end and then `done`.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('runScreenAd', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start(ad: FakeAd): { callback: jest.Mock; done: jest.Mock } {
    const callback = jest.fn();
    const done = jest.fn();
    // `done` marks the answer to the show request, which for a shown ad comes before the close.
    void runScreenAd(ad, callback).then(done);
    return { callback, done };
  }

  it('shows only a loaded ad, keeps it while it is on screen, and runs the callback once after the close', async () => {
    const ad = new FakeAd();
    const { callback, done } = start(ad);
    await settle();
    expect(ad.loads).toBe(1);
    expect(ad.shows).toBe(0);
    ad.emit('loaded');
    ad.emit('opened');
    await settle();
    expect(ad.shows).toBe(1);
    expect(done).toHaveBeenCalled();
    // 'opened' stopped the silence timer, so 50,000 ms, five times the limit, pass without ending
    // the ad.
    jest.advanceTimersByTime(5 * screenAdSilenceMs);
    expect(callback).not.toHaveBeenCalled();
    ad.emit('closed');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(ad.disposals).toBe(1);
  });

  it.each<[string, (ad: FakeAd) => void | Promise<void>]>([
    ['the load fails', (ad) => ad.emit('error')],
    ['the layer cannot start a load', () => undefined],
    ['the show is refused', (ad) => ad.emit('loaded')],
    ['the ad stays silent', () => void jest.advanceTimersByTime(screenAdSilenceMs)],
    [
      'the ad loads but never opens',
      (ad) => {
        // 'loaded' arms the timer afresh and no 'opened' stops it, so the session ends 10,000 ms
        // later.
        ad.emit('loaded');
        jest.advanceTimersByTime(screenAdSilenceMs);
      },
    ],
    [
      'the ad fails after it opened',
      (ad) => {
        ad.emit('loaded');
        ad.emit('opened');
        ad.emit('error');
      },
    ],
  ])('runs the callback once and disposes the ad when %s', async (name, ending) => {
    const ad = new FakeAd();
    // The flags are matched by the row's title, so a renamed row must be renamed here too. They
    // are set before the start because runScreenAd calls load at once.
    ad.failLoad = name === 'the layer cannot start a load';
    ad.refuseShow = name === 'the show is refused';
    const { callback, done } = start(ad);
    await settle();
    await ending(ad);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ad.disposals).toBe(1);
    // Nothing that comes later runs it again or shows the disposed ad.
    const shows = ad.shows;
    // The fake still delivers these events, so the session's own `ended` flag has to drop them; a
    // second 'loaded' would otherwise raise `shows`.
    ad.emit('loaded');
    ad.emit('closed');
    ad.emit('error');
    jest.advanceTimersByTime(5 * screenAdSilenceMs);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect([ad.shows, ad.disposals]).toEqual([shows, 1]);
  });

  it('runs each callback of two ads in a row once', async () => {
    const first = new FakeAd();
    const second = new FakeAd();
    const a = start(first);
    await settle();
    first.emit('loaded');
    first.emit('opened');
    first.emit('closed');
    // The second session begins before the first one's show promise has been handled; each call
    // keeps its own `ended` flag and timer.
    const b = start(second);
    await settle();
    second.emit('error');
    await settle();
    expect(a.callback).toHaveBeenCalledTimes(1);
    expect(b.callback).toHaveBeenCalledTimes(1);
  });
});

describe('setAndShowScreenAd on the web', () => {
  it('runs the callback once, as after a failed load', async () => {
    const callback = jest.fn(async () => undefined);
    await setAndShowScreenAd(callback, { state: {} });
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
