// One map of a mode's grid: the poster filling the cell, the name in a dark strip along the bottom
// (dimmed for a map out of the rotation), the new-map flag, and a tap that opens the detail page.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../common/theme_context';
import { useL10n } from '../../l10n/l10n_provider';
import type { Map_ } from '../../models/star_list/map';
import { AssetPicture } from '../../widgets/asset_picture';
import { FitText } from '../../widgets/fit_text';
import { SharedElement, useFlightHandle, type FlightHandle } from '../../widgets/shared_element';
import { openEventDetailPage } from '../../kits/page/open_event_detail_page';
import { MapPoster } from '../../widgets/event_poster';
import { mapNameColor } from './map_tiles';

// The map poster filling the cell, taking no touches: the tile's own tap opens the detail page, and
// the cell flies into the detail page's poster.
function CellPoster({ map, flight }: { map: Map_; flight: FlightHandle }) {
  return (
    <SharedElement
      tag={String(map.id)}
      handle={flight}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="map-tile-poster"
    >
      <MapPoster
        mapId={map.id ?? 0}
        mapImgUrl={map.imageUrl ?? ''}
        modeName={map.gameMode?.name ?? ''}
        size={60}
        fill
      />
    </SharedElement>
  );
}

function MapName({ mapId, disabled }: { mapId: number | null; disabled: boolean }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={styles.nameColumn} pointerEvents="none">
      <View style={styles.nameSpace} />
      <View style={styles.nameStrip}>
        <FitText
          fill
          align="center"
          style={{ ...theme.textTheme.bodyText2, color: mapNameColor(disabled) }}
          testID="map-tile-name"
        >
          {l10n.localize(`map${mapId ?? ''}`)}
        </FitText>
      </View>
    </View>
  );
}

export function MapGridItem({ map }: { map: Map_ }) {
  const flight = useFlightHandle();
  return (
    <View style={styles.tile} testID="MapGridItem">
      <CellPoster map={map} flight={flight} />
      <MapName mapId={map.id} disabled={map.disabled === true} />
      {map.new_ === true && <AssetPicture path="assets/img/flag.png" style={styles.flag} />}
      <Pressable
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.2)' }}
        onPress={() => {
          flight.depart();
          openEventDetailPage({ mapId: map.id, modeName: map.gameMode?.name });
        }}
        accessibilityRole="button"
        accessibilityLabel={`map${map.id ?? ''}`}
        testID="map-tile"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden' },
  nameColumn: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  nameSpace: { flex: 4 },
  nameStrip: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  flag: { position: 'absolute', left: 0, top: 0, width: 30, height: 30 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
});
