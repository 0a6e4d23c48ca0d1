/*
 * Renders the icon with entries that are pending, resolved or rejected, and checks which of its
 * three views is on screen. Each test hands over a promise, calls `settle` so that its outcome
 * reaches the component's state, and then queries by test id. `console.log` is replaced around
 * each test because a rejected entry is reported there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BrawlerCachedNetworkImage, NULL_BRAWLER_IMAGE } from './brawler_cached_network_image';

const URL = 'http://127.0.0.1:8787/starlist/assets/profile/28000001.png?v=1';

/**
 * The awaited microtask lets the entry's `then` handlers run inside `act`, so their state updates
 * are rendered before the next query.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('BrawlerCachedNetworkImage', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('waits with a progress indicator, then loads the address through the disk cache over the null picture', async () => {
    // The promise executor runs synchronously, so `resolve` is already assigned when `render`
    // returns.
    let resolve!: (value: { imageUrl: string }) => void;
    render(<BrawlerCachedNetworkImage entry={new Promise((r) => (resolve = r))} />);
    expect(screen.getByTestId('brawler-image-progress')).toBeTruthy();
    resolve({ imageUrl: URL });
    await settle();
    const image = screen.getByTestId('brawler-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: URL })]);
    expect(image.props.cachePolicy).toBe('disk');
    expect(image.props.placeholder).toBeTruthy();
  });

  it('shows the null picture fitted when the address fails to load', async () => {
    render(<BrawlerCachedNetworkImage entry={Promise.resolve({ imageUrl: URL })} />);
    await settle();
    // The event runs `onError`, which switches the view to the fitted null picture.
    fireEvent(screen.getByTestId('brawler-image'), 'error', { nativeEvent: { error: 'not found' } });
    const fallback = screen.getByTestId('brawler-image-fallback');
    expect(fallback.props.accessibilityLabel).toBe(NULL_BRAWLER_IMAGE);
    expect(fallback.props.contentFit).toBe('contain');
  });

  it('prints a failed lookup and keeps the progress indicator', async () => {
    render(<BrawlerCachedNetworkImage entry={Promise.reject(new Error('no table'))} />);
    await settle();
    expect(screen.getByTestId('brawler-image-progress')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'buildBrawlerCachedNetworkImage future.hasError : AsyncSnapshot(ConnectionState.done, null, Error: no table)',
    );
  });

  it('keeps the picture on screen while a new promise of the same entry is waited for', async () => {
    const view = render(<BrawlerCachedNetworkImage entry={Promise.resolve({ imageUrl: URL })} />);
    await settle();
    // This promise never settles, so the picture can only come from the earlier result kept in
    // state.
    view.rerender(<BrawlerCachedNetworkImage entry={new Promise(() => undefined)} />);
    expect(screen.getByTestId('brawler-image')).toBeTruthy();
  });
});
