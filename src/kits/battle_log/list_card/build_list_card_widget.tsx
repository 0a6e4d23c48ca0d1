// The three rows of a battle card: the first header (match kind, duration, time ago, info button),
// the second header on the mode's colour (mode icon, mode and map names, result or rank) and the body
// (the mode's picture blurred and darkened behind the players).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorUtils } from '@/common/color_utils';
import { argbToCss } from '@/common/hex_color';
import { useAppTheme } from '@/common/theme_context';
import { useL10n } from '@/l10n/l10n_provider';
import type { BattleLog } from '@/models/battle_logs/battle_log';
import { openEventDetailPage } from '../../page/open_event_detail_page';
import { useCalculatedFontSize } from '../../../widgets/font_size_context';
import { NetworkImage, useNetworkImageState } from '@/widgets/network_image';
import { AssetPicture } from '@/widgets/asset_picture';
import { FitText } from '@/widgets/fit_text';
import { buildShadowsList } from '@/common/shadow';
import { convertToParam } from '@/common/text_utils';
import { textShadowStyle } from '@/widgets/text_shadow_style';
import { calculateTimeAgo } from '@/common/time_utils';
import { matchKindOf, modeIconPath, nameWidthLimit } from './list_card_texts';

const WHITE = '#ffffff';
const outline06 = textShadowStyle(buildShadowsList(0.6));
const outline1 = textShadowStyle(buildShadowsList(1));

/** The battle's event detail page: its map and the battle's mode, with no Star List event. */
function openEventDetail(battleLog: BattleLog): void {
  // The map comes from the event but the mode from the battle, so a log without an event still
  // passes its mode on. Parts that are missing go over as null.
  openEventDetailPage({
    mapName: battleLog.event?.map ?? null,
    mapId: battleLog.event?.id ?? null,
    modeName: battleLog.battle?.mode ?? null,
  });
}

/**
 * The left group holds what is known of the match and the right group its age and the info button.
 * The icon and the text of the match kind are drawn independently: a friendly match has only an
 * icon, a boss level only a text, and a ranked match with a trophy change both.
 */
export function FirstHeader({ battleLog, duration }: { battleLog: BattleLog; duration: string }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // The translation is passed in as a function, which keeps matchKindOf free of hooks and lets it
  // run outside a component.
  const kind = matchKindOf(battleLog.battle, (level) => l10n.localizeBossDifficulty(level));
  const primary = argbToCss(theme.colors.primary);
  const text = theme.textTheme.bodyText2;
  return (
    <View style={[styles.first, { backgroundColor: primary, borderColor: primary }]} testID="first-header">
      <View style={styles.group}>
        {kind.icon === null ? null : <AssetPicture path={kind.icon} style={styles.kindIcon} />}
        {kind.text === null ? null : (
          <Text style={[text, styles.kindText, { color: argbToCss(kind.color) }]} testID="match-kind">
            {kind.text}
          </Text>
        )}
        <Text style={[text, styles.duration]}>{duration}</Text>
      </View>
      <View style={styles.group}>
        <Text style={[text, styles.timeAgo]}>{calculateTimeAgo(l10n, battleLog.battleTime) ?? 'Now!'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="info"
          onPress={() => openEventDetail(battleLog)}
          style={styles.info}
          testID="info-button"
        >
          <AssetPicture path="assets/img/buttons/info.png" style={styles.infoPicture} />
        </Pressable>
      </View>
    </View>
  );
}

interface SecondHeaderProps {
  mainWidth: number;
  mapId: number | null;
  mode: string | null;
  resultOrRank: string | null;
}

/**
 * The mode and map names are looked up as localized texts first, because the font sizes depend on
 * the final wording. The result beside them is optional, and leaving it out does not change the
 * width the names are fitted to.
 */
export function SecondHeader({ mainWidth, mapId, mode, resultOrRank }: SecondHeaderProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const modeKey = mode ?? '';
  // The map's text key is "map" followed by the id, so id 12 asks for "map12"; without an id the
  // key is just "map".
  const mapName = l10n.localize(`map${mapId ?? ''}`);
  const modeName = l10n.localize(modeKey);
  const limit = nameWidthLimit(mainWidth);
  // Both names are fitted to the same limit but separately, so a long map name does not shrink the
  // mode name. A main width of 412 gives a limit of about 206.9.
  const modeSize = useCalculatedFontSize(limit, 20, modeName);
  const mapSize = useCalculatedFontSize(limit, 20, mapName);
  // The mask keeps the red, green and blue bytes and 200 becomes the new alpha, so 0xff123456
  // turns into 0xc8123456. Bitwise operators give signed 32-bit numbers, and with this alpha the
  // top bit is set, so the final shift is needed to make the value positive again.
  const background = argbToCss(((ColorUtils.categorizeModeColor(mode) & 0xffffff) | (200 << 24)) >>> 0);
  return (
    <View style={[styles.second, { backgroundColor: background }]} testID="second-header">
      <View style={styles.modeIconBox}>
        <AssetPicture path={modeIconPath(convertToParam(modeKey))} style={styles.modeIcon} />
      </View>
      <View style={styles.names}>
        <View style={styles.nameColumn}>
          <FitText
            style={[theme.textTheme.headline5, styles.white, outline06, { fontSize: modeSize }]}
            testID="battle-mode-name"
          >
            {modeName}
          </FitText>
          <FitText
            style={[theme.textTheme.subtitle1, styles.white, outline06, { fontSize: mapSize }]}
            testID="battle-map-name"
          >
            {mapName}
          </FitText>
        </View>
        {resultOrRank === null ? null : (
          <Text
            style={[
              theme.textTheme.headline5,
              styles.result,
              outline1,
              { color: argbToCss(ColorUtils.categorizeResultColor(resultOrRank)) },
            ]}
            testID="result"
          >
            {l10n.localizeResultOrRank(resultOrRank)}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The mode's picture behind the players; the players appear once it has loaded or failed. */
export function Body({ modeImgUrl, children }: { modeImgUrl: string | null; children: ReactNode }) {
  // The image is rendered in every state because its onState reports are what move the state on
  // from loading. If it were mounted only after loading, the players would not appear. It fills
  // the body absolutely and comes first, so the players are drawn over it without being pushed
  // aside.
  const [state, setState] = useNetworkImageState(modeImgUrl);
  return (
    <View style={styles.body}>
      <NetworkImage
        url={modeImgUrl}
        contentFit="cover"
        blurRadius={1}
        onState={setState}
        style={StyleSheet.absoluteFill}
      />
      {state === 'loading' ? null : <BodyMain>{children}</BodyMain>}
    </View>
  );
}

/** The darkened fill holding the players, centred. */
export function BodyMain({ children }: { children: ReactNode }) {
  // The dark layer is the background of the view that holds the players, so it dims the picture
  // behind them but not the players themselves.
  return (
    <View style={styles.darken} testID="body-main">
      {children}
    </View>
  );
}

/**
 * The flex values 1, 2 and 5 of the two headers and the body share the card's height in 8 parts.
 * BaseListCard works out the body's size from the same 5/8 and takes off 2 for the body's border,
 * so a change to these flex values or that border must be made there too. The 1 and 5 of the icon
 * box and the names likewise match the 5/6 in nameWidthLimit.
 */
const styles = StyleSheet.create({
  first: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  kindIcon: { width: 22, height: 22, marginLeft: 8 },
  kindText: { marginLeft: 4 },
  duration: { marginLeft: 10 },
  timeAgo: { marginRight: 4 },
  info: { maxWidth: 30, maxHeight: 20, width: 30, height: 20, marginRight: 10 },
  infoPicture: { width: '100%', height: '100%' },
  second: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  modeIconBox: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  modeIcon: { width: 40, height: 40 },
  names: { flex: 5, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameColumn: { flex: 2, justifyContent: 'center' },
  white: { color: WHITE },
  // 8 off the card's edge in either direction, and 8 clear of the names.
  result: { fontSize: 20, marginHorizontal: 8 },
  body: { flex: 5, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.38)', overflow: 'hidden' },
  darken: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
});
