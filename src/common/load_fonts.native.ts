// Registers the app's fonts for ordinary text. The display and icon fonts are waited for; the
// script fallbacks load in the background, so a large fallback never holds up the first screen.
import * as Font from 'expo-font';
import { FALLBACK_FONTS, FONT_MODULES } from './fonts';
import { loadDisplayFonts } from './load_display_fonts';

export async function loadAppFonts(): Promise<void> {
  const fallbacks = Object.fromEntries(FALLBACK_FONTS.map((family) => [family, FONT_MODULES[family]]));
  void Font.loadAsync(fallbacks).catch((error: unknown) =>
    console.log('loadAppFonts fallbacks : ' + String(error)),
  );
  await loadDisplayFonts();
}
