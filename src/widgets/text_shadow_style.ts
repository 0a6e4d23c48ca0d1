// Text shadows as a text style. The web takes the whole list as CSS; see the .native file for devices.
import type { TextStyle } from 'react-native';
import { argbToCss } from '../common/hex_color';
import type { Shadow } from '../common/shadow';

export function textShadowStyle(shadows: readonly Shadow[]): TextStyle {
  const css = shadows
    .map((s) => `${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${argbToCss(s.color)}`)
    .join(', ');
  // react-native-web passes a CSS text-shadow list through as it is.
  return { textShadow: css } as TextStyle;
}
