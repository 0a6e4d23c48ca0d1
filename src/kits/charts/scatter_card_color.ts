// The statistics chart's card colour.
import { ColorUtils } from '../../common/color_utils';
import { convertToCamel } from '../../common/text_utils';

/** The card colour: the mode's colour at alpha 30. */
export function scatterCardColor(modeName: string): number {
  return ((ColorUtils.categorizeModeColor(convertToCamel(modeName)) & 0x00ffffff) | (30 << 24)) >>> 0;
}
