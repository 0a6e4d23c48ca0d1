// The shared profile: header, picture, tag button, the brawlers' grid and the statistics.
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useL10n } from '../../l10n/l10n_provider';
import { AccountMain } from '../../models/account/account_main';
import type { InvitedProfile } from '../../models/invited/invited_profile';
import type { Profile } from '../../models/profile/profile';
import { calculateMainWidth, checkTablet } from '../../common/device_size';
import { BrawlerGridTile } from '../../kits/profile/brawler_grid_tile';
import { MainStatsList, SubStatsList } from '../../kits/profile/profile_stats_list';
import { CopyTagButton } from './copy_tag_button';
import { InvitedDivider, InvitedFrame, InvitedPicture } from './invited_frame';
import { buildInvitedHeader } from './invited_header';

/**
 * Both the grid's side margin and, doubled, the amount taken off the width in BrawlerGrid. If the
 * two differed, the cells would no longer fill the row exactly.
 */
const GRID_MARGIN = 15;
const CELL_SPACING = 4;

/** The grid's tile size and cells per row on a screen of that width. */
export function brawlerGridLayout(screenWidth: number): { tile: number; perRow: number } {
  const tile = checkTablet(screenWidth) ? 100 : 76;
  // With a main width of 390 and 76 tiles, 380 / 80 = 4.75 gives 4 per row. The lower bound of 1
  // matters below a width of 90, where the division would round down to 0 and BrawlerGrid would
  // divide by zero.
  return { tile, perRow: Math.max(1, Math.floor((calculateMainWidth(screenWidth) - 10) / (tile + 4))) };
}

/**
 * A profile without a brawler list still gets the box at its full height, with no cells in it.
 */
function BrawlerGrid({ profile }: { profile: Profile }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { tile, perRow } = brawlerGridLayout(width);
  const boxWidth = Math.min(calculateMainWidth(width), width) - 2 * GRID_MARGIN;
  // Cells stretch to fill the row, so the tile size sets only their number and the box height. For
  // a width of 390 the box is 390 - 30 = 360, and four cells get 90 each, not 76.
  const cell = boxWidth / perRow;
  // The box is three tiles high, 228 for tiles of 76, so cells of 90 show about two and a half
  // rows and the rest scrolls. It sits inside the frame's own scroll view, and Android needs
  // nestedScrollEnabled for the inner one to scroll.
  return (
    <View
      style={[styles.grid, { height: tile * 3, backgroundColor: argbToCss(theme.colors.card) }]}
      testID="invited-brawler-grid"
    >
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.cells}>
        {(profile.brawlers ?? []).map((brawler, i) => (
          <View key={`${brawler.id}-${i}`} style={[styles.cell, { width: cell, height: cell }]}>
            <BrawlerGridTile brawler={brawler} chosen={false} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function InvitedProfileSheet({
  invited,
  callback,
}: {
  invited: InvitedProfile;
  callback: (() => void) | null;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const profile = invited.profile;
  // Follows the hooks, so their order stays the same whether or not there is a profile; everything
  // below can read it without a check.
  if (profile === null) return null;
  const heading = [theme.textTheme.headline5, styles.heading];
  return (
    <InvitedFrame testID="invited-profile-sheet">
      {buildInvitedHeader(AccountMain.fromProfile(profile), callback, profile.fetchedDate)}
      <InvitedPicture url={invited.imageUrl} />
      <CopyTagButton tag={profile.tag ?? ''} />
      <InvitedDivider />
      <BrawlerGrid profile={profile} />
      <InvitedDivider />
      <Text style={heading}>{l10n.mainStats}</Text>
      <MainStatsList profile={profile} />
      <InvitedDivider />
      <Text style={heading}>{l10n.subStats}</Text>
      <SubStatsList profile={profile} />
    </InvitedFrame>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: GRID_MARGIN },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: CELL_SPACING },
  heading: { paddingHorizontal: 25, paddingVertical: 10 },
});
