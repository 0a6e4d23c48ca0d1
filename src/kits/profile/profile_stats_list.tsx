// The two statistics grids of a profile, and the grid they are laid out in.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrawlStarProperties } from '../../models/star_list/brawl_star_properties';
import { useL10n } from '../../l10n/l10n_provider';
import type { Profile } from '../../models/profile/profile';
import { useDeviceSize } from '../../widgets/use_device_size';
import { ClubListCard, RankCard, StatsListCard } from './profile_list_card';
import { GRID_SPACING, mainStatsRows, statsCellSize, subStatsRows, type StatsRow } from './profile_stats';

/** A grid of the row cards, as tall as its rows: two columns on a tablet, one on a phone. */
export function MyGridView({ children }: { children: readonly ReactNode[] }) {
  const { isTablet, mainWidth } = useDeviceSize();
  // Laid out in the width it gets (a scroll bar may take some of the main width).
  const [width, setWidth] = useState<number | null>(null);
  const cell = statsCellSize(isTablet, mainWidth, width ?? mainWidth);
  return (
    <View style={styles.grid} testID="stats-grid" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {children.map((child, i) => (
        <View key={i} style={{ width: cell.width, height: cell.height }} testID="stats-grid-cell">
          {child}
        </View>
      ))}
    </View>
  );
}

function RowCard({ row }: { row: StatsRow }) {
  const l10n = useL10n();
  switch (row.card) {
    case 'rank':
      return <RankCard label={l10n[row.label]} icon={row.icon} level={row.level} />;
    case 'club':
      return <ClubListCard name={row.name} role={row.role} badge={row.badge} />;
    case 'stats':
      return <StatsListCard label={l10n[row.label]} icon={row.icon} value={row.value} />;
  }
}

export function MainStatsList({ profile }: { profile: Profile }) {
  return (
    <MyGridView>
      {mainStatsRows(profile).map((row, i) => (
        <RowCard key={i} row={row} />
      ))}
    </MyGridView>
  );
}

export function SubStatsList({ profile }: { profile: Profile }) {
  return (
    <MyGridView>
      {[
        ...subStatsRows(profile, BrawlStarProperties).map((row, i) => <RowCard key={i} row={row} />),
        <View key="empty" style={styles.fill} />,
      ]}
    </MyGridView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GRID_SPACING, gap: GRID_SPACING },
  fill: { flex: 1 },
});
