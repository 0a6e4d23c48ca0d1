// The fonts the first screen waits for: the display font and the icon font.
import * as Font from 'expo-font';
import { DISPLAY_FONT, FONT_MODULES, ICON_FONT } from './fonts';

export async function loadDisplayFonts(): Promise<void> {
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
