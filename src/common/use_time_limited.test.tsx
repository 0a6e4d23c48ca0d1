/*
 * Drives the load hooks through small components that print their snapshot as text, so each state
 * can be found on the screen. Fake timers move the 10 s limit by hand, while hand-resolved
 * promises decide when a load finishes, before or after that limit. The later suites check when a
 * load starts again: per component instance for useLoadOnce, per key for useLoadFor.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createRunOnce, type RunOnce } from './run_once';
import { useLoadFor, useLoadOnce } from './use_load_once';
import { useTimeLimited } from './use_time_limited';

/**
 * A promise that the test resolves when it wants. The promise constructor runs its callback at
 * once, so resolve is set before the return, which is what the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Prints the snapshot followed by the tick. The tick changes just when a test re-renders with new
 * props, so "#0" after an update means that the hook itself caused the render.
 */
function View({
  once,
  showLate,
  timeoutValue,
  tick,
}: {
  once: RunOnce<string>;
  showLate?: boolean;
  timeoutValue?: () => string;
  tick: number;
}) {
  const snapshot = useTimeLimited(once, 10_000, '_ViewState', { showLate, timeoutValue });
  const text =
    snapshot.state === 'done'
      ? `data ${snapshot.data}`
      : snapshot.state === 'failed'
        ? `failed ${String(snapshot.error)}`
        : 'waiting';
  return <Text>{`${text} #${tick}`}</Text>;
}

describe('useTimeLimited', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Must come before the render, so that the limit's setTimeout is the fake one that the tests
    // advance.
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  it('shows a result that arrives in time, and runs the load once', async () => {
    const body = jest.fn(() => Promise.resolve('ok'));
    const once = createRunOnce(body);
    const view = render(<View once={once} tick={0} />);
    expect(screen.getByText('waiting #0')).toBeTruthy();
    // An empty async act lets pending promise callbacks and the renders they cause finish before
    // the next check.
    await act(async () => undefined);
    expect(screen.getByText('data ok #0')).toBeTruthy();
    view.rerender(<View once={once} tick={1} />);
    expect(body).toHaveBeenCalledTimes(1);
  });

  it('times out, prints once, and shows a late result only at the next render', async () => {
    const late = deferred<string>();
    const once = createRunOnce(() => late.promise);
    const view = render(<View once={once} tick={0} />);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText(/^failed TimeoutError/)).toBeTruthy();
    // One print, although the time-out re-renders the view: that render is marked as caused by the
    // timer and starts no new limit, and the print effect runs again just for a changed error or
    // label.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^_ViewState future\.hasError : AsyncSnapshot\(/);
    // The limit has passed and showLate is off, so the settled load asks for no render and the
    // time-out stays on screen.
    await act(async () => {
      late.resolve('late');
    });
    expect(screen.getByText(/^failed TimeoutError/)).toBeTruthy();
    // Any new render reads the load's own result first, and that takes precedence over the
    // remembered time-out.
    view.rerender(<View once={once} tick={1} />);
    expect(screen.getByText('data late #1')).toBeTruthy();
  });

  it('gives the time-out value in place of a failure, prints nothing, and shows a late result', async () => {
    const late = deferred<string>();
    const once = createRunOnce(() => late.promise);
    const view = render(<View once={once} timeoutValue={() => 'empty'} tick={0} />);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('data empty #0')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
    await act(async () => {
      late.resolve('late');
    });
    view.rerender(<View once={once} timeoutValue={() => 'empty'} tick={1} />);
    expect(screen.getByText('data late #1')).toBeTruthy();
  });

  // timeoutValue replaces a time-out alone; a load that rejects is still shown and printed as a
  // failure.
  it('still prints a failure when a time-out value is given', async () => {
    const once = createRunOnce(() => Promise.reject(new Error('down')));
    render(<View once={once} timeoutValue={() => 'empty'} tick={0} />);
    await act(async () => undefined);
    expect(screen.getByText('failed Error: down #0')).toBeTruthy();
    expect(log.mock.calls[0][0]).toMatch(/^_ViewState future\.hasError : /);
  });

  it('shows a late result at once when asked to', async () => {
    const late = deferred<string>();
    const once = createRunOnce(() => late.promise);
    render(<View once={once} showLate tick={0} />);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText(/^failed/)).toBeTruthy();
    await act(async () => {
      late.resolve('late');
    });
    // Still tick 0: the hook re-rendered by itself when the late result came.
    expect(screen.getByText('data late #0')).toBeTruthy();
  });

  it('puts a fresh limit on the load at every render', async () => {
    const slow = deferred<string>();
    const once = createRunOnce(() => slow.promise);
    const view = render(<View once={once} tick={0} />);
    await act(async () => {
      jest.advanceTimersByTime(9_000);
    });
    // Clears the first timer with 1 s left and starts a new one of 10 s. After 9 s more, 18 s in
    // all, the view still waits; the limit passes at 19 s.
    view.rerender(<View once={once} tick={1} />);
    await act(async () => {
      jest.advanceTimersByTime(9_000);
    });
    expect(screen.getByText('waiting #1')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByText(/^failed TimeoutError/)).toBeTruthy();
  });

  it('shows a failure of the load', async () => {
    const once = createRunOnce<string>(() => Promise.reject(new Error('boom')));
    render(<View once={once} tick={0} />);
    await act(async () => undefined);
    expect(screen.getByText('failed Error: boom #0')).toBeTruthy();
  });
});

describe('useLoadOnce', () => {
  function Loader({ body, tick }: { body: () => Promise<string>; tick: number }) {
    const snapshot = useLoadOnce(body, 10_000, '_LoaderState');
    return <Text>{`${snapshot.state === 'done' ? snapshot.data : snapshot.state} #${tick}`}</Text>;
  }

  it('loads once per component instance, whatever the renders', async () => {
    const body = jest.fn(() => Promise.resolve('ok'));
    const view = render(<Loader key="a" body={body} tick={0} />);
    await act(async () => undefined);
    // The same key keeps the instance, and its memo was made at the first render, so the new body
    // is not called.
    view.rerender(<Loader key="a" body={() => Promise.resolve('other')} tick={1} />);
    expect(screen.getByText('ok #1')).toBeTruthy();
    expect(body).toHaveBeenCalledTimes(1);
    // A new instance (a changed key) loads afresh.
    view.rerender(<Loader key="b" body={body} tick={2} />);
    await act(async () => undefined);
    expect(body).toHaveBeenCalledTimes(2);
  });
});

describe('useLoadFor', () => {
  function Keyed({
    id,
    body,
    onError,
  }: {
    id: number;
    body: (id: number) => Promise<string>;
    onError?: (e: unknown) => void;
  }) {
    const settled = useLoadFor(id, body, onError);
    const text =
      settled.state === 'done' ? `data ${settled.data}` : settled.state === 'failed' ? 'failed' : 'waiting';
    return <Text>{text}</Text>;
  }

  it('loads once per key, shows "waiting" for a new key, and reports a failure once', async () => {
    const onError = jest.fn();
    const body = jest.fn((id: number) =>
      id === 2 ? Promise.reject(new Error('none')) : Promise.resolve(`#${id}`),
    );
    const view = render(<Keyed id={1} body={body} onError={onError} />);
    await act(async () => undefined);
    expect(screen.getByText('data #1')).toBeTruthy();
    // The key is unchanged, so the memo stays and no load starts.
    view.rerender(<Keyed id={1} body={body} onError={onError} />);
    expect(body).toHaveBeenCalledTimes(1);

    view.rerender(<Keyed id={2} body={body} onError={onError} />);
    // The memo is replaced during the render itself, so the old "data #1" does not show under the
    // new key.
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('failed')).toBeTruthy();
    view.rerender(<Keyed id={2} body={body} onError={onError} />);
    await act(async () => undefined);
    // The render with the same key keeps the same memo, so the effect that reports failures does
    // not run again. The two body calls are one for each key.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(body).toHaveBeenCalledTimes(2);
  });
});
