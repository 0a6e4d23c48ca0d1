// The app bar: the current player's box, the reload button and the settings button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from '../../common/paper';
import { useAccount } from '../../widgets/account_provider';
import { CustomIcon } from '../../common/custom_icon';
import { CUSTOM_GLYPHS } from '../../common/font_families';
import { AccountBox } from '../../kits/page/account_box';

/**
 * The settings button is shown without an account too, while reload and the player's box wait for
 * a profile. Both handlers come from the caller; the bar itself loads nothing.
 */
export function AccountAppBar({ onReload, onSettings }: { onReload: () => void; onSettings: () => void }) {
  const account = useAccount();
  const theme = useTheme();
  // The box needs both a profile and `accountMain`, whereas reload tests the profile alone. With
  // either missing, `main` is null and the title area stays empty.
  const main = account.profile ? account.accountMain : null;
  return (
    <Appbar.Header style={{ backgroundColor: theme.colors.primary, height: 56 }} statusBarHeight={0}>
      <View style={styles.title}>{main ? <AccountBox accountMain={main} /> : null}</View>
      {account.profile ? (
        <Appbar.Action
          testID="reload-button"
          accessibilityLabel="reload"
          containerColor="transparent"
          icon={({ size }) => <CustomIcon codePoint={CUSTOM_GLYPHS.reload} size={Math.min(size, 20)} />}
          onPress={onReload}
        />
      ) : null}
      <Appbar.Action
        testID="settings-button"
        accessibilityLabel="settings"
        containerColor="transparent"
        icon={({ size }) => <CustomIcon codePoint={CUSTOM_GLYPHS.settings} size={Math.min(size, 20)} />}
        onPress={onSettings}
      />
    </Appbar.Header>
  );
}

/**
 * The title takes all the width the buttons leave, so they keep to the right edge even when it is
 * empty.
 */
const styles = StyleSheet.create({
  title: { flex: 1, paddingLeft: 8 },
});
