// The strip of every brawler of the chosen trophy range with its pin, name and rates; a tap selects
// or unselects the brawler for the chart, the clear button unselects all, and "Win" / "Use" sorts.
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../../common/material_icons';
import { flatButtonStyle, type PressableState } from '../../common/button_style';
import { formatRate } from '../../common/format_real';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useL10n } from '../../l10n/l10n_provider';
import { PLACEHOLDER_BRAWLER_ID } from '../../models/star_list/selected_stats';
import type { Stats } from '../../models/star_list/stats';
import { AssetPicture } from '../../widgets/asset_picture';
import { FitText } from '../../widgets/fit_text';
import { USE_RATE_COLOR, WIN_RATE_COLOR } from '../../kits/charts/bar_chart_model';
import { pinPath } from '../../kits/charts/scatter_description';
import { RadioButtons } from './radio_buttons';
import { useSelectedStats } from '../../kits/charts/selected_stats_context';
import { sortBrawlersByUseRate } from './sort_brawlers';

interface Props {
  /**
   * The outer index is the trophy range, matched to the selection's index; the inner list holds
   * that range's rows.
   */
  statsList: readonly (readonly Stats[])[];
}

/**
 * The strip works out here which brawlers are selected and passes that to the items as a plain
 * boolean, so an item needs no subscription of its own.
 */
export function BrawlersScroller({ statsList }: Props) {
  const selection = useSelectedStats();
  const l10n = useL10n();
  const theme = useAppTheme();
  // 0 is "Win" and 1 is "Use", the values given to the radio buttons. The choice lives in this
  // component, so it stays when the trophy range changes.
  const [sortIndex, setSortIndex] = useState(0);
  // An index with no list behind it gives an empty strip instead of an error.
  const rows = statsList[selection.index] ?? [];
  // "Win" does no sorting: it shows the rows in the order they arrive, so whoever builds statsList
  // decides that order. Only "Use" reorders them, again at each render.
  const shownStats = sortIndex === 0 ? rows : sortBrawlersByUseRate(rows);
  return (
    <View
      style={[styles.panel, { backgroundColor: argbToCss(theme.colors.scaffoldBackground) }]}
      testID="BrawlersScroller"
    >
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Text style={theme.textTheme.subtitle2}>{l10n.chooseBrawler}</Text>
          <View style={styles.sort}>
            <RadioButtons
              labels={['Win', 'Use']}
              values={[0, 1]}
              width={55}
              height={25}
              fontSize={11}
              onPress={setSortIndex}
              testID="brawler-sort"
            />
          </View>
        </View>
        <Pressable
          onPress={() => selection.initSelectedBrawlersWithNotify()}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="brawler-clear"
          style={(state) => [flatButtonStyle(theme, state as PressableState), styles.clear]}
        >
          <MaterialIcons name="cancel" size={24} color={argbToCss(theme.icons.color)} />
        </Pressable>
      </View>
      <View style={{ height: 1 }} />
      {/* Items keep their rendering until their own row or frame changes. */}
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        testID="brawler-strip"
      >
        {shownStats.map((item, i) => (
          <BrawlerListItem
            key={i}
            stats={item}
            selected={selection.selectedBrawlers.get(item.brawler ?? -1) === true}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The memo compares props shallowly. A tap that changes one brawler flips one boolean, and an item
 * that gets the same stats object and the same flag is not rendered again. Items are keyed by
 * position, so after a sort a slot receives another row and redraws with it.
 */
const BrawlerListItem = memo(function BrawlerListItem({
  stats,
  selected,
}: {
  stats: Stats;
  /**
   * True only when the selection's map holds exactly true for the brawler; a missing entry counts
   * as unselected.
   */
  selected: boolean;
}) {
  // Read without listening, because the item needs the selection only to report taps. Listening
  // here would undo the memo, as each change would reach all the items.
  const selection = useSelectedStats({ listen: false });
  const l10n = useL10n();
  const theme = useAppTheme();
  // A row without a brawler id takes the placeholder id, which then also serves the pin, the test
  // id and the tap.
  const id = stats.brawler ?? PLACEHOLDER_BRAWLER_ID;
  // The placeholder shows a single space, so the name line still has text to lay out; the
  // accessibility label trims it away.
  const name = id === PLACEHOLDER_BRAWLER_ID ? ' ' : l10n.localize(`brawler${id}`);
  const overline = theme.textTheme.overline;
  // A missing rate is shown as a formatted 0, the same as a real zero.
  const win = formatRate(stats.winRate ?? 0);
  const use = formatRate(stats.useRate ?? 0);
  return (
    <View style={[styles.itemSurface, { backgroundColor: argbToCss(theme.colors.canvas) }]}>
      <Pressable
        onPress={() => {
          // An error thrown while the selection changes or notifies its listeners is logged here
          // and goes no further, so the tap has no other visible effect.
          try {
            // The same call serves selecting and unselecting: the item sends only the id, and its
            // new look comes back through the selected prop.
            selection.setSelectedBrawlersWithNotify(id);
          } catch (error) {
            console.log('_BrawlerListItem onTap : ' + String(error));
          }
        }}
        android_ripple={{ color: '#ffffff33' }}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLabel={`${name.trim()} ${win} ${use}`}
        testID={`brawler-item-${id}`}
        style={[styles.item, { borderColor: selected ? '#ffffff' : 'transparent' }]}
      >
        <AssetPicture path={pinPath(id)} style={styles.pin} />
        <View style={{ height: 1 }} />
        <FitText style={overline} align="center" testID="brawler-name">
          {name}
        </FitText>
        <View style={{ height: 5 }} />
        <FitText style={[overline, { color: argbToCss(WIN_RATE_COLOR) }]} align="center">
          {win}
        </FitText>
        <FitText style={[overline, { color: argbToCss(USE_RATE_COLOR) }]} align="center">
          {use}
        </FitText>
      </Pressable>
    </View>
  );
});

/**
 * An unselected item keeps a transparent border of the same width, so selecting it doesn't shift
 * its content. Each item takes 64 across, 60 plus a margin of 2 on both sides, so ten items and
 * the left padding of 8 need 648.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 0.3,
    borderColor: '#000000',
    boxShadow: '0px -2px 30px 2px rgba(0, 0, 0, 0.12)',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sort: { width: 140, flexShrink: 1, alignItems: 'center' },
  clear: { flexShrink: 0 },
  strip: { height: 80, flexGrow: 0 },
  stripContent: { paddingLeft: 8, paddingTop: 1 },
  itemSurface: { marginHorizontal: 2 },
  item: { width: 60, borderWidth: 0.3, paddingVertical: 2, alignItems: 'center' },
  pin: { width: 30, height: 30 },
});
