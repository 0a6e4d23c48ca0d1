// The event detail page: one map in one game mode under a mode backdrop that collapses as the page
// scrolls, a header with the map's poster, the mode's icon and the names, the statistics section,
// and a floating back button.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialIcons from '../../common/material_icons';
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ColorUtils } from '../../common/color_utils';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { loadMapAndMode } from '../../ports/backend/remote_config_lookups';
import { endSide, startSide } from '../../l10n/direction_style';
import { useL10n, useRtl } from '../../l10n/l10n_provider';
import type { Event } from '../../models/star_list/event';
import type { RootStackParamList } from '../../widgets/navigation';
import { calculateMainWidth, checkTablet } from '../../common/device_size';
import { createRunOnce } from '../../common/run_once';
import { convertToCamel, convertToParam } from '../../common/text_utils';
import { useTimeLimited } from '../../common/use_time_limited';
import { showStarListAlert } from '../../widgets/alert';
import { AssetPicture } from '../../widgets/asset_picture';
import { EventDetailProvider } from './event_detail_provider';
import { MapPoster } from '../../widgets/event_poster';
import { FitText } from '../../widgets/fit_text';
import { modeBackdropImage } from './mode_backdrop_image';
import { ModeBackdropScrollEffects } from './mode_backdrop_scroll_effects';
import { heldEvent } from '../../kits/page/event_detail_params';

/** The mode band and the map information stand from 150 to 200 below the header's top. */
const BAND_TOP = 150;
/**
 * The band ends at 150 + 50 = 200, which is the phone header's full height; the tablet header of
 * 250 leaves 50 below it.
 */
const BAND_HEIGHT = 50;
/** The map information's room in the band: from beside the poster to near the other edge. */
const MAP_INFO_START = 105;
/**
 * On a phone the poster starts at 25 and has size 80, so it ends at 105, just where the map
 * information starts. Change these numbers together.
 */
const MAP_INFO_END = 25;

/** The lookup of the header without an event has no time limit of its own. */

interface Props {
  event?: Event | null;
  mapName?: string | null;
  mapId?: number | null;
  modeName?: string | null;
}

/** The values under which the page shows its map: the event's where it has them. */
export function effectiveMap(props: Props): { mapId: number | null; modeName: string } {
  // Each value falls back on its own: an event map with id 5 but no game mode, opened with mapId 9
  // and a modeName, gives id 5 and the given modeName. Only null and undefined fall through, so an
  // id of 0 from the event is kept.
  const map = props.event?.map ?? null;
  return {
    mapId: map?.id ?? props.mapId ?? null,
    modeName: map?.gameMode?.name ?? props.modeName ?? '',
  };
}

/**
 * A scroll event updates the shared effects object, then a state change renders the page again,
 * and the backdrop, the header and the back button read their new positions and opacity from that
 * object.
 */
export function EventDetailPage(props: Props) {
  const theme = useAppTheme();
  const { mapId, modeName } = effectiveMap(props);
  // One mutable object for the life of the page. It is given offset 0 before the first render,
  // because that render already reads the header offset and the button's opacity.
  const [effects] = useState(() => {
    const made = new ModeBackdropScrollEffects();
    made.updateScrollOffset(0);
    return made;
  });
  // The value itself is not read. Setting it is what makes React render again, since a change
  // inside the effects object goes unnoticed.
  const [, setOffset] = useState(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = e.nativeEvent.contentOffset.y;
      // The effects must hold the new offset by the time the render caused by setOffset reads
      // them, so both calls belong together.
      effects.updateScrollOffset(offset);
      setOffset(offset);
    },
    [effects],
  );
  // With a map from the event the header is drawn at once from that map; without one,
  // HeaderFromTable looks the entry up first.
  const map = props.event?.map ?? null;
  // The drawing order matters: the backdrop lies behind the scroll view and moves only through
  // headerOffset, while the back button comes last so that it stays above the content and can be
  // tapped. The statistics section is built only when there is a map id.
  return (
    <View
      style={[styles.page, { backgroundColor: argbToCss(theme.colors.primary) }]}
      testID="EventDetailPage"
    >
      <View style={[styles.backdrop, { top: effects.headerOffset }]}>
        {modeBackdropImage({ mapId, effects })}
      </View>
      <ScrollView
        style={StyleSheet.absoluteFill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="event-detail-scroll"
      >
        {map !== null ? (
          <Header
            mapId={map.id ?? 0}
            modeName={map.gameMode?.name ?? ''}
            mapImgUrl={map.imageUrl ?? ''}
            headerOffset={effects.headerOffset}
          />
        ) : (
          <HeaderFromTable mapId={mapId} modeName={modeName} headerOffset={effects.headerOffset} />
        )}
        <View style={styles.main}>
          {mapId !== null && <EventDetailProvider mapId={mapId} modeName={modeName} />}
        </View>
      </ScrollView>
      <BackButton effects={effects} />
    </View>
  );
}

function HeaderFromTable({
  mapId,
  modeName,
  headerOffset,
}: {
  mapId: number | null;
  modeName: string;
  headerOffset: number;
}) {
  // Kept per map id, because the page renders at each scroll step and a new run-once object each
  // time would start the lookup again. Without an id it resolves to null and asks nothing.
  const once = useMemo(
    () => createRunOnce(() => (mapId === null ? Promise.resolve(null) : loadMapAndMode(mapId))),
    [mapId],
  );
  const snapshot = useTimeLimited(once, null, 'isFromBattleLog');
  // A failed load gives null just as a waiting one does, so both end in the progress indicator
  // below.
  const entry = snapshot.state === 'done' ? snapshot.data : null;
  const address = entry?.mapImgUrl;
  // The entry is loose JSON, so the address is checked to be a string before use. A missing id, a
  // missing entry or an address of another type also keeps the indicator.
  if (mapId === null || typeof address !== 'string') {
    return (
      <View style={styles.headerWaiting}>
        <ActivityIndicator color="#ffffff" testID="header-progress" />
      </View>
    );
  }
  return <Header mapId={mapId} modeName={modeName} mapImgUrl={address} headerOffset={headerOffset} />;
}

interface HeaderProps {
  mapId: number;
  modeName: string;
  mapImgUrl: string;
  headerOffset: number;
}

function Header({ mapId, modeName, mapImgUrl, headerOffset }: HeaderProps) {
  const { width } = useWindowDimensions();
  const tablet = checkTablet(width);
  const main = calculateMainWidth(width);
  const height = tablet ? 250 : 200;
  // On a tablet the poster lines up with the centred main column: a screen 1000 wide with a column
  // of 768 puts it at 116.
  const posterLeft = tablet ? (width - main) / 2 : 25;
  // The poster's distance from the header's bottom follows the scroll effect. With headerOffset
  // -30 a phone gets 10 - 30 = -20, which becomes 2, while a tablet gets 35 - 30 = 5 and keeps it.
  // Only a negative sum is replaced; 0 stays 0.
  const sum = (tablet ? 35 : 10) + headerOffset;
  const posterBottom = sum < 0 ? 2 : sum;
  // The band below is drawn with this color's own alpha replaced by 200 of 255: 0xff112233 becomes
  // 0xc8112233. The shift by 24 sets the sign bit, so the >>> 0 is needed to turn the result back
  // into a positive number.
  const band = ColorUtils.categorizeModeColor(convertToCamel(modeName));
  // Right to left, the header is mirrored: the poster at the right, the map information beside it.
  const rtl = useRtl();
  // These are the names of style properties, used as computed keys below, so one set of distances
  // serves both reading directions.
  const [start, end] = [startSide(rtl), endSide(rtl)];
  // The children are all positioned absolutely and later ones paint over earlier ones: the band,
  // then the map information, then the poster.
  return (
    <View style={{ height }} testID="event-detail-header">
      <View
        style={[
          styles.band,
          { top: BAND_TOP, backgroundColor: argbToCss(((band & 0x00ffffff) | (200 << 24)) >>> 0) },
        ]}
        testID="detail-band"
      />
      <View
        style={[styles.mapInfo, { top: BAND_TOP, [start]: MAP_INFO_START, [end]: MAP_INFO_END }]}
        testID="detail-map-info"
      >
        <MapInfo mapId={mapId} modeName={modeName} endInset={(width - main) / 2} endPadding={end} />
      </View>
      <View
        style={{ position: 'absolute', [start]: posterLeft, bottom: posterBottom }}
        testID="detail-poster"
      >
        <MapPoster mapId={mapId} mapImgUrl={mapImgUrl} modeName={modeName} size={tablet ? 120 : 80} />
      </View>
    </View>
  );
}

function MapInfo({
  mapId,
  modeName,
  endInset,
  endPadding,
}: {
  mapId: number;
  modeName: string;
  /**
   * The empty space beside the centred main column, (1000 - 768) / 2 = 116 on a screen 1000 wide,
   * and 0 where the column fills the screen. It keeps the row's end inside the column.
   */
  endInset: number;
  /** The side where the row ends. */
  endPadding: 'left' | 'right';
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Spread after the theme's style, so the white color and the size of 20 win over the theme's
  // values.
  const text = { color: '#ffffff', fontSize: 20 };
  // Both names are localization lookups: the mode by its camel-case name, the map by its id, as in
  // map15. The icon's file name uses the convertToParam form of the mode instead, so a new mode
  // needs an asset under that form.
  return (
    <View
      style={[
        styles.infoRow,
        endPadding === 'right' ? { paddingRight: endInset } : { paddingLeft: endInset },
      ]}
    >
      <Pressable
        style={styles.starList}
        onPress={() => void showStarListAlert()}
        testID="star-list-logo"
        accessibilityRole="button"
      >
        <AssetPicture path="assets/img/StarList.png" style={styles.fill} />
      </Pressable>
      <View style={styles.modeIcon}>
        <AssetPicture path={`assets/img/mode/icons/${convertToParam(modeName)}.png`} style={styles.fill} />
      </View>
      <View style={styles.names}>
        <FitText
          fill
          style={{ ...theme.textTheme.headline5, ...text }}
          shadow={0.6}
          testID="detail-mode-name"
        >
          {l10n.localize(convertToCamel(modeName))}
        </FitText>
        <FitText fill style={{ ...theme.textTheme.subtitle1, ...text }} shadow={0.6} testID="detail-map-name">
          {l10n.localize(`map${mapId}`)}
        </FitText>
      </View>
    </View>
  );
}

/** How long the back button's surface takes to change its shape. */
export const BACK_SHAPE_MS = 200;

/**
 * This must render along with the page at each scroll step. The effects prop stays the same
 * object, so wrapping the component in memo would freeze its opacity.
 */
function BackButton({ effects }: { effects: ModeBackdropScrollEffects }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // At 0 the wrapper lets touches through to the content below, so an invisible button can't be
  // pressed. Otherwise the button is drawn at nine tenths of this value.
  const o = effects.backButtonOpacity;
  // The circular surface's pressed shape: a disc that grows to the whole circle and shrinks back.
  const pressed = useRef(new Animated.Value(0)).current;
  // One value drives both the disc's scale and its opacity. A release halfway through starts from
  // the value reached so far, so the disc shrinks back without a jump.
  const press = (toValue: number) =>
    Animated.timing(pressed, {
      toValue,
      duration: BACK_SHAPE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  // When the page is the first in the navigator there is nothing to go back to, so it opens Home
  // instead.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  };
  return (
    <View style={[styles.back, { top: insets.top }]} pointerEvents={o === 0 ? 'none' : 'auto'}>
      <Pressable
        onPress={close}
        onPressIn={() => press(1)}
        onPressOut={() => press(0)}
        style={[styles.backButton, { opacity: o * 0.9 }]}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="detail-back"
      >
        <Animated.View
          pointerEvents="none"
          style={[styles.backShape, { opacity: pressed, transform: [{ scale: pressed }] }]}
          testID="detail-back-shape"
        />
        <MaterialIcons name="arrow-back" size={24} color="#ffffff" />
      </Pressable>
    </View>
  );
}

export function EventDetailRoute({ route }: StackScreenProps<RootStackParamList, 'EventDetail'>) {
  // Missing params leave all four values undefined, and the page then opens without a map id.
  const { mapId, modeName, mapName, eventKey } = route.params ?? {};
  // The id may come as text: "15" becomes 15, while "abc" or an absent id becomes NaN. NaN,
  // fractions and numbers beyond the safe integer range are passed on as null.
  const id = typeof mapId === 'number' ? mapId : Number(mapId);
  return (
    <EventDetailPage
      event={heldEvent(eventKey)}
      mapName={mapName}
      mapId={Number.isSafeInteger(id) ? id : null}
      modeName={modeName}
    />
  );
}

/**
 * The page clips its children, so the moving backdrop can't draw outside it. The back button's
 * radius of 24 is half its side of 48, which makes it a circle, and its hidden overflow keeps the
 * pressed disc inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', left: 0 },
  main: { width: '100%', maxWidth: 768, alignSelf: 'center' },
  headerWaiting: { height: 200, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT },
  mapInfo: { position: 'absolute', height: BAND_HEIGHT },
  infoRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
  starList: { flex: 1, paddingVertical: 8 },
  modeIcon: { flex: 1, maxWidth: 60, paddingHorizontal: 10 },
  names: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1, width: '100%', height: '100%' },
  back: { position: 'absolute', left: 4 },
  backButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backShape: { ...StyleSheet.absoluteFill, borderRadius: 24, backgroundColor: 'rgba(255, 255, 255, 0.24)' },
});
