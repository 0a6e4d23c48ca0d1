// Bundled font files of the app, by family name: for expo-font's loadAsync/useFonts and for Skia.
import { type FontFamily } from './font_families';

export { DISPLAY_FONT, FALLBACK_FONTS, ICON_FONT } from './font_families';
export type { FontFamily } from './font_families';

/**
 * Metro resolves require calls while bundling, so each path must be a literal and cannot be built
 * with fontFilePath. The Record type makes a family without an entry a compile error: a new
 * fallback needs its name in FALLBACK_FONTS and its file here. The values are the bundler's asset
 * numbers, not paths.
 */
export const FONT_MODULES: Readonly<Record<FontFamily, number>> = {
  LilitaOne: require('../../assets/fonts/LilitaOne.ttf'),
  droid_naskh_ui_regular: require('../../assets/fonts/droid_naskh_ui_regular.ttf'),
  droid_sans_armenian: require('../../assets/fonts/droid_sans_armenian.ttf'),
  droid_sans_devanagari_regular: require('../../assets/fonts/droid_sans_devanagari_regular.ttf'),
  droid_sans_fallback: require('../../assets/fonts/droid_sans_fallback.ttf'),
  droid_sans_hebrew_regular: require('../../assets/fonts/droid_sans_hebrew_regular.ttf'),
  droid_sans_thai: require('../../assets/fonts/droid_sans_thai.ttf'),
  'NotoNaskhArabic-Bold': require('../../assets/fonts/NotoNaskhArabic-Bold.ttf'),
  'Pusia-Bold': require('../../assets/fonts/Pusia-Bold.ttf'),
  won_type: require('../../assets/fonts/won_type.ttf'),
  'NotoSans-Bold': require('../../assets/fonts/NotoSans-Bold.ttf'),
  Custom: require('../../assets/fonts/Custom.ttf'),
};
