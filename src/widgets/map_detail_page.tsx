// One map's picture large, on the mode's colour under a line with the mode's icon and the map's
// name; the poster's picture flies into it. A tap anywhere closes it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NetworkImage } from './network_image';
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ColorUtils } from '../common/color_utils';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';
import { useL10n } from '../l10n/l10n_provider';
import type { RootStackParamList } from './navigation';
import { convertToCamel, convertToParam } from '../common/text_utils';
import { AssetPicture } from './asset_picture';
import { SharedElement } from './shared_element';

interface Props {
  mapId: number;
  mapImgUrl: string;
  /** Star List's mode name or a battle's camel-case mode key. */
  modeName: string;
}

export function MapDetailPage({ mapId, mapImgUrl, modeName }: Props) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const navigation = useNavigation();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  };
  // The picture at its own proportions, as large as the page allows.
  const [aspect, setAspect] = useState<number | null>(null);
  const mode = ColorUtils.categorizeModeColor(convertToCamel(modeName));
  return (
    <Pressable
      onPress={close}
      style={[styles.page, { backgroundColor: argbToCss(theme.colors.primary) }]}
      testID="MapDetailPage"
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <View
        style={[styles.coloured, { backgroundColor: argbToCss(((mode & 0x00ffffff) | (200 << 24)) >>> 0) }]}
      >
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <AssetPicture
              path={`assets/img/mode/icons/${convertToParam(modeName)}.png`}
              style={styles.icon}
            />
            <Text
              style={[theme.textTheme.headline5, styles.title]}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="map-detail-name"
            >
              {l10n.localize(`map${mapId}`)}
            </Text>
          </View>
          <SharedElement
            tag={String(mapId)}
            shuttle={() => (
              <NetworkImage url={mapImgUrl} contentFit="contain" style={StyleSheet.absoluteFill} />
            )}
            ready={aspect !== null}
            style={[styles.picture, { aspectRatio: aspect ?? 1 }]}
          >
            <NetworkImage
              url={mapImgUrl}
              contentFit="scale-down"
              onState={(_state, picture) => picture && setAspect(picture.width / picture.height)}
              style={StyleSheet.absoluteFill}
              testID="map-detail-picture"
            />
          </SharedElement>
        </View>
      </View>
    </Pressable>
  );
}

export function MapDetailRoute({ route }: StackScreenProps<RootStackParamList, 'MapDetail'>) {
  const { mapId, mapImgUrl, modeName } = route.params;
  return <MapDetailPage mapId={Number(mapId)} mapImgUrl={String(mapImgUrl)} modeName={String(modeName)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  coloured: { flex: 1, marginHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', maxWidth: '100%', maxHeight: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  icon: { width: 30, height: 30, marginRight: 8 },
  title: { flexShrink: 1 },
  picture: { width: 360, maxWidth: '100%' },
});
