// The event card's chart of the map's leading brawlers: a win-rate and a use-rate bar per row with
// the brawler's pin and name underneath; a touch on a bar toggles its tooltip.
import React, { useEffect, useMemo, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Canvas, createPicture, Picture } from '@shopify/react-native-skia';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { useL10n } from '../../l10n/l10n_provider';
import type { Stats } from '../../models/star_list/stats';
import {
  BAR_ANIMATION_MS,
  BAR_CHART_PADDING as CHART_PADDING,
  barPlot,
  buildBarGroups,
  hitBar,
  reduceBarTouch,
  showingGroups,
  type BarTouchKind,
} from './bar_chart_model';
import { buildBarScene, paintBarFrame, type BarScene } from './bar_chart_painter';
import { describeBarChart } from './chart_accessibility';
import { BarChartFrame, barStyles } from './chart_frames';
import { useChartFonts } from './use_chart_fonts';

interface Props {
  /** The rows to chart, in order; the event card hands the map's first five. */
  statsList: readonly Stats[];
}

/** The chart's state: groups built once from the rows first seen, and the tooltips shown. */
export function StatsBarChart({ statsList }: Props) {
  // Copied on the first render only: a later statsList has no effect until the chart is remounted.
  // This keeps rows, barGroups and tooltipIndicators matched by position.
  const [rows] = useState(() => statsList.slice());
  const [barGroups] = useState(() => buildBarGroups(rows));
  const [tooltipIndicators, setTooltipIndicators] = useState<readonly number[][]>(() =>
    barGroups.map(() => []),
  );
  // Memoised because the scene below depends on its identity; a new array on each render would
  // rebuild the scene each time.
  const groups = useMemo(() => showingGroups(barGroups, tooltipIndicators), [barGroups, tooltipIndicators]);
  const l10n = useL10n();
  const fontsReady = useChartFonts();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Before the first layout the width is 0, and the subtraction alone would go negative.
  const chartWidth = Math.max(0, size.width - 2 * CHART_PADDING);

  const heights = groups.map((g) => g.heights.slice());
  const from = useSharedValue<number[][]>(heights);
  const to = useSharedValue<number[][]>(heights);
  const progress = useSharedValue(1);
  // heights is a new array on each render, so the effect compares its contents as text; a render
  // that leaves the numbers alone does not restart the animation.
  const heightsKey = heights.map((h) => h.join(',')).join(';');
  useEffect(() => {
    const target = heightsKey.split(';').map((h) => h.split(',').map(Number));
    const t = progress.value;
    // Starts the new run from what is on screen: a bar halfway from 40 to 60 restarts at 50. This
    // has to happen before to and progress are overwritten, or the bar would jump. A bar with no
    // old target keeps its value.
    from.value = from.value.map((old, g) => old.map((v, b) => v + ((to.value[g]?.[b] ?? v) - v) * t));
    to.value = target;
    // withTiming runs from the current value, which is 1 after a finished run, so without this
    // reset there would be nothing to animate.
    progress.value = 0;
    progress.value = withTiming(1, { duration: BAR_ANIMATION_MS, easing: Easing.linear });
  }, [heightsKey, from, to, progress]);

  const scene = useSharedValue<BarScene | null>(null);
  // Stays null until the fonts are ready and a layout has given a size; the Canvas is mounted only
  // once it is set.
  const built = useMemo(
    () =>
      fontsReady && chartWidth > 0 && size.height > 0 ? buildBarScene(groups, chartWidth, size.height) : null,
    [fontsReady, groups, chartWidth, size.height],
  );
  // The picture's callback has an empty dependency list and would hold on to the first built, so
  // the scene reaches it through a shared value.
  useEffect(() => {
    scene.value = built;
  }, [built, scene]);
  const picture = useDerivedValue(() => {
    const s = scene.value;
    const t = progress.value;
    // The same interpolation as in the effect: from 40 to 60 at t = 0.25 gives 45. A bar without a
    // start value is drawn at its target at once.
    const frame = to.value.map((target, g) =>
      target.map((v, b) => (from.value[g]?.[b] ?? v) + (v - (from.value[g]?.[b] ?? v)) * t),
    );
    return createPicture((canvas) => {
      if (s === null) return;
      // The scene is laid out for chartWidth, without the padding; touch takes the same padding
      // off again.
      canvas.translate(CHART_PADDING, 0);
      paintBarFrame(canvas, s, frame);
    });
  }, []);

  const touch = (kind: BarTouchKind) => (e: GestureResponderEvent) => {
    if (chartWidth <= 0) return;
    const { plotLeft, plotWidth } = barPlot(chartWidth);
    // Hits are tested against the groups as built, not the heights of the current animation frame.
    const hit = hitBar(
      barGroups,
      plotWidth,
      size.height,
      e.nativeEvent.locationX - CHART_PADDING - plotLeft,
      e.nativeEvent.locationY,
    );
    // The updater form lets touches that arrive before the next render each build on the one
    // before.
    setTooltipIndicators((shown) => reduceBarTouch(shown, kind, hit));
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const nameOf = (id: number) => l10n.localize(`brawler${id}`);

  return (
    <BarChartFrame
      rows={rows}
      testID="StatsBarChart"
      chart={
        <View
          style={barStyles.chart}
          onLayout={onLayout}
          testID="StatsBarChart-bars"
          accessible
          accessibilityRole="image"
          accessibilityLabel={describeBarChart(
            groups,
            rows.map((r) => r.brawler),
            nameOf,
          )}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => true}
          onResponderGrant={touch('panStart')}
          onResponderMove={touch('panUpdate')}
          onResponderRelease={touch('panEnd')}
        >
          {built !== null && (
            <Canvas style={{ width: size.width, height: size.height }} pointerEvents="none">
              <Picture picture={picture} />
            </Canvas>
          )}
        </View>
      }
    />
  );
}
