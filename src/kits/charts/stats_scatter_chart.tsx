// The statistics section's square chart of the selected brawlers of the chosen trophy range: one
// pin per brawler at (use rate, win rate), axes fitted to them, a tap switching a spot's tooltip,
// and a one-second move from one selection to the next.
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useL10n } from '../../l10n/l10n_provider';
import type { Stats } from '../../models/star_list/stats';
import { describeSnapshot } from '../../common/use_time_limited';
import { useSelectedStats } from './selected_stats_context';
import { describeScatterChart } from './chart_accessibility';
import { scatterStyles } from './chart_frames';
import { NullScatterChart } from './null_scatter_chart';
import { loadPin } from './pin_images';
import { ScatterChartCanvas, type ChartPadding } from './scatter_chart_canvas';
import { scatterChartData } from './scatter_chart_target';
import { collectSelectedRows, loadAssets, type ScatterDescription } from './scatter_description';
import { scatterCardColor } from './scatter_card_color';
import { STATS_CHART } from './scatter_scene';
import { clearTooltips, INITIAL_TOUCH_STATE, panEnd, panStart } from './scatter_touch';

/**
 * Length of the move that the canvas makes between two targets, in milliseconds. The headless
 * renders take a fraction `t` of that move instead of a time.
 */
export const SCATTER_ANIMATION_MS = 1000;

/**
 * Left plus right and top plus bottom both come to 12, so the plot inside a square card is itself
 * square: a 360 card leaves 348 by 348. The spinner's placeholder chart takes the same padding, so
 * the plot area does not shift when the data arrives.
 */
const PADDING: ChartPadding = { left: 2, top: 10, right: 10, bottom: 2 };

interface Props {
  modeName: string;
  /** Trophy ranges of statistics rows. */
  statsList: readonly (readonly Stats[])[];
}

/**
 * The description exists only in the `done` state. `waiting` and `failed` look the same on screen,
 * since both give a null target and so the spinner over the empty chart.
 */
type Loaded = { state: 'waiting' } | { state: 'done'; description: ScatterDescription } | { state: 'failed' };

export function StatsScatterChart({ modeName, statsList }: Props) {
  const selection = useSelectedStats();
  const theme = useAppTheme();
  const l10n = useL10n();
  // An index with no entry in the list counts as a range without rows. The memo also keeps that
  // empty array the same object between renders; a fresh `[]` each time would restart the load
  // effect on every render.
  const rows = useMemo(() => statsList[selection.index] ?? [], [statsList, selection.index]);
  const selected = selection.selectedBrawlers;
  // The load is keyed on what it reads: the range's rows and which of them are selected.
  const selectedIds = collectSelectedRows(rows, selected)
    .map((r) => r.brawler)
    .join(',');

  const [loaded, setLoaded] = useState<Loaded>({ state: 'waiting' });
  useEffect(() => {
    // Each run of the effect has its own flag, which the cleanup lowers when the rows or the
    // selection change or the chart unmounts. A slow earlier load therefore cannot overwrite the
    // result of a later one.
    let latest = true;
    // The empty string needs its own case: `''.split(',')` gives `['']`, and `Number('')` is 0,
    // which would select a brawler with id 0.
    const chosen = new Map(selectedIds === '' ? [] : selectedIds.split(',').map((id) => [Number(id), true]));
    // The state is not put back to `waiting` here. The previous description stays on screen while
    // the new one loads, so the canvas stays mounted and has something to move from.
    loadAssets(rows, chosen, loadPin).then(
      (description) => {
        if (latest) setLoaded({ state: 'done', description });
      },
      (error: unknown) => {
        console.log(`_StatsScatterChartState future.hasError : ${describeSnapshot(null, error)}`);
        if (latest) setLoaded({ state: 'failed' });
      },
    );
    return () => {
      latest = false;
    };
  }, [rows, selectedIds]);

  // Any change of the selection hides every tooltip.
  const [touch, setTouch] = useState(INITIAL_TOUCH_STATE);
  const version = selection.version;
  const [seenVersion, setSeenVersion] = useState(version);
  // Setting state during render makes React run this component again before its children, so no
  // frame shows the new selection with old tooltips. `setSeenVersion` must stay inside the
  // condition's body, because it is what makes the condition false on the next pass.
  if (seenVersion !== version) {
    setSeenVersion(version);
    setTouch(clearTooltips);
  }

  const description = loaded.state === 'done' ? loaded.description : null;
  // The target is a new object only when the description or the shown tooltips change, so other
  // renders of the parent hand the canvas the same one.
  const target = useMemo(
    () => (description === null ? null : scatterChartData(description, touch.showingTooltipIndicators)),
    [description, touch.showingTooltipIndicators],
  );
  const nameOf = (id: number) => l10n.localize(`brawler${id}`);

  return (
    <View
      style={[scatterStyles.square, { backgroundColor: argbToCss(scatterCardColor(modeName)) }]}
      testID="StatsScatterChart"
    >
      {target === null ? (
        <View style={StyleSheet.absoluteFill}>
          <View style={scatterStyles.progress}>
            <ActivityIndicator color={argbToCss(theme.colors.accent)} />
          </View>
          <View style={StyleSheet.absoluteFill}>
            <NullScatterChart padding={PADDING} />
          </View>
        </View>
      ) : (
        <ScatterChartCanvas
          kind={STATS_CHART}
          target={target}
          durationMs={SCATTER_ANIMATION_MS}
          padding={PADDING}
          tooltipBackground={theme.colors.primary}
          onPanStart={(index) => setTouch((state) => panStart(state, index))}
          onPanEnd={(velocity) => setTouch((state) => panEnd(state, velocity, target.spots))}
          accessibilityLabel={describeScatterChart(target, nameOf)}
          testID="ScatterChart"
        />
      )}
    </View>
  );
}
