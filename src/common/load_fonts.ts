// Registers the app's fonts for ordinary text on the web. The display and icon fonts are waited
// for; each script fallback becomes a font face limited to the characters its font covers, so the
// browser fetches it only once a text on the page needs it.
import { Asset } from 'expo-asset';
import { fallbackRanges } from './font_coverage';
import { fallbackFaceRule } from './font_face_rules';
import { FALLBACK_FONTS, FONT_MODULES } from './fonts';
import { loadDisplayFonts } from './load_display_fonts';

const FALLBACK_STYLE_ID = 'ludomark-fallback-fonts';

/** The rules of every fallback, each pointing at the address the bundler serves its file at. */
function fallbackFaceRules(uriOf: (module: number) => string): string[] {
  return FALLBACK_FONTS.flatMap((family) => {
    const rule = fallbackFaceRule(family, uriOf(FONT_MODULES[family]), fallbackRanges(family));
    return rule === null ? [] : [rule];
  });
}

function installFallbackFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(FALLBACK_STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = FALLBACK_STYLE_ID;
  style.textContent = fallbackFaceRules((module) => Asset.fromModule(module).uri).join('\n');
  document.head.appendChild(style);
}

export async function loadAppFonts(): Promise<void> {
  try {
    installFallbackFaces();
  } catch (error) {
    console.log('loadAppFonts fallbacks : ' + String(error));
  }
  await loadDisplayFonts();
}
