// A captured share picture enlarged on a page of its own, under a localized title. The close button
// and a tap anywhere on the picture close it.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Appbar, useTheme } from '../common/paper';
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useL10n } from '../l10n/l10n_provider';
import { navigationRef, type RootStackParamList } from './navigation';
import { releaseDetailPicture } from '../ports/device/detail_picture';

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
      <Pressable style={styles.body} onPress={close} testID="image-detail-body">
        <Image
          source={{ uri: file }}
          contentFit="scale-down"
          style={styles.picture}
          testID="image-detail-picture"
        />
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
});
