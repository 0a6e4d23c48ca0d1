// The saved accounts below the search button: a tap switches to one, its close button removes it.
import React, { useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../common/paper';
import { useAccount } from '../../widgets/account_provider';
import { argbToCss, HexColor } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import type { Account } from '../../models/account/account';
import { useRestartApp } from '../../widgets/restart';
import { playerIconUrl } from '../../common/player_icon';
import { removeSavedAccount } from '../../ports/records/saved_accounts';

export function AccountsListView({ accounts }: { accounts: readonly Account[] }) {
  // The prop is read at the first render only; a later change of accounts has no effect until the
  // view is mounted anew. Removals change this state, so a row goes without waiting for storage.
  const [list, setList] = useState(accounts);
  // The account is only written to, by a tap; nothing drawn here reads it, so its changes need no
  // render.
  const current = useAccount({ listen: false });
  const restartApp = useRestartApp();

  // The account is set before the restart, so that the rebuilt view starts with the new one. The
  // saved list is neither reordered nor written.
  const onTapListTile = (index: number) => {
    const saved = list[index];
    current.setWithNotify({ newProfile: saved.profile, newBattleLogs: saved.battleLogs });
    restartApp();
  };

  // The row is found by object identity, while storage is told the tag; an entry without a tag
  // only leaves the screen. The write is not awaited, and the current account stays as it is even
  // when its own entry is removed.
  const onPressedClose = (account: Account) => {
    const remaining = list.filter((entry) => entry !== account);
    setList(remaining);
    const tag = account.profile?.tag;
    if (tag !== undefined && tag !== null) void removeSavedAccount(tag);
  };

  return (
    <View testID="accounts-list">
      {list.map((account, index) => (
        <AccountRow
          key={account.profile?.tag ?? `row-${index}`}
          account={account}
          onTap={() => onTapListTile(index)}
          onClose={() => onPressedClose(account)}
        />
      ))}
    </View>
  );
}

/**
 * The close button lies inside the row's Pressable. The innermost touchable takes the press, so
 * closing a row does not also switch to it. Without a name the text stays blank and the
 * accessibility label falls back to the tag.
 */
function AccountRow({
  account,
  onTap,
  onClose,
}: {
  account: Account;
  onTap: () => void;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const profile = account.profile;
  const tag = profile?.tag ?? '';
  return (
    <View style={[styles.card, { backgroundColor: argbToCss(theme.colors.card) }]} testID="saved-account">
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={profile?.name ?? tag}
        style={({ pressed }) => [
          styles.tile,
          pressed && { backgroundColor: argbToCss(theme.colors.highlight) },
        ]}
        testID={`saved-account-${tag}`}
      >
        <Image source={{ uri: playerIconUrl(profile?.iconId) }} style={styles.icon} contentFit="contain" />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[theme.textTheme.subtitle1, { color: new HexColor(profile?.nameColor).css }]}
          >
            {profile?.name ?? ''}
          </Text>
          <Text style={theme.textTheme.caption}>{'#' + tag}</Text>
        </View>
        <IconButton
          icon="close"
          size={22}
          iconColor={argbToCss(theme.icons.color)}
          onPress={onClose}
          accessibilityLabel={`Remove #${tag}`}
          testID={`remove-account-${tag}`}
        />
      </Pressable>
    </View>
  );
}

/**
 * The shadow fields draw on iOS and elevation on Android. The texts take the width left between
 * icon and button, so a long name is cut to its one line and does not push the button out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingLeft: 16, paddingRight: 4 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
});
