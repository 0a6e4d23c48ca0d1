// One brawler of a profile: its player icon (outlined white when chosen), rank badge, star-power
// and gadget counts and trophies. With a tap action the whole tile reacts to taps.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../common/theme_context';
import type { Brawler } from '../../models/profile/brawler';
import { AssetPicture } from '../../widgets/asset_picture';
import { loadPlayerIcons } from '../../ports/backend/remote_config_lookups';
import { buildBrawlerCachedNetworkImage } from '../../widgets/brawler_cached_network_image';

interface Props {
  brawler: Brawler;
  chosen: boolean;
  /**
   * Without it the tile is a plain view with no button role.
   */
  onTap?: (brawler: Brawler) => void;
}

/**
 * A count drawn over its background picture, in one half of the counters' box.
 */
function Counter({ count, background, testID }: { count: number; background: string; testID: string }) {
  // An empty box of the same size keeps the place, so the gadget count stays in the right half
  // when there are no star powers.
  if (count < 1) return <View style={styles.counter} />;
  return (
    <View style={styles.counter} testID={testID}>
      <AssetPicture path={background} style={StyleSheet.absoluteFill} />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * Stacks two layers: the icon fills the tile, and an overlay divides it by height into bands of 3,
 * 5 and 2 parts. In a tile 100 high these are 30 for rank and counters, 50 left free over the
 * icon, and 20 for the trophies. The top band is split 1, 1 and 2 across, so the rank badge takes
 * a quarter of the width and the counters the right half.
 */
export function BrawlerGridTile({ brawler, chosen, onTap }: Props) {
  const theme = useAppTheme();
  // The icon has its border of 1 whether chosen or not, and only the colour changes, so the
  // picture keeps its size. The overlay takes no pointer events. A null id looks up icon 0, a null
  // rank leaves its quarter empty, and null trophies show as 0.
  const tile = (
    <View style={styles.tile}>
      <View
        style={[styles.icon, { borderColor: chosen ? '#ffffff' : 'transparent' }]}
        testID="brawler-tile-icon"
      >
        {buildBrawlerCachedNetworkImage(loadPlayerIcons(brawler.id ?? 0))}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.band, { flex: 3 }]}>
          <View style={{ flex: 1 }}>
            {brawler.rank !== null ? (
              <AssetPicture path={`assets/img/ranks/${brawler.rank}.png`} style={styles.fill} />
            ) : null}
          </View>
          <View style={{ flex: 1 }} />
          <View style={[styles.counters, { flex: 2 }]}>
            <Counter
              count={brawler.starPowers?.length ?? 0}
              background="assets/img/backgrounds/profile/star-power-bg.png"
              testID="brawler-tile-star-powers"
            />
            <Counter
              count={brawler.gadgets?.length ?? 0}
              background="assets/img/backgrounds/profile/gadget-bg.png"
              testID="brawler-tile-gadgets"
            />
          </View>
        </View>
        <View style={{ flex: 5 }} />
        <View style={[styles.band, styles.trophiesBand, { flex: 2 }]}>
          <AssetPicture path="assets/img/stats/straight-trophies.png" style={styles.trophyIcon} />
          <Text style={[theme.textTheme.subtitle2, styles.trophies]}>{brawler.trophies ?? 0}</Text>
        </View>
      </View>
    </View>
  );
  // The same element is returned bare or wrapped below, so both forms look alike.
  if (onTap === undefined) return tile;
  // The white outline can't be heard, so the choice is also given as the selected state. The test
  // id ends in the brawler's id, which tells the tile from its inner parts.
  return (
    <Pressable
      onPress={() => onTap(brawler)}
      accessibilityRole="button"
      accessibilityLabel={brawler.name ?? undefined}
      accessibilityState={{ selected: chosen }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`brawler-tile-${brawler.id}`}
    >
      {tile}
    </Pressable>
  );
}

/**
 * The tile has no size of its own: it fills its parent, which must have a definite width and
 * height, as the chooser's cells do.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', height: '100%' },
  icon: { width: '100%', height: '100%', borderWidth: 1 },
  band: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  counters: { flexDirection: 'row', justifyContent: 'flex-end' },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#ffffff', fontSize: 9, fontFamily: 'LilitaOne' },
  trophiesBand: { justifyContent: 'flex-end', alignItems: 'center' },
  trophyIcon: { width: 12, height: 12, marginRight: 2 },
  trophies: { color: '#ffffff', fontSize: 12 },
  pressed: { opacity: 0.8 },
});
