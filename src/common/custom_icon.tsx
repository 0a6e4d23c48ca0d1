// A glyph of the app's icon font "Custom".
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export function CustomIcon({
  codePoint,
  size,
  color = '#ffffff',
  style,
}: {
  codePoint: number;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  // Hidden from screen readers by one prop on iOS and the other on Android. The caller's style
  // comes last and so overrides these values.
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[{ fontFamily: 'Custom', fontSize: size, lineHeight: size * 1.15, color }, style]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
