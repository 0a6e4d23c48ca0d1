// One map of a mode's grid: the poster filling the cell, the name in a dark strip along the bottom
// (dimmed for a map out of the rotation), the new-map flag, and a tap that opens the detail page.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '../../common/material_icons';
import { useAppTheme } from '../../common/theme_context';
import { useL10n } from '../../l10n/l10n_provider';
import type { Map_ } from '../../models/star_list/map';
import { AssetPicture } from '../../widgets/asset_picture';
import { FitText } from '../../widgets/fit_text';
import { NetworkImage } from '../../widgets/network_image';
import { SharedElement, useFlightHandle, type FlightHandle } from '../../widgets/shared_element';
import { openEventDetailPage } from '../../kits/page/open_event_detail_page';
import { mapNameColor } from './map_tiles';

// The poster in a cell: the dark gradient with the map icon, the picture centred over it; it flies
// into the detail page's poster.
function CellPoster({ map, flight }: { map: Map_; flight: FlightHandle }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <SharedElement tag={String(map.id)} handle={flight} style={styles.poster} pointerEvents="none">
      {!loaded && <MaterialIcons name="map" size={72} color="rgba(255, 255, 255, 0.24)" />}
      <NetworkImage
        url={map.imageUrl}
        style={StyleSheet.absoluteFill}
        onState={(state) => setLoaded(state === 'loaded')}
        testID="map-tile-picture"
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
  poster: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333333',
  },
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
