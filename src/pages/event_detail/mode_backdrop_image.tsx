// The picture band behind the top of the detail page: the mode's picture across the screen at the
// height the scroll gives, under a dark blurred layer and over a gradient with a map icon that
// stands in while the picture is not there, with a soft shadow along its bottom edge.
import React, { useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '../../common/material_icons';
import { loadMapAndMode } from '../../ports/backend/remote_config_lookups';
import { createRunOnce } from '../../common/run_once';
import { withTimeLimit } from '../../common/time_limit';
import { useTimeLimited } from '../../common/use_time_limited';
import { VerticalGradient } from '../../widgets/vertical_gradient';
import type { ModeBackdropScrollEffects } from './mode_backdrop_scroll_effects';
import { NetworkImage } from '../../widgets/network_image';

export const BACKDROP_LOOKUP_TIME_LIMIT_MS = 10_000;

interface Props {
  mapId: number | null;
  effects: ModeBackdropScrollEffects;
}

export function modeBackdropImage({ mapId, effects }: Props) {
  return <ModeBackdropImage mapId={mapId} effects={effects} />;
}

function ModeBackdropImage({ mapId, effects }: Props) {
  const { width } = useWindowDimensions();
  const height = effects.backdropHeight;
  return (
    <View style={[styles.clip, { width, height }]} testID="mode-backdrop" pointerEvents="none">
      <BackdropPhoto mapId={mapId} width={width} height={height} blur={effects.backdropOverlayBlur} />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(0, 0, 0, ${effects.overlayOpacity * 0.4})` },
        ]}
        testID="backdrop-overlay"
      />
      <View style={[styles.insetShadow, { width, top: height - 2 }]} />
    </View>
  );
}

function BackdropPhoto({
  mapId,
  width,
  height,
  blur,
}: {
  mapId: number | null;
  width: number;
  height: number;
  blur: number;
}) {
  // The dark layer blurs what lies behind it: the photo.
  const filter =
    blur > 0 ? (Platform.OS === 'web' ? { filter: `blur(${blur}px)` } : { filter: [{ blur }] }) : null;
  return (
    <View style={[StyleSheet.absoluteFill, filter as object]}>
      <PlaceholderBackground width={width} height={height} />
      {mapId !== null && <BackdropImage mapId={mapId} width={width} height={height} />}
    </View>
  );
}

function PlaceholderBackground({ width, height }: { width: number; height: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, { width, height }]}>
      <VerticalGradient top={0xff424242} bottom={0xff222222} />
      <MaterialIcons name="map" size={96} color="rgba(255, 255, 255, 0.3)" />
    </View>
  );
}

function BackdropImage({ mapId, width, height }: { mapId: number; width: number; height: number }) {
  // One lookup per map id: the table is in memory, and a scroll step changes nothing it reads.
  const once = useMemo(
    () =>
      createRunOnce(async () => {
        const entry = await withTimeLimit(loadMapAndMode(mapId), BACKDROP_LOOKUP_TIME_LIMIT_MS);
        const address = entry?.modeImgUrl;
        if (typeof address !== 'string') throw new TypeError('No mode picture for the map');
        return address;
      }),
    [mapId],
  );
  const snapshot = useTimeLimited(once, BACKDROP_LOOKUP_TIME_LIMIT_MS, '_BackdropImage');
  if (snapshot.state !== 'done') {
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ActivityIndicator color="#ffffff" />
      </View>
    );
  }
  return (
    <NetworkImage
      url={snapshot.data}
      contentFit="cover"
      style={{ position: 'absolute', left: 0, top: 0, width, height }}
      testID="backdrop-picture"
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  insetShadow: {
    position: 'absolute',
    left: 0,
    height: 10,
    boxShadow: '0px 0px 5px 3px rgba(0, 0, 0, 0.38)',
  },
});
