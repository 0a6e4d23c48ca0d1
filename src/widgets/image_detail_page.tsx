// A captured share picture enlarged on a page of its own, under a localized title, shown at its
// own size or scaled down to fit; the card's picture flies into it. The close button and a tap
// anywhere on the picture close it.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Appbar, useTheme } from '../common/paper';
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useL10n } from '../l10n/l10n_provider';
import { navigationRef, type RootStackParamList } from './navigation';
import { scaleDownSize, type Size } from '../common/flight_geometry';
import { releaseDetailPicture } from '../ports/device/detail_picture';
import { SharedElement } from './shared_element';
import { SCALE_ROUTE_DURATION_MS } from './scale_route';

interface Props {
  /** The picture's file or address. */
  file: string;
  /** The message key of the title, such as "profile" or "battleLog". */
  titleKey: string;
}

export function ImageDetailPage({ file, titleKey }: Props) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigation = useNavigation();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  };
  useEffect(() => () => releaseDetailPicture(file), [file]);
  const [natural, setNatural] = useState<Size | null>(null);
  const [available, setAvailable] = useState<Size | null>(null);
  const size = natural !== null && available !== null ? scaleDownSize(available, natural) : null;
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="image-detail-page">
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} statusBarHeight={0}>
        <Appbar.Content title={l10n.localize(titleKey)} testID="image-detail-title" />
        <Appbar.Action
          icon="close"
          color="#ffffff"
          onPress={close}
          testID="image-detail-close"
          accessibilityLabel="Close"
        />
      </Appbar.Header>
      <Pressable
        style={styles.body}
        onPress={close}
        onLayout={(e) => setAvailable(e.nativeEvent.layout)}
        testID="image-detail-body"
      >
        <SharedElement
          tag={titleKey}
          style={size ?? styles.unsized}
          ready={size !== null}
          shuttle={() => <Image source={{ uri: file }} contentFit="fill" style={styles.picture} />}
          duration={SCALE_ROUTE_DURATION_MS}
        >
          <Image
            source={{ uri: file }}
            contentFit="fill"
            onLoad={(e) => setNatural({ width: e.source.width, height: e.source.height })}
            style={styles.picture}
            testID="image-detail-picture"
          />
        </SharedElement>
      </Pressable>
    </View>
  );
}

export function ImageDetailRoute({ route }: StackScreenProps<RootStackParamList, 'ImageDetail'>) {
  return <ImageDetailPage file={route.params.file} titleKey={route.params.titleKey} />;
}

/** Opens the detail page of a captured picture with the zoom transition. */
export function pushImageDetail(file: string, titleKey: string): void {
  if (navigationRef.isReady()) navigationRef.navigate('ImageDetail', { file, titleKey });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  // Until the picture's size is known it loads unseen across the body.
  unsized: { ...StyleSheet.absoluteFill, opacity: 0 },
});
