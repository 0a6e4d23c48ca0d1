// One mode's maps in a grid: as many columns as 120 fit into the main width, 15 apart, cells square
// for square map pictures and taller than wide for the others.
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Map_ } from '../../models/star_list/map';
import { calculateMainWidth } from '../../common/device_size';
import { mapCellAspect, mapGridColumns } from './map_tiles';
import { MapGridItem } from './map_grid_item';

/**
 * The column count ignores this gap, so cells can be narrower than 120.
 */
const SPACING = 15;

/**
 * Cells are sized so that a full row and its gaps exactly fill the main width. For a main width of
 * 360 there are 3 columns, each (360 - 30) / 3 = 110 wide, and 110 high when square or about 157
 * when not.
 */
export function MapGridView({ mapsList, isMapSquare }: { mapsList: readonly Map_[]; isMapSquare: boolean }) {
  const { width } = useWindowDimensions();
  const mainWidth = calculateMainWidth(width);
  const columns = mapGridColumns(mainWidth);
  const cellWidth = (mainWidth - SPACING * (columns - 1)) / columns;
  const cellHeight = cellWidth / mapCellAspect(isMapSquare);
  // The gaps are margins, left out in the first column and the first row; with 3 columns, map 3
  // starts the second row. The key includes the index, so maps with a missing or repeated id still
  // get distinct keys.
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={styles.scroll}
      contentContainerStyle={[styles.content, { width: mainWidth }]}
      testID="MapGridView"
    >
      <View style={styles.grid}>
        {mapsList.map((map, i) => (
          <View
            key={`${map.id ?? ''}:${i}`}
            style={{
              width: cellWidth,
              height: cellHeight,
              marginLeft: i % columns === 0 ? 0 : SPACING,
              marginTop: i < columns ? 0 : SPACING,
            }}
            testID="map-cell"
          >
            <MapGridItem map={map} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignSelf: 'center', paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
