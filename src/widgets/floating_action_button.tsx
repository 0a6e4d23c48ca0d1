// The two floating buttons of the tab scaffold: search (no account loaded) and the stored invitation.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';
import { CustomIcon } from '../common/custom_icon';
import { CUSTOM_GLYPHS } from '../common/font_families';
import { FitText } from './fit_text';
import { useDeviceSize } from './use_device_size';

/**
 * Takes an eighth of the main width in the layout, while the button inside is laid out at a fixed
 * 56 and scaled, so the children keep sizes written for a button of 56.
 */
function FloatingBox({
  children,
  onPress,
  testID,
  label,
}: {
  children: React.ReactNode;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  const side = useDeviceSize().mainWidth / 8;
  const cursor = argbToCss(useAppTheme().colors.cursor);
  // With a main width of 360 the side is 45 and the scale about 0.8, so an icon of size 12 is
  // drawn at about 9.6. The scale works about the button's centre, so the left and top offsets,
  // here -5.5, must first centre the unscaled button on the box.
  const scale = side / 56;
  return (
    <View style={{ width: side, height: side }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: cursor, transform: [{ scale }] },
          { left: (side - 56) / 2, top: (side - 56) / 2 },
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The label is both read out and drawn, fitted into a width of 48 out of the 56.
 */
export function SearchFloatingActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <FloatingBox testID="search-button" label={label} onPress={onPress}>
      <View style={styles.label}>
        <FitText style={theme.textTheme.button} align="center">
          {label}
        </FitText>
      </View>
      <CustomIcon codePoint={CUSTOM_GLYPHS.search} size={12} />
    </FloatingBox>
  );
}

export function InvitedFloatingActionButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatingBox testID="invited-button" label="invitation" onPress={onPress}>
      <CustomIcon codePoint={CUSTOM_GLYPHS.invitation} size={18} />
    </FloatingBox>
  );
}

/**
 * The 56 here is repeated in the scale and offsets of FloatingBox, and the radius is half of it to
 * make a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { width: 48 },
});
