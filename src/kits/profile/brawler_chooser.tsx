// The brawler chooser under the first share card: the chosen brawler's icon, and an accordion with
// the profile's brawlers; a tap on one picks it.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from '../../common/paper';

import { useAppTheme } from '../../common/theme_context';
import { loadPlayerIcons } from '../../ports/backend/remote_config_lookups';
import { useL10n } from '../../l10n/l10n_provider';
import type { ProfileImageAssets } from '../../paint/assets/profile_image_assets';
import type { Brawler } from '../../models/profile/brawler';
import type { Profile } from '../../models/profile/profile';
import { buildBrawlerCachedNetworkImage } from '../../widgets/brawler_cached_network_image';
import { useDeviceSize } from '../../widgets/use_device_size';
import { BrawlerGridTile } from './brawler_grid_tile';
import { ListCard } from './profile_list_card';
import { chooserLayout } from './profile_stats';

interface ChooserProps {
  profile: Profile;
  /**
   * Its brawler, when present, takes precedence over the profile's first one.
   */
  holder: ProfileImageAssets | null;
  /**
   * Picking changes nothing in here: the new choice shows once the holder passed in carries it,
   * and the accordion stays open.
   */
  onPick: (brawler: Brawler) => void;
}

/**
 * Lays out the grid in two passes. The first render of the open grid has no cells; its layout
 * event stores the width, and the next render sizes the cells from it.
 */
export function BrawlerChooser({ profile, holder, onPick }: ChooserProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { isTablet, mainWidth } = useDeviceSize();
  // Gives the number of cells in a row and the height of the grid box; brawlers beyond that height
  // are reached by scrolling.
  const layout = chooserLayout(isTablet, mainWidth);
  const [expanded, setExpanded] = useState(false);
  // 0 means not measured yet. It is kept here, outside the accordion's children.
  const [gridWidth, setGridWidth] = useState(0);
  // Until the holder exists the profile's first brawler leads the chooser.
  const chosen = holder?.brawler ?? profile.brawlers?.[0] ?? null;
  // A profile without a brawler list gives an empty grid, and without a holder's brawler also an
  // empty icon slot in the header.
  const brawlers = profile.brawlers ?? [];
  // The row's gaps of 3 are taken off, and the rest is divided and rounded down to hundredths. For
  // a width of 700 and 7 cells, (700 - 18) / 7 = 97.428 becomes 97.42, and the row takes 699.94.
  // Rounded up to 97.43 it would take 700.01, and the seventh cell would wrap to the next row.
  const cell =
    gridWidth > 0
      ? Math.floor(((gridWidth - 3 * (layout.cellsPerRow - 1)) / layout.cellsPerRow) * 100) / 100
      : 0;
  // The chosen tile is found by name, not by id. The cell keys include the position, so they stay
  // unique even when ids repeat or are null.
  return (
    <View style={styles.padding}>
      <ListCard>
        <List.Accordion
          expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          title={l10n.chooseBrawler}
          titleStyle={theme.textTheme.subtitle1}
          style={styles.accordion}
          left={() => (
            <View style={styles.leading} testID="chooser-leading">
              {chosen !== null ? buildBrawlerCachedNetworkImage(loadPlayerIcons(chosen.id ?? 0)) : null}
            </View>
          )}
          testID="brawler-chooser"
        >
          <View style={[styles.gridBox, { height: layout.height }]} testID="chooser-grid">
            <ScrollView
              alwaysBounceVertical
              onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}
              contentContainerStyle={styles.grid}
            >
              {cell > 0
                ? brawlers.map((brawler, i) => (
                    <View
                      key={`${brawler.id}-${i}`}
                      style={{ width: cell, height: cell }}
                      testID="chooser-cell"
                    >
                      <BrawlerGridTile
                        brawler={brawler}
                        chosen={chosen !== null && brawler.name === chosen.name}
                        onTap={onPick}
                      />
                    </View>
                  ))
                : null}
            </ScrollView>
          </View>
        </List.Accordion>
      </ListCard>
    </View>
  );
}

/**
 * The grid's gap must stay equal to the 3 in the cell width calculation, or rows no longer fit
 * their count of cells.
 */
const styles = StyleSheet.create({
  padding: { paddingHorizontal: 10 },
  accordion: { backgroundColor: 'transparent' },
  leading: { width: 40, height: 40, marginLeft: 8 },
  // The accordion indents its children; the grid takes the card's width.
  gridBox: { marginHorizontal: 10, marginBottom: 10, paddingLeft: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
});
