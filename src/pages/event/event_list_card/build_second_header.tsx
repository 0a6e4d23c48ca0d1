// The card's mode strip: the mode's icon and name, the map's name with the modifier's icon, and the
// slot's picture, on the mode's colour.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';
import MaterialIcons from '@/common/material_icons';
import { ColorUtils } from '@/common/color_utils';
import { argbToCss } from '@/common/hex_color';
import { useAppTheme } from '@/common/theme_context';
import { useL10n } from '@/l10n/l10n_provider';
import type { Modifier } from '@/models/star_list/modifier';
import { convertToParam } from '@/common/text_utils';
import { AssetPicture } from '@/widgets/asset_picture';
import { FitText } from '@/widgets/fit_text';
import { NetworkImage, type NetworkImageState } from '@/widgets/network_image';

/**
 * Both names start from this size whatever their theme style says; `FitText` then fits each one to
 * its own space.
 */
const NAME_SIZE = 20;

/** The mode colour at alpha 200. */
export function stripColor(modeKey: string): string {
  // Drops the colour's own alpha, so that only the 200 set below counts.
  const rgb = ColorUtils.categorizeModeColor(modeKey) & 0xffffff;
  // 200 is 0xC8, and shifted by 24 it reaches the sign bit, giving -939524096. `>>> 0` turns the
  // result back into an unsigned ARGB number: rgb 0x123456 becomes 0xC8123456.
  return argbToCss(((200 << 24) | rgb) >>> 0);
}

// White, at 20 before it is scaled to its space.
const nameStyle = (base: TextStyle): TextStyle => ({ ...base, color: '#ffffff', fontSize: NAME_SIZE });

/**
 * A component of its own, so the loading state exists only for events that have a slot picture.
 * The image stays mounted in every state, because it is what reports the state; the spinner and
 * the error icon lie over it without taking up space.
 */
function SlotPicture({ url }: { url: string }) {
  const [state, setState] = useState<NetworkImageState>('loading');
  return (
    <View style={styles.slot} testID="event-slot">
      <NetworkImage url={url} contentFit="scale-down" style={styles.fill} onState={setState} />
      {state === 'loading' && <ActivityIndicator style={styles.over} size="small" />}
      {state === 'failed' && (
        <MaterialIcons name="error" size={24} color="#ffffff" style={styles.over} testID="event-slot-error" />
      )}
    </View>
  );
}

/**
 * The boxes for the modifier and the slot picture are kept when there is nothing to put in them.
 * The map's name therefore has 8 of 9 parts of its row on every card, and the names line up from
 * card to card.
 */
export function SecondHeader({
  mapId,
  modeKey,
  modifier,
  slotBackground,
}: {
  mapId: number | null;
  /**
   * The camel-case mode key, which serves three lookups: the strip's colour, the localized name
   * and, through `convertToParam`, the icon's file name. `EventCard` passes an empty string when
   * the event has no mode.
   */
  modeKey: string;
  modifier: Modifier | null;
  slotBackground: string | null;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Map names are looked up by id: 7 gives the key `map7`. Without an id the key is plain `map`,
  // where the bare template would give `mapnull`; an id of 0 still gives `map0`.
  const mapName = l10n.localize(`map${mapId ?? ''}`);
  const modeName = l10n.localize(modeKey);
  return (
    <View style={[styles.strip, { backgroundColor: stripColor(modeKey) }]}>
      <View style={styles.iconPart}>
        <AssetPicture path={`assets/img/mode/icons/${convertToParam(modeKey)}.png`} style={styles.icon} />
      </View>
      <View style={styles.main}>
        <View style={styles.names}>
          <View style={styles.line}>
            <FitText fill style={nameStyle(theme.textTheme.headline5)} shadow={0.6} testID="event-mode-name">
              {modeName}
            </FitText>
          </View>
          <View style={[styles.line, styles.row]}>
            <View style={styles.mapName}>
              <FitText fill style={nameStyle(theme.textTheme.subtitle1)} shadow={0.6} testID="event-map-name">
                {mapName}
              </FitText>
            </View>
            <View style={styles.modifier}>
              {modifier !== null && (
                <NetworkImage url={modifier.imageUrl} style={styles.fill} testID="event-modifier" />
              )}
            </View>
          </View>
        </View>
        <View style={styles.slotPart}>{slotBackground !== null && <SlotPicture url={slotBackground} />}</View>
      </View>
    </View>
  );
}

/**
 * Like the top strip's builder, it only wraps the component, so `EventCard` can call it
 * conditionally while the hooks stay inside `SecondHeader`.
 */
export function buildSecondHeader(
  mapId: number | null,
  modeKey: string,
  modifier: Modifier | null,
  slotBackground: string | null,
): React.JSX.Element {
  return <SecondHeader mapId={mapId} modeKey={modeKey} modifier={modifier} slotBackground={slotBackground} />;
}

/**
 * Across the strip the icon has 1 part and the rest 6, which the names and the slot picture share
 * 2 to 1. The icon is 40 wide but shrinks with a narrow column, staying square.
 */
const styles = StyleSheet.create({
  strip: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.38)',
  },
  iconPart: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 40, maxWidth: '100%', aspectRatio: 1 },
  main: { flex: 6, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  names: { flex: 2, justifyContent: 'center', alignItems: 'flex-start', alignSelf: 'stretch' },
  line: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  mapName: { flex: 8, alignSelf: 'stretch', justifyContent: 'center' },
  modifier: { flex: 1, alignSelf: 'stretch' },
  slotPart: { flex: 1, marginRight: 8, justifyContent: 'center' },
  slot: { height: 38, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  over: { position: 'absolute' },
});
