// react-native-paper's icons drawn from MaterialIcons, the set the app uses. Paper names its icons after
// MaterialCommunityIcons; the names it and the app use are mapped to their MaterialIcons glyph. The
// bundler puts this module in place of Paper's own icon module, and PaperProvider is given it.
import React from 'react';
import { Platform, StyleSheet, type Role } from 'react-native';
import MaterialIcons from '../common/material_icons';

export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr' | null;
  allowFontScaling?: boolean;
  testID?: string;
}

// The MaterialCommunityIcons names that Paper's components the app uses draw (back arrow, accordion
// chevrons) and that the app gives Paper, where MaterialIcons names the glyph otherwise.
const MATERIAL_ICON_NAMES = new Map<string, string>([
  ['arrow-left', 'arrow-back'],
  ['chevron-down', 'expand-more'],
  ['chevron-up', 'expand-less'],
]);

/** The MaterialIcons name for a name Paper or the app gives; a name of both sets stands as it is. */
export function materialIconName(name: string): string {
  return MATERIAL_ICON_NAMES.get(name) ?? name;
}

/** What Paper's icon module gives its icons for screen readers: they are decoration. */
export const accessibilityProps:
  | { role?: Role; focusable?: boolean }
  | {
      accessibilityElementsHidden?: boolean;
      importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
    } =
  Platform.OS === 'web'
    ? { role: 'img', focusable: false }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

// Paper calls this as a plain function as well as a component: no hooks.
export default function PaperIcon({
  name,
  color = '#000000',
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  return (
    <MaterialIcons
      allowFontScaling={allowFontScaling}
      name={materialIconName(name) as React.ComponentProps<typeof MaterialIcons>['name']}
      color={color}
      size={size}
      style={[{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }, styles.icon]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...accessibilityProps}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
