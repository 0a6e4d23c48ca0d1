// The maps tab: one tab per game mode with a grid of its maps. The list is loaded once per state of
// the page, so again each time the tab comes back into view; a failed load shows the error body.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoadOnce } from '../../common/use_load_once';
import { LoadView } from '../../kits/page/load_view';
import { TabPages } from '../../kits/page/tab_pages';
import { loadMapsList } from '../../ports/records/maps_record';
import { arrangeMapsList, isMapSquare, modeParamNamesList } from './load_maps';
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
  return (
    <View style={styles.page} testID="MapPage">
      <MapAppBar modeNamesList={modeParamNamesList} index={tab} onTap={setTab} />
      <LoadView snapshot={snapshot} progressTestID="MapPage-progress">
        {(maps) => (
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
      </LoadView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
