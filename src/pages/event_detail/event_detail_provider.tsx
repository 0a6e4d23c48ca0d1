// The detail page's statistics section: fetches the map's statistics once per page, owns the page's
// brawler selection, and lays out the trophy-range switch, the brawler strip and the scatter chart,
// over placeholder rows with a progress indicator or a message while there are no statistics.
import React, { memo, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { BrawlStarProperties } from '../../models/star_list/brawl_star_properties';
import { SelectedStats } from '../../models/star_list/selected_stats';
import { useLoadOnce } from '../../common/use_load_once';
import { BrawlersScroller } from './brawlers_scroller';
import { lazyPainting } from '../../kits/page/load_painting';
import { ScatterChartProgress } from '../../kits/charts/chart_frames';
import { loadStats, makeNullStatsList, type StatsList } from '../../ports/records/map_stats_record';
import { SelectedStatsContext, useSelectedStats } from '../../kits/charts/selected_stats_context';
import { TrophiesRadioButtons } from './trophies_radio_buttons';

const StatsScatterChart = lazyPainting('StatsScatterChart');

export const STATS_TIME_LIMIT_MS = 10_000;

interface Props {
  mapId: number;
  modeName: string;
}

/**
 * The section and its selection, made at its first render and kept while the page lives. The page
 * builds it at every scroll step, which shows a result that came after the time limit.
 */
export function EventDetailProvider({ mapId, modeName }: Props) {
  const [selection] = useState(() => SelectedStats.init());
  return (
    <SelectedStatsContext.Provider value={selection}>
      <EventDetailMain mapId={mapId} modeName={modeName} />
    </SelectedStatsContext.Provider>
  );
}

export function EventDetailMain({ mapId, modeName }: Props) {
  const selection = useSelectedStats({ listen: false });
  const theme = useAppTheme();
  const [nullStatsList] = useState<StatsList>(() => makeNullStatsList(BrawlStarProperties.cntBrawlers));
  const [message, setMessage] = useState('');
  const snapshot = useLoadOnce(
    () => loadStats(mapId, { selection, setMessage, nullStatsList }),
    STATS_TIME_LIMIT_MS,
    '_EventDetailMainState',
  );
  // One tree in every state, so the switch and the strip keep their own state when the statistics arrive.
  const loading = snapshot.state !== 'done';
  const statsList = snapshot.state === 'done' ? snapshot.data : nullStatsList;
  const placeholder = statsList === nullStatsList;
  return (
    <View
      testID={loading ? 'stats-section-loading' : placeholder ? 'stats-section-message' : 'stats-section'}
    >
      <StatsListView statsList={statsList} modeName={modeName} />
      {loading && (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator size={36} color={argbToCss(theme.colors.accent)} testID="stats-progress" />
        </View>
      )}
      {!loading && placeholder && (
        <View style={styles.message} pointerEvents="none">
          <Text style={theme.textTheme.caption} testID="stats-message">
            {message}
          </Text>
        </View>
      )}
    </View>
  );
}

// Built again only when its statistics change, not at every scroll step of the page.
const StatsListView = memo(function StatsListView({
  statsList,
  modeName,
}: {
  statsList: StatsList;
  modeName: string;
}) {
  return (
    <View style={styles.list}>
      <TrophiesRadioButtons />
      <View style={{ height: 8 }} />
      <BrawlersScroller statsList={statsList} />
      <View style={{ height: 8 }} />
      <Suspense fallback={<ScatterChartProgress modeName={modeName} />}>
        <StatsScatterChart modeName={modeName} statsList={statsList} />
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 4, paddingVertical: 8 },
  progress: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
  message: { position: 'absolute', top: 350, left: 50, right: 0, alignItems: 'center' },
});
