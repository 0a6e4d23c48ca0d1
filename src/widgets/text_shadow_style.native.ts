// Text shadows as a text style. React Native text takes one shadow: an outline of offset copies
// becomes one shadow around the glyphs, as wide as the outline's offset.
import type { TextStyle } from 'react-native';
import { argbToCss } from '../common/hex_color';
import type { Shadow } from '../common/shadow';

export function textShadowStyle(shadows: readonly Shadow[]): TextStyle {
  if (shadows.length === 0) return {};
  const first = shadows[0];
  return {
    textShadowColor: argbToCss(first.color),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: Math.max(1, 2 * Math.abs(first.offset.x)),
  };
}
