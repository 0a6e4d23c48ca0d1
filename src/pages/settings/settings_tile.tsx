// One entry of a settings section: leading icon, title, optional subtitle and trailing icon.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useSideMargin, useStartAlignedText } from '../../l10n/l10n_provider';

type SettingsTileType = 'simple';

export interface SettingsTileProps {
  title: string;
  /**
   * Null or left out drops the second line; an empty string would still take up its height.
   */
  subtitle?: string | null;
  leading: ReactNode;
  /**
   * Leaving this out drops its box and gap. Null does not: the box is still rendered, empty.
   */
  trailing?: ReactNode;
  onPressed: () => void;
  /** Only one kind exists; the look does not depend on it. */
  type?: SettingsTileType;
  testID?: string;
}

export function SettingsTile({
  title,
  subtitle = null,
  leading,
  trailing,
  onPressed,
  testID,
}: SettingsTileProps) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const trailingGap = useSideMargin(16, true);
  // Pressable calls the style function with its pressed state; while not pressed the second entry
  // is false, which React Native ignores. The label is the title alone, so a subtitle is not part
  // of what a screen reader announces.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.tile,
        pressed && { backgroundColor: argbToCss(theme.colors.highlight) },
      ]}
      testID={testID}
    >
      <View style={styles.leading} testID="settings-tile-leading">
        {leading}
      </View>
      <View style={styles.texts}>
        <Text style={[theme.textTheme.subtitle1, start]} testID="settings-tile-title">
          {title}
        </Text>
        {subtitle !== null ? (
          <Text style={[theme.textTheme.bodyText2, start, { color: argbToCss(theme.colors.hint) }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing !== undefined ? <View style={trailingGap}>{trailing}</View> : null}
    </Pressable>
  );
}

/**
 * The leading box is 40 wide after a padding of 16, so titles start 56 from the edge whatever the
 * icon's size. The texts take the remaining width and push the trailing icon to the far side. A
 * tall title or subtitle can stretch the tile beyond 56.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  leading: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
});
