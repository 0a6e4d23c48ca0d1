import { useWindowDimensions } from 'react-native';

import { calculateMainWidth, checkTablet } from '../common/device_size';

/** Whether the current window is a tablet, and the width of the main column. */
export function useDeviceSize(): { isTablet: boolean; mainWidth: number } {
  const { width } = useWindowDimensions();
  return { isTablet: checkTablet(width), mainWidth: calculateMainWidth(width) };
}
