// A titled group of settings tiles separated by thin dividers.
import React, { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useSideMargin, useStartAlignedText } from '../../l10n/l10n_provider';
import type { SettingsTileProps } from './settings_tile';

export interface SettingsSectionProps {
  /**
   * Null or left out means no title; an empty string still takes up a title line.
   */
  title?: string | null;
  tiles: readonly ReactElement<SettingsTileProps>[];
}

export function SettingsSection({ title = null, tiles }: SettingsSectionProps) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const indent = useSideMargin(16, true);
  const divider = { backgroundColor: argbToCss(theme.colors.divider) };
  // A divider goes in front of a tile from the second one on, so three tiles get two dividers and
  // the section's edges get none.
  return (
    <View style={styles.section}>
      {title !== null ? (
        <Text style={[theme.textTheme.headline5, styles.title, start]} testID="settings-section-title">
          {title}
        </Text>
      ) : (
        <View />
      )}
      {tiles.map((tile, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, divider, indent]} /> : null}
          {tile}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The divider has no width of its own and relies on the section's stretch to span it. The title's
 * side padding of 16 equals that of a tile, so both start at the same edge.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'stretch', paddingTop: 12 },
  title: { paddingHorizontal: 16, paddingBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth },
});
