// The header row of the invitation sheets: the sharer, how old the shared data is, the close button.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomIcon } from '../../common/custom_icon';
import type { DateTime } from '../../common/date_time';
import { CUSTOM_GLYPHS } from '../../common/font_families';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import type { AccountMain } from '../../models/account/account_main';
import { useCloseSheet } from '../../widgets/modal_sheet';
import { TimeAgo } from '../../widgets/time_ago';
import { AccountBox } from '../../kits/page/account_box';

/** Runs the callback when there is one, then closes the sheet. */
export function CloseButton({ callback }: { callback: (() => void) | null }) {
  const theme = useAppTheme();
  // Fetched during render because a hook may not be called inside the press handler.
  const close = useCloseSheet();
  return (
    <Pressable
      onPress={() => {
        // Runs before the sheet is told to close; if it throws, the close call is not reached.
        callback?.();
        close();
      }}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="invited-close"
      style={styles.close}
    >
      <CustomIcon codePoint={CUSTOM_GLYPHS.close} size={20} color={argbToCss(theme.icons.color)} />
    </Pressable>
  );
}

/**
 * The three parts share the row 4 : 3 : 1. On a row 340 wide, the side padding of 10 each leaves
 * 320, so they get 160, 120 and 40.
 */
export function InvitedHeader({
  accountMain,
  callback,
  time,
}: {
  accountMain: AccountMain;
  callback: (() => void) | null;
  /**
   * The time the age is counted from; both sheets pass the fetchedDate of the shared data.
   */
  time: DateTime;
}) {
  return (
    <View style={styles.row} testID="invited-header">
      <View style={[styles.part, { flex: 4 }]}>
        <AccountBox accountMain={accountMain} />
      </View>
      <View style={[styles.part, { flex: 3 }]}>
        <TimeAgo time={time} />
      </View>
      <View style={[styles.part, styles.end, { flex: 1 }]}>
        <CloseButton callback={callback} />
      </View>
    </View>
  );
}

/** The header row of both content views. */
export function buildInvitedHeader(
  accountMain: AccountMain,
  callback: (() => void) | null,
  time: DateTime,
): React.JSX.Element {
  // The sheets call this as a plain function after their early return for missing data. That works
  // because it calls no hook itself and only returns an element; the hooks run inside the
  // components it renders.
  return <InvitedHeader accountMain={accountMain} callback={callback} time={time} />;
}

/**
 * With minWidth 0 a part can become narrower than its content, which on the web a flex item does
 * not do by default, so a wide account box does not push the close button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingTop: 14, paddingRight: 10 },
  part: { minWidth: 0, justifyContent: 'center' },
  end: { alignItems: 'center' },
  close: { padding: 8 },
});
