// Registers the app's fonts for ordinary text. The display and icon fonts are waited for; the
// script fallbacks load in the background, so a large fallback never holds up the first screen.
import * as Font from 'expo-font';
import { DISPLAY_FONT, FALLBACK_FONTS, FONT_MODULES, ICON_FONT } from './fonts';

export async function loadAppFonts(): Promise<void> {
  const fallbacks = Object.fromEntries(FALLBACK_FONTS.map((family) => [family, FONT_MODULES[family]]));
  void Font.loadAsync(fallbacks).catch((error: unknown) =>
    console.log('loadAppFonts fallbacks : ' + String(error)),
  );
  try {
    await Font.loadAsync({
      [DISPLAY_FONT]: FONT_MODULES[DISPLAY_FONT],
      [ICON_FONT]: FONT_MODULES[ICON_FONT],
    });
  } catch (error) {
    // Text then shows in the platform's font; the app still comes up.
    console.log('loadAppFonts : ' + String(error));
  }
}
