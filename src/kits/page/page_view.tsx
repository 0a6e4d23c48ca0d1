// A horizontal page view that builds only the pages it shows: while it rests one page, while it moves
// the two between which it stands. Pages that leave the view are unmounted, as their states are disposed.
// A view hidden under a pushed screen measures 0 wide: it keeps its pages at their last width.
import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface PageViewHandle {
  animateToPage(index: number, durationMs: number): void;
}

/** The pages a view at `offset` (in pages) shows. */
export function visiblePages(offset: number, count: number): number[] {
  const first = Math.max(0, Math.min(count - 1, Math.floor(offset + 1e-6)));
  const last = Math.max(0, Math.min(count - 1, Math.ceil(offset - 1e-6)));
  const pages = [];
  for (let i = first; i <= last; i++) pages.push(i);
  return pages;
}

/** The page a resting or moving view reports: the nearest one. */
export function reportedPage(offset: number): number {
  return Math.round(offset);
}

export function PageView({
  initialPage,
  pages,
  onPageChanged,
  ref,
}: {
  initialPage: number;
  pages: ReactNode[];
  onPageChanged: (index: number) => void;
  ref?: Ref<PageViewHandle>;
}) {
  const count = pages.length;
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(initialPage)).current;
  const current = useRef(initialPage);
  const [shown, setShown] = useState<number[]>([initialPage]);
  const reported = useRef(initialPage);
  const moveTarget = useRef(initialPage);
  const onChanged = useRef(onPageChanged);
  useEffect(() => {
    onChanged.current = onPageChanged;
  }, [onPageChanged]);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
      const next = visiblePages(value, count);
      setShown((prev) => (prev.length === next.length && prev.every((p, i) => p === next[i]) ? prev : next));
      const page = reportedPage(value);
      if (page !== reported.current) {
        reported.current = page;
        onChanged.current(page);
      }
    });
    return () => offset.removeListener(id);
  }, [offset, count]);

  const dragging = useRef(false);
  const animateTo = (index: number, durationMs: number) => {
    moveTarget.current = index;
    Animated.timing(offset, {
      toValue: index,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Cut short by anything but a drag or a newer move: rest on the page it was going to.
      if (!finished && !dragging.current && current.current !== index && moveTarget.current === index)
        offset.setValue(index);
    });
  };

  useImperativeHandle(ref, () => ({ animateToPage: animateTo }));

  const start = useRef(0);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderGrant: () => {
          dragging.current = true;
          offset.stopAnimation();
          start.current = current.current;
        },
        onPanResponderMove: (_e, g) => {
          if (width <= 0) return;
          offset.setValue(Math.max(0, Math.min(count - 1, start.current - g.dx / width)));
        },
        onPanResponderRelease: (_e, g) => {
          dragging.current = false;
          const velocity = width > 0 ? -g.vx : 0;
          let target = Math.round(current.current + velocity * 0.3);
          target = Math.max(
            0,
            Math.min(
              count - 1,
              Math.max(Math.floor(start.current) - 1, Math.min(Math.ceil(start.current) + 1, target)),
            ),
          );
          Animated.timing(offset, {
            toValue: target,
            duration: 250,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }).start();
        },
      }),
    [offset, width, count],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="page-view">
      <View style={styles.root} {...responder.panHandlers}>
        {width > 0 &&
          shown.map((i) => (
            <Animated.View
              key={i}
              style={[
                styles.page,
                {
                  width,
                  transform: [{ translateX: Animated.multiply(Animated.subtract(i, offset), width) }],
                },
              ]}
            >
              {pages[i]}
            </Animated.View>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
