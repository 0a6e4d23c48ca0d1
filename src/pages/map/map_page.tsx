// The maps tab: one tab per game mode with a grid of its maps. The list is loaded once per state of
// the page, so again each time the tab comes back into view.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLoadOnce } from '../../common/use_load_once';
import { TabPages } from '../../kits/page/tab_pages';
import { arrangeMapsList, isMapSquare, loadMapsList, modeParamNamesList } from './load_maps';
import { MapAppBar } from './map_app_bar';
import { MapGridView } from './map_grid_view';

/** One mode's tab; the tab pages keep it mounted, with its scroll position, while others show. */
export function MapTabBarPage({
  mapsList,
  isMapSquare: square,
}: {
  mapsList: Parameters<typeof MapGridView>[0]['mapsList'];
  isMapSquare: boolean;
}) {
  return <MapGridView mapsList={mapsList} isMapSquare={square} />;
}

export function MapPage() {
  const [tab, setTab] = useState(0);
  const snapshot = useLoadOnce(() => loadMapsList(), null, 'MapPage');
  const maps = snapshot.state === 'done' ? snapshot.data : null;
  return (
    <View style={styles.page} testID="MapPage">
      <MapAppBar modeNamesList={modeParamNamesList} index={tab} onTap={setTab} />
      {maps === null ? (
        <View style={styles.centre} testID="MapPage-progress">
          <ActivityIndicator />
        </View>
      ) : (
        <TabPages
          index={tab}
          count={modeParamNamesList.length}
          onSwipe={setTab}
          keepAlive
          renderPage={(i) => (
            <MapTabBarPage
              mapsList={arrangeMapsList(maps, i)}
              isMapSquare={isMapSquare(modeParamNamesList[i])}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
