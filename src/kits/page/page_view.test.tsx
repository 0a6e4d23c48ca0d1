/*
 * Checks the two offset functions alone, then the rendered view under fake timers. Each page logs
 * its mount and unmount into one shared array, which tells a page that stayed from one that was
 * rebuilt. The view draws no page until a layout event gives it a width, so the rendering tests
 * fire one by hand first.
 */
import React, { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageView, reportedPage, visiblePages, type PageViewHandle } from './page_view';

describe('pages a page view builds', () => {
  // The view has four pages, 0 to 3. Between whole offsets two pages show; outside the range both
  // ends are clamped, so 3.4 has ceil 4, cut to 3, and gives page 3 alone.
  it.each([
    [0, [0]],
    [1, [1]],
    [1.5, [1, 2]],
    [2.999, [2, 3]],
    [3, [3]],
    [-0.2, [0]],
    [3.4, [3]],
  ])('at offset %p: %p', (offset, pages) => {
    expect(visiblePages(offset, 4)).toEqual(pages);
  });

  it('reports the nearest page', () => {
    expect([0.49, 0.5, 1.2, 2.6].map(reportedPage)).toEqual([0, 1, 1, 3]);
  });
});

describe('PageView', () => {
  const events: string[] = [];
  function Page({ name }: { name: string }) {
    useEffect(() => {
      events.push(`mount ${name}`);
      return () => {
        events.push(`unmount ${name}`);
      };
    }, [name]);
    return <Text>{name}</Text>;
  }

  beforeEach(() => {
    // Emptied in place because Page pushes into this same array.
    events.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('after moving to a page keeps only that page built', () => {
    const handle = createRef<PageViewHandle>();
    const changed: number[] = [];
    render(
      <PageView
        ref={handle}
        initialPage={0}
        onPageChanged={(i) => changed.push(i)}
        pages={['profile', 'battle', 'events', 'maps'].map((name) => (
          <Page key={name} name={name} />
        ))}
      />,
    );
    fireEvent(screen.getByTestId('page-view'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } },
    });
    expect(screen.getByText('profile')).toBeTruthy();
    act(() => handle.current?.animateToPage(3, 500));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(changed[changed.length - 1]).toBe(3);
    expect(screen.queryByText('profile')).toBeNull();
    expect(screen.getByText('maps')).toBeTruthy();
    expect(events[0]).toBe('mount profile');
    // act batches the whole animation into one commit, where React runs the cleanups of removed
    // pages before the effects of new ones.
    expect(events.slice(-2)).toEqual(['unmount profile', 'mount maps']);
  });

  it('keeps its page while hidden under another screen (measured 0 wide)', () => {
    render(
      <PageView
        initialPage={1}
        onPageChanged={() => undefined}
        pages={['profile', 'battle'].map((name) => (
          <Page key={name} name={name} />
        ))}
      />,
    );
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('page-view'), 'layout', {
        nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } },
      });
    layout(400);
    // The view ignores a width of 0; a rebuilt page would log a second mount below.
    layout(0);
    expect(screen.getByText('battle')).toBeTruthy();
    layout(400);
    expect(events).toEqual(['mount battle']);
  });
});
