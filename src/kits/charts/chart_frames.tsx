// The charts' frames without Skia: the bar chart's box and its row of pins and names, the scatter
// chart's coloured square, and both with a progress indicator while the painting module loads.
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useL10n } from '../../l10n/l10n_provider';
import type { Stats } from '../../models/star_list/stats';
import { AssetPicture } from '../../widgets/asset_picture';
import { FitText } from '../../widgets/fit_text';
import { pinRowInset } from './bar_chart_model';
import { scatterCardColor } from './scatter_card_color';
import { pinPath } from './scatter_description';

/** Before the box is measured the pins stand this far in from its sides. */
const UNMEASURED_PIN_INSET = 36.5;

/**
 * The bar chart's box: the chart above, each row's pin and brawler name below it, centred under the
 * row's bars. The bars are painted left to right in every language, and so is the pin row.
 */
export function BarChartFrame({
  rows,
  chart,
  testID,
}: {
  rows: readonly Stats[];
  chart: ReactNode;
  testID: string;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const overline = theme.textTheme.overline;
  const [width, setWidth] = useState(0);
  const inset = width > 0 ? pinRowInset(rows.length, width) : UNMEASURED_PIN_INSET;
  return (
    <View style={barStyles.box} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {chart}
      <View style={[barStyles.pins, { paddingLeft: inset, paddingRight: inset }]} testID="bar-chart-pins">
        {rows.map((row, i) => (
          <View key={i} style={barStyles.pin}>
            <AssetPicture path={pinPath(row.brawler ?? 0)} style={barStyles.pinPicture} />
            <FitText style={[overline, barStyles.name]} align="center">
              {row.brawler === null ? '' : l10n.localize(`brawler${row.brawler}`)}
            </FitText>
          </View>
        ))}
      </View>
    </View>
  );
}

export function BarChartProgress({ statsList }: { statsList: readonly Stats[] }) {
  const theme = useAppTheme();
  return (
    <BarChartFrame
      rows={statsList}
      testID="StatsBarChart-progress"
      chart={
        <View style={[barStyles.chart, barStyles.centre]}>
          <ActivityIndicator color={argbToCss(theme.colors.accent)} />
        </View>
      }
    />
  );
}

export function ScatterChartProgress({ modeName }: { modeName: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[scatterStyles.square, { backgroundColor: argbToCss(scatterCardColor(modeName)) }]}
      testID="StatsScatterChart-progress"
    >
      <View style={scatterStyles.progress}>
        <ActivityIndicator color={argbToCss(theme.colors.accent)} />
      </View>
    </View>
  );
}

export const barStyles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderRadius: 5,
    paddingTop: 5,
    paddingBottom: 2,
    boxShadow: '0px 0px 1px rgba(0, 0, 0, 0.38)',
  },
  chart: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pins: { flexDirection: 'row', direction: 'ltr', paddingTop: 5 },
  pin: { flex: 1, alignItems: 'center' },
  pinPicture: { width: 28, height: 28 },
  name: { fontSize: 6, textAlign: 'center' },
});

export const scatterStyles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 4, overflow: 'hidden' },
  progress: {
    position: 'absolute',
    left: 35,
    top: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
