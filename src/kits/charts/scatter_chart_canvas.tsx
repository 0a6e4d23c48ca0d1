// A scatter chart on a Skia canvas. A new target description animates from the frame on screen
// (linear, over `durationMs`) on the UI thread: shared values hold the start, the target and the
// progress, and the picture is painted from them without waiting for React.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Canvas, createPicture, Picture } from '@shopify/react-native-skia';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { pixelX, pixelY } from './chart_axes';
import { lerpScatterChartData, type ScatterChartData } from './scatter_chart_data';
import { paintScatterFrame, type ScatterScene } from './scatter_chart_painter';
import { buildScatterScene, type ScatterChartKind } from './scatter_scene';
import { hitSpot, releaseVelocity, type PointerSample } from './scatter_touch';
import { useChartFonts } from './use_chart_fonts';

/**
 * Logical pixels taken off the measured view before the scene is built. Drawing shifts by `left`
 * and `top`, so touch positions have to be shifted back by the same amounts.
 */
export interface ChartPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Props {
  kind: ScatterChartKind;
  target: ScatterChartData;
  durationMs: number;
  /** Room around the plot that titles may reach into. */
  padding: ChartPadding;
  tooltipBackground: number;
  /** The spot under a pointer-down (-1 for none), hit on the target's spots. */
  onPanStart?: (spotIndex: number) => void;
  /** The end of a pan with its speed in logical pixels per second. */
  onPanEnd?: (velocity: { x: number; y: number }) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The scene is laid out for the target alone, while the interpolated frame supplies the bounds and
 * spots. A running animation therefore shows the target's titles and tooltips on axes that are
 * still moving.
 */
export function ScatterChartCanvas(props: Props) {
  const { kind, target, durationMs, padding, tooltipBackground, onPanStart, onPanEnd } = props;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const fontsReady = useChartFonts();
  // Before the first layout the size is 0, and subtracting the padding would go negative; clamped
  // to 0, it keeps the scene from being built.
  const innerWidth = Math.max(0, size.width - padding.left - padding.right);
  const innerHeight = Math.max(0, size.height - padding.top - padding.bottom);

  // Start and target begin as the same description with progress at 1, because the picture may be
  // worked out before the effect below runs and the interpolation throws when a side is missing.
  const from = useSharedValue<ScatterChartData>(target);
  const to = useSharedValue<ScatterChartData>(target);
  const progress = useSharedValue(1);
  const scene = useSharedValue<ScatterScene | null>(null);
  // Null until the effect has run once; this is what tells the first description from a later one.
  const shown = useRef<ScatterChartData | null>(null);

  useEffect(() => {
    if (shown.current === null) {
      // The first description is drawn at once.
      from.value = target;
      to.value = target;
      progress.value = 1;
    } else {
      // The frame now on screen becomes the new start, so this must come before `to` and
      // `progress` change. If an axis end was moving from 10 to 20 and progress is 0.5, the next
      // animation sets out from 15 instead of jumping.
      from.value = lerpScatterChartData(from.value, to.value, progress.value);
      to.value = target;
      // Timing runs from the current value, so without this reset a finished animation would go
      // from 1 to 1 and show no movement.
      progress.value = 0;
      progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
    }
    shown.current = target;
  }, [target, durationMs, from, to, progress]);

  // Null until the fonts are ready and the plot has room. Kept between renders, since laying out
  // the texts and scaling the pictures is too much work to repeat for unchanged input.
  const built = useMemo(
    () =>
      fontsReady && innerWidth > 0 && innerHeight > 0
        ? buildScatterScene(kind, target, innerWidth, innerHeight, tooltipBackground)
        : null,
    [fontsReady, kind, target, innerWidth, innerHeight, tooltipBackground],
  );
  useEffect(() => {
    scene.value = built;
  }, [built, scene]);

  const left = padding.left;
  const top = padding.top;
  // Runs again whenever a shared value it reads changes, which during an animation means once per
  // step of `progress`. Without a scene it records an empty picture.
  const picture = useDerivedValue(() => {
    const s = scene.value;
    const frame = lerpScatterChartData(from.value, to.value, progress.value);
    return createPicture((canvas) => {
      if (s === null) return;
      canvas.translate(left, top);
      paintScatterFrame(canvas, s, frame);
    });
    // Made once: frames follow the shared values, not React renders.
  }, [left, top]);

  useEffect(() => {
    if (process.env.EXPO_PUBLIC_BROWSER_TESTS !== '1' || typeof window === 'undefined' || built === null)
      return;
    // The browser tests tap spots where the chart draws them.
    Object.assign(window, {
      ludomarkChartHooks: {
        /** 1 once the chart's animation has ended. */
        progress: () => progress.value,
        // Gives the spot's place in the view, padding included, or null for an unknown id. It is
        // worked out from the target, so it matches the drawing once progress has reached 1.
        spotPosition: (id: number) => {
          const spot = target.spots.find((s) => s.id === id);
          if (spot === undefined) return null;
          return {
            x: left + pixelX(spot.x, target, built.plot),
            y: top + pixelY(spot.y, target, built.plot),
          };
        },
      },
    });
  }, [built, target, left, top, progress]);

  const samples = useRef<PointerSample[]>([]);
  // Page coordinates do not depend on which view the touch is measured against, so differences
  // between samples are pure finger movement.
  const sample = (e: GestureResponderEvent): PointerSample => ({
    time: e.nativeEvent.timestamp,
    x: e.nativeEvent.pageX,
    y: e.nativeEvent.pageY,
  });
  // Without a handler the view takes no touches at all, as with the placeholder chart, and they
  // stay available to the views around it.
  const touchable = onPanStart !== undefined || onPanEnd !== undefined;
  const responders = touchable
    ? {
        onStartShouldSetResponder: () => true,
        // Lets a parent such as a scroll view take the gesture over; the pan then ends through the
        // terminate handler instead of the release handler.
        onResponderTerminationRequest: () => true,
        onResponderGrant: (e: GestureResponderEvent) => {
          // Starts a fresh list, so that samples of an earlier gesture do not count towards this
          // one's speed.
          samples.current = [sample(e)];
          // The canvas ignores pointer events, so the location is relative to this view; taking
          // off the padding gives scene coordinates. Spots are hit at their target places even
          // while they are still moving.
          const index =
            built === null
              ? -1
              : hitSpot(
                  target.spots,
                  target,
                  built.plot,
                  e.nativeEvent.locationX - left,
                  e.nativeEvent.locationY - top,
                );
          onPanStart?.(index);
        },
        onResponderMove: (e: GestureResponderEvent) => {
          samples.current.push(sample(e));
        },
        onResponderRelease: (e: GestureResponderEvent) => {
          samples.current.push(sample(e));
          onPanEnd?.(releaseVelocity(samples.current));
        },
        onResponderTerminate: (e: GestureResponderEvent) => {
          samples.current.push(sample(e));
          onPanEnd?.(releaseVelocity(samples.current));
        },
      }
    : {};

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size makes React skip the update, and the scene is
    // not rebuilt.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View
      style={{ flex: 1 }}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      {...responders}
    >
      {built !== null && (
        <Canvas style={{ width: size.width, height: size.height }} pointerEvents="none">
          <Picture picture={picture} />
        </Canvas>
      )}
    </View>
  );
}
