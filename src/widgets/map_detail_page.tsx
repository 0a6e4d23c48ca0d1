// One map's picture large, on the mode's colour under a line with the mode's icon and the map's
// name; the poster's picture flies into it. A tap anywhere closes it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { NetworkImage } from './network_image';
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ColorUtils } from '../common/color_utils';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';
import { useL10n, useSideMargin } from '../l10n/l10n_provider';
import type { RootStackParamList } from './navigation';
import { convertToCamel, convertToParam } from '../common/text_utils';
import { AssetPicture } from './asset_picture';
import { FitText } from './fit_text';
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
  const iconMargin = useSideMargin(8, false);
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
            <View style={styles.part}>
              <AssetPicture
                path={`assets/img/mode/icons/${convertToParam(modeName)}.png`}
                style={[styles.icon, iconMargin]}
              />
            </View>
            <NamePart text={l10n.localize(`map${mapId}`)} style={theme.textTheme.headline5} />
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

/**
 * The name's part of the title row: as wide as the name, at most its share of the row, the name
 * fitted into it. An unseen copy of the line, no height, gives the part the name's own width.
 */
function NamePart({ text, style }: { text: string; style: TextStyle }) {
  return (
    <View style={[styles.part, styles.namePart]}>
      <Text style={[style, styles.sizer]} numberOfLines={1} aria-hidden>
        {text}
      </Text>
      <FitText style={style} align="center" testID="map-detail-name">
        {text}
      </FitText>
    </View>
  );
}

export function MapDetailRoute({ route }: StackScreenProps<RootStackParamList, 'MapDetail'>) {
  const { mapId, mapImgUrl, modeName } = route.params;
  return <MapDetailPage mapId={Number(mapId)} mapImgUrl={String(mapImgUrl)} modeName={String(modeName)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  coloured: { flex: 1, marginHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'center', maxHeight: '100%' },
  // Two flexible parts, each at most half the row.
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  part: { maxWidth: '50%' },
  namePart: { flexShrink: 1 },
  sizer: { height: 0, opacity: 0, flexShrink: 0 },
  icon: { width: 30, height: 30 },
  picture: { width: 360, maxWidth: '100%' },
});
