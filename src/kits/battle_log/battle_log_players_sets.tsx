// One player's tile on a battle card: the player icon with trophies and power bands over it, and
// the name below. Sizes come from the layout; only the level label is measured, to fit its band.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { STAR_PLAYER_COLOR } from '../../common/color_utils';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { startSide } from '../../l10n/direction_style';
import { useL10n, useRtl } from '../../l10n/l10n_provider';
import type { Player } from '../../models/battle_logs/player';
import { AssetPicture } from '../../widgets/asset_picture';
import { loadPlayerIcons } from '../../ports/backend/remote_config_lookups';
import { BrawlerCachedNetworkImage } from '../../widgets/brawler_cached_network_image';
import { estimatedWidth } from './list_card/estimated_width';
import { TROPHIES_ICON } from './list_card/list_card_texts';
import { tileBands } from './list_card/tile_bands';
import { FitText } from '../../widgets/fit_text';

export interface PlayerSetsProps {
  name: string;
  brawlerId: number;
  trophies: number;
  power: number;
  isStarPlayer: boolean;
  isOwn: boolean;
  type: string | null;
  width: number;
  height: number;
}

/** The tile's values from a battle's player; a missing count is 0. */
export function playerSetsOf(player: Player) {
  return {
    name: player.name,
    brawlerId: player.brawler?.id ?? 0,
    trophies: player.brawler?.trophies ?? 0,
    power: player.brawler?.power ?? 0,
  };
}

// The largest size up to `max` at which one line of `text` fits `width`.
function fitted(max: number, width: number, text: string): number {
  const at = estimatedWidth(max, text);
  return at > width ? (max * width) / at : max;
}

export const BattleLogPlayerSets = memo(function BattleLogPlayerSets(props: PlayerSetsProps) {
  const { name, brawlerId, trophies, power, isStarPlayer, isOwn, type, width, height } = props;
  const theme = useAppTheme();
  const l10n = useL10n();
  const upper = (height * 4) / 5;
  const lower = height - upper;
  const side = Math.min(width, upper);
  const bands = tileBands(width, upper);
  const start = startSide(useRtl());
  const band = bands.height;
  const bandText = [theme.textTheme.subtitle2, styles.white];
  const lvl = `${l10n.lvl} ${power}`;
  const icon = useMemo(() => loadPlayerIcons(brawlerId), [brawlerId]);
  const trophyText = String(trophies);
  return (
    <View style={{ width, height }} testID="player-sets">
      <View style={{ height: upper, alignItems: 'center' }}>
        <View
          style={[styles.icon, { width: side, height: side, borderColor: isOwn ? '#ffffff' : 'transparent' }]}
          testID={isOwn ? 'own-player' : undefined}
        >
          <BrawlerCachedNetworkImage entry={icon} />
        </View>
        {type === 'friendly' ? null : (
          <>
            <View style={[styles.band, { [start]: bands.start, top: 0, width: bands.width, height: band }]}>
              <AssetPicture path={TROPHIES_ICON} style={{ width: band, height: band }} />
              <Text
                numberOfLines={1}
                style={[bandText, { fontSize: fitted(band * 0.85, bands.width - band, trophyText) }]}
              >
                {trophyText}
              </Text>
            </View>
            <View
              style={[
                styles.band,
                { [start]: bands.start, top: bands.lowerTop, width: bands.width, height: band },
              ]}
            >
              <View style={styles.fill}>
                <FitText
                  style={[bandText, { fontSize: fitted(band * 0.85, bands.width, lvl) }]}
                  align="right"
                  testID="player-level"
                >
                  {lvl}
                </FitText>
              </View>
            </View>
          </>
        )}
      </View>
      <View style={[styles.name, { height: lower }]}>
        <Text
          numberOfLines={1}
          style={[
            theme.textTheme.bodyText2,
            {
              color: isStarPlayer ? argbToCss(STAR_PLAYER_COLOR) : '#ffffff',
              fontSize: fitted(lower * 0.8, width, name),
            },
          ]}
        >
          {name}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { borderWidth: 1 },
  band: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  white: { color: '#ffffff' },
  name: { alignItems: 'center', justifyContent: 'center' },
});
