// The page body shown while no account is loaded: a sample share picture of the page in the image
// card, with Share and Download buttons that do nothing.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../common/custom_icon';
import { CUSTOM_GLYPHS } from '../common/font_families';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';
import { useL10n } from '../l10n/l10n_provider';
import { AssetPicture } from '../utils/asset_picture';
import { ImageCard } from '../utils/card';
import { TABLET_WIDTH } from '../utils/device_size';

/**
 * The caller chooses the sample picture through assetPath; the rest is the same on each page. The
 * column takes the full width up to TABLET_WIDTH and is centred beyond that.
 */
export function NoAccountBody({ assetPath }: { assetPath: string }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // One CSS colour for both the icons and the labels, so each button looks disabled as a whole.
  const disabled = argbToCss(theme.colors.disabled);
  // Later entries win in a style array: the size of 10 and the disabled colour override what the
  // theme's button text sets.
  const label = [theme.textTheme.button, styles.label, { color: disabled }];
  // The disabled prop stops presses, and accessibilityState states the same for screen readers.
  // The share icon is a glyph of the custom font and the download icon comes from MaterialIcons,
  // hence the two components and their separate sizes.
  const buttons = (
    <View style={styles.bar}>
      <Pressable
        disabled
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={styles.button}
      >
        <CustomIcon codePoint={CUSTOM_GLYPHS.share} size={20} color={disabled} />
        <Text style={label}>{l10n.share}</Text>
      </Pressable>
      <Pressable
        disabled
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={styles.button}
      >
        <MaterialIcons name="file-download" size={24} color={disabled} />
        <Text style={label}>{l10n.download}</Text>
      </Pressable>
    </View>
  );
  // The content grows to at least the height of the scroll view, so a short card sits in the
  // middle, while one taller than the screen scrolls.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        <View style={styles.cardBox}>
          <ImageCard picture={<AssetPicture path={assetPath} style={styles.picture} />} buttons={buttons} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's height follows from its width through the aspect ratio: 600 wide gives 315 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: TABLET_WIDTH },
  content: { flexGrow: 1, justifyContent: 'center' },
  cardBox: { width: '100%' },
  // A share picture's 1200 by 630 box, scaled to the width.
  picture: { width: '100%', aspectRatio: 1200 / 630 },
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
