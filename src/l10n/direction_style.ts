// Physical sides for the reading direction. The web build, and a device whose own layout runs left
// to right, lay out left and right as written, so a right-to-left layout names the mirrored side; a
// right-to-left device already swaps left and right itself.
import { I18nManager, Platform } from 'react-native';

const platformSwaps = Platform.OS !== 'web' && I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;

/** The side where lines end: right, or left in a right-to-left layout. */
export function endSide(rtl: boolean, swaps = platformSwaps): 'left' | 'right' {
  return rtl && !swaps ? 'left' : 'right';
}

/** The side where lines start. */
export function startSide(rtl: boolean, swaps = platformSwaps): 'left' | 'right' {
  return endSide(rtl, swaps) === 'right' ? 'left' : 'right';
}
