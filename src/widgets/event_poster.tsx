// The map's poster: the map's picture on a dark gradient with a map icon showing through while it
// loads or when it fails. In the detail page's header a tap opens the map enlarged, and the picture
// flies in from a map tile and on into the enlarged map; in a map tile it fills the cell.
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '../common/material_icons';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from './navigation';
import { NetworkImage } from './network_image';
import { SharedElement, useFlightHandle } from './shared_element';
import { VerticalGradient } from './vertical_gradient';

interface Props {
  mapId: number;
  mapImgUrl: string;
  modeName: string;
  /** The poster's width. */
  size: number;
  /** Fill the parent's box (a grid cell) instead, the picture contained in it. */
  fill?: boolean;
}

export function MapPoster({ mapId, mapImgUrl, modeName, size, fill = false }: Props) {
  const [aspect, setAspect] = useState<number | null>(null);
  const flight = useFlightHandle();
  const open = () => {
    if (!navigationRef.isReady()) return;
    flight.depart();
    navigationRef.dispatch(StackActions.push('MapDetail', { mapId, mapImgUrl, modeName }));
  };
  const height = Math.max(72, aspect === null ? 72 : size / aspect);
  const picture = (
    <NetworkImage
      url={mapImgUrl}
      contentFit="contain"
      onState={(_state, shown) => shown && setAspect(shown.width / shown.height)}
      style={fill ? StyleSheet.absoluteFill : { width: size, height: aspect === null ? 72 : size / aspect }}
      testID="map-poster-picture"
    />
  );
  return (
    <Pressable
      onPress={open}
      style={[styles.poster, fill ? StyleSheet.absoluteFill : { width: size, height }]}
      testID="map-poster"
      accessibilityRole="imagebutton"
    >
      <VerticalGradient top={0xff424242} bottom={0xff222222} />
      <MaterialIcons
        name="map"
        size={72}
        color="rgba(255, 255, 255, 0.24)"
        style={styles.icon}
        testID="map-poster-icon"
      />
      {/* Filling a grid cell, the cell itself departs; here the picture flies. */}
      {fill ? (
        picture
      ) : (
        <SharedElement
          tag={String(mapId)}
          handle={flight}
          shuttle={() => (
            <NetworkImage url={mapImgUrl} contentFit="contain" style={StyleSheet.absoluteFill} />
          )}
          ready={aspect !== null}
        >
          {picture}
        </SharedElement>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  poster: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '3px 3px 2px 1px rgba(0, 0, 0, 0.38)',
  },
  icon: { position: 'absolute' },
});
