// `calculateFontSize` for a view: measured once the paint fonts are loaded, the given size until then.
import { useEffect, useState } from 'react';

import { loadPaintFonts, paintFontsLoaded } from '../../paint/paint_fonts';
import { calculateFontSize } from '../../paint/render';

/**
 * Null means no measurement, either because the fonts are not loaded or because the calculation
 * threw; the hook then falls back to `fontSize`.
 */
function measure(maxWidth: number, fontSize: number, text: string): number | null {
  if (!paintFontsLoaded()) return null;
  try {
    return calculateFontSize(maxWidth, fontSize, text);
  } catch {
    return null;
  }
}

export function useCalculatedFontSize(maxWidth: number, fontSize: number, text: string): number {
  // The state's value is not read: setting it only forces the render that measures again once the
  // fonts arrive.
  const [, setLoaded] = useState(paintFontsLoaded);
  useEffect(() => {
    if (paintFontsLoaded()) return;
    let mounted = true;
    loadPaintFonts().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return measure(maxWidth, fontSize, text) ?? fontSize;
}
