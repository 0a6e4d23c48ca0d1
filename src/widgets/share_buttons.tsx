// The bar under a share picture: Share (the "Custom" share glyph) and Download (the material
// file-download icon), flat buttons packed to the end. Without handlers both are disabled.
import MaterialIcons from '../common/material_icons';
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../common/custom_icon';
import { CUSTOM_GLYPHS } from '../common/font_families';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';
import { useL10n } from '../l10n/l10n_provider';

interface Props {
  /**
   * Each handler governs its own button: with onShare alone, Share works and Download is greyed
   * and takes no press.
   */
  onShare?: () => unknown;
  onDownload?: () => unknown;
}

export function ShareButtons({ onShare, onDownload }: Props) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // An enabled button takes the theme's subtitle1 colour, a disabled one the theme's disabled
  // colour converted from ARGB to CSS.
  const color = (enabled: boolean) =>
    enabled ? String(theme.textTheme.subtitle1.color) : argbToCss(theme.colors.disabled);
  return (
    <View style={styles.bar}>
      <FlatIconButton
        onPress={onShare}
        label={l10n.share}
        color={color(onShare !== undefined)}
        icon={(c) => <CustomIcon codePoint={CUSTOM_GLYPHS.share} size={20} color={c} />}
        testID="share-button"
      />
      <FlatIconButton
        onPress={onDownload}
        label={l10n.download}
        color={color(onDownload !== undefined)}
        icon={(c) => <MaterialIcons name="file-download" size={24} color={c} />}
        testID="download-button"
      />
    </View>
  );
}

interface ButtonProps {
  /**
   * Not optional, so a caller has to pass it even when it is undefined, which is what disables the
   * button.
   */
  onPress: (() => unknown) | undefined;
  label: string;
  color: string;
  /**
   * A function rather than a node, so the glyph gets the same colour as the label.
   */
  icon: (color: string) => React.ReactNode;
  testID: string;
}

/**
 * The press lock and the state told to screen readers come from the same test on onPress, so they
 * cannot disagree. What the handler returns, a promise included, is dropped and not awaited.
 */
function FlatIconButton({ onPress, label, color, icon, testID }: ButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      onPress={() => void onPress?.()}
      style={styles.button}
      testID={testID}
    >
      {icon(color)}
      <Text style={[theme.textTheme.button, styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The margins of 4 leave 8 between the two buttons, and with the bar's padding of 4 the last one
 * ends 8 from the edge. The label's size of 10 wins over the theme's button text because its style
 * comes later in the array; the colour comes last of all.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 4 },
  button: {
    minWidth: 88,
    height: 36,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontSize: 10 },
});
