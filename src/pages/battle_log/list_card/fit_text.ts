// Font sizes that make a text fit a width. Measured in the paint fonts once they are loaded; until
// then estimated from the characters, so that no card waits for the fonts.
import { useEffect, useState } from 'react';
import { loadPaintFonts, paintFontsLoaded } from '../../../paint/paint_fonts';
import { fittedFontSize } from '../../../utils/font_fit';
import { calculateFontSize } from '../../../paint/render';

// Wide scripts (CJK, Hangul, kana, full-width forms) take about one em a character, others about half.
const WIDE = /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/u;

export function estimatedWidth(fontSize: number, text: string): number {
  let ems = 0;
  for (const ch of text) ems += WIDE.test(ch) ? 1 : 0.55;
  return ems * fontSize;
}

/** `calculateFontSize` when the fonts are loaded, else from the estimate. */
export function fitFontSize(maxWidth: number, fontSize: number, text: string): number {
  if (paintFontsLoaded()) return calculateFontSize(maxWidth, fontSize, text);
  return fittedFontSize(maxWidth, fontSize, estimatedWidth(fontSize, text));
}

/** Whether the paint fonts are loaded; starts their load and renders again when it completes. */
export function usePaintFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(paintFontsLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadPaintFonts().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
