// `calculateFontSize` for a view: measured once the painting module and the fonts that the text
// needs are loaded, the given size until then.
import { useEffect, useState } from 'react';

import { loadPainting, paintingLoaded, type PaintingModule } from './load_painting';

function measure(
  painting: PaintingModule | null,
  maxWidth: number,
  fontSize: number,
  text: string,
): number | null {
  if (painting === null || !painting.paintFontsLoaded([text])) return null;
  try {
    return painting.calculateFontSize(maxWidth, fontSize, text);
  } catch {
    return null;
  }
}

export function useCalculatedFontSize(maxWidth: number, fontSize: number, text: string): number {
  const [painting, setPainting] = useState(paintingLoaded);
  const [, setMeasurable] = useState<string | null>(null);
  useEffect(() => {
    if (painting !== null && painting.paintFontsLoaded([text])) return;
    let mounted = true;
    loadPainting()
      .then(async (module) => {
        await module.loadPaintFonts([text]);
        if (!mounted) return;
        setPainting(module);
        setMeasurable(text);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [painting, text]);
  return measure(painting, maxWidth, fontSize, text) ?? fontSize;
}
