/*
 * Drives lazyPage with a load whose promise the test settles by hand, so that the states before,
 * after and on failure of the load can each be observed. Each test wraps its own load, since the
 * loaded module is kept per lazyPage call.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../testing/render_in_app';
import { lazyPage } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A load that the test lets through (or fails) when it wants.
function gate() {
  // Gets one entry per call of load, in order, so calls[0] settles the first load and calls[1] the
  // retry.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('lazyPage', () => {
  it('shows its progress indicator until the module is in, and loads it once for preload and showing', async () => {
    const { load, calls } = gate();
    const Page = lazyPage(load);
    // Starts the load before the page mounts; the page's effect then joins the same promise, which
    // is why load is called once.
    Page.preload();
    renderInApp(<Page name="Ada" />);
    expect(screen.getByTestId('lazy-page-progress')).toBeTruthy();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded page shows at its first render, and a sheet shows nothing while loading', async () => {
    const { load, calls } = gate();
    const Sheet = lazyPage(load, { sheet: true });
    const first = renderInApp(<Sheet name="Bo" />);
    expect(screen.queryByTestId('lazy-page-progress')).toBeNull();
    expect(screen.queryByText('Hello Bo')).toBeNull();
    await act(async () => calls[0].resolve(Greeting));
    first.unmount();
    // A new mount has fresh state but starts from the component already kept by lazyPage, so the
    // text is there without waiting.
    renderInApp(<Sheet name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });

  it('a failed load reaches the error boundary and the next showing loads again', async () => {
    const { load, calls } = gate();
    const Page = lazyPage(load);
    // React reports errors caught by a boundary to console.error, so it is silenced until the test
    // ends.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? (
          <Text onPress={() => this.setState({ failed: false })}>failed</Text>
        ) : (
          this.props.children
        );
      }
    }
    renderInApp(
      <Boundary>
        <Page name="Di" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText('failed')).toBeTruthy();
    // Clearing the flag mounts a new Page without the old failure, and the rejection has already
    // dropped the stored promise, so its effect calls load again.
    fireEvent.press(screen.getByText('failed'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Di')).toBeTruthy();
    log.mockRestore();
  });
});
