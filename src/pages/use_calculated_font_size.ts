// `calculateFontSize` for a view: measured once the painting module and its fonts are loaded, the
// given size until then.
import { useEffect, useState } from 'react';

import { loadPainting, paintingLoaded, type PaintingModule } from './load_painting';

/**
 * Null means there is no measured size: the fonts are not loaded yet, or the calculation threw.
 * The hook answers both with the given size.
 */
function measure(
  painting: PaintingModule | null,
  maxWidth: number,
  fontSize: number,
  text: string,
): number | null {
  if (painting === null || !painting.paintFontsLoaded()) return null;
  try {
    return painting.calculateFontSize(maxWidth, fontSize, text);
  } catch {
    return null;
  }
}

export function useCalculatedFontSize(maxWidth: number, fontSize: number, text: string): number {
  // Starting from an already loaded module lets the first render use the measured size instead of
  // changing it a moment later.
  const [painting, setPainting] = useState(() => {
    const module = paintingLoaded();
    return module !== null && module.paintFontsLoaded() ? module : null;
  });
  useEffect(() => {
    if (painting !== null) return;
    let mounted = true;
    // A failed load leaves `painting` null, and since the effect depends only on that value,
    // nothing tries again until the component mounts anew.
    loadPainting()
      .then(async (module) => {
        await module.loadPaintFonts();
        if (mounted) setPainting(module);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [painting]);
  return measure(painting, maxWidth, fontSize, text) ?? fontSize;
}
