// The player's icon, name and tag: heads the app bar and the invitation sheets.
import React from 'react';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import type { AccountMain } from '../../models/account/account_main';
import { HexColor } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { FitText } from '../../widgets/fit_text';
import { playerIconUrl } from '../../common/player_icon';

/**
 * The '#' is added here, so `accountMain.tag` has to come without one or two would show. The
 * name's colour belongs to the account and is placed last in the style list, so it wins over the
 * theme's text colour.
 */
export function AccountBox({ accountMain }: { accountMain: AccountMain }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID="account-box">
      <Image
        source={{ uri: playerIconUrl(accountMain.playerIconId) }}
        style={styles.icon}
        contentFit="contain"
      />
      <View style={styles.texts}>
        <FitText
          style={[theme.textTheme.subtitle1, styles.name, { color: new HexColor(accountMain.nameColor).css }]}
          testID="account-name"
        >
          {accountMain.name}
        </FitText>
        <Text style={[theme.textTheme.caption, styles.tag]}>{'#' + accountMain.tag}</Text>
      </View>
    </View>
  );
}

/**
 * The row and the icon share the height 41, so the icon fills the row. In `texts`, `flex: 1` takes
 * the width left beside the icon, and `minWidth: 0` lets the column become narrower than a long
 * name, which gives `FitText` a bounded width to fit into.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 41 },
  icon: { width: 50, height: 41 },
  texts: { flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'flex-start', marginStart: 4 },
  name: { fontSize: 18 },
  tag: { fontSize: 9 },
});
