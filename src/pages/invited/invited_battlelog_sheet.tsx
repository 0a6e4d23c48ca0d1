// The shared battle log: header, picture, tag button and the battle cards (two columns on a tablet).
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { InvitedBattleLogs } from '../../models/invited/invited_battle_logs';
import { calculateMainWidth, checkTablet } from '../../common/device_size';
import { arrangeBattleLogListCard, entriesWithCards } from '../../kits/battle_log/battle_log_main';
import { CopyTagButton } from './copy_tag_button';
import { InvitedDivider, InvitedFrame, InvitedPicture } from './invited_frame';
import { buildInvitedHeader } from './invited_header';

/**
 * Used both in the cell width and as the grid's gap; the two must agree for the columns to fit.
 */
const SPACING = 1;

export function InvitedBattleLogsSheet({
  invited,
  callback,
}: {
  invited: InvitedBattleLogs;
  callback: (() => void) | null;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const { accountMain, battleLogs } = invited;
  // Stands after the hook, so the hook runs on every render even when there is nothing to show.
  if (accountMain === null || battleLogs === null) return null;
  const columns = checkTablet(screenWidth) ? 2 : 1;
  const mainWidth = calculateMainWidth(screenWidth);
  const listWidth = Math.min(screenWidth, mainWidth);
  // The gap is taken off before dividing: a list 768 wide in two columns gives (768 - 1) / 2 =
  // 383.5 each. At a full half, two cells and the gap would be wider than the row and the second
  // card would wrap.
  const cell = { width: (listWidth - SPACING * (columns - 1)) / columns, mainWidth };
  // The cards get the invitation's tag, while the copy button below shows the account's own.
  const tag = invited.tag ?? '';
  // Cards that come back as null are dropped before the length is tested, so a log without a
  // single card gives an empty view and not an empty grid.
  const cards = entriesWithCards(battleLogs)
    .map((entry) => arrangeBattleLogListCard(entry, tag, cell))
    .filter((card) => card !== null);
  return (
    <InvitedFrame testID="invited-battlelog-sheet">
      {buildInvitedHeader(accountMain, callback, battleLogs.fetchedDate)}
      <InvitedDivider />
      <InvitedPicture url={invited.imageUrl} />
      <CopyTagButton tag={accountMain.tag ?? ''} />
      <InvitedDivider />
      {cards.length > 0 ? (
        <View style={styles.grid} testID="invited-battle-cards">
          {cards.map((card, i) => (
            <View key={i} style={{ width: cell.width }}>
              {card}
            </View>
          ))}
        </View>
      ) : (
        <View />
      )}
    </InvitedFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING },
});
