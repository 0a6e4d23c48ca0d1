// `calculateFontSize` for a view: measured once the painting module and the fonts that the text
// needs are loaded, the given size until then.
import { useLoadFor } from '../../common/use_load_once';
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

// The painting module with the fonts `text` needs.
async function paintingFor(text: string): Promise<PaintingModule> {
  const module = await loadPainting();
  await module.loadPaintFonts([text]);
  return module;
}

const ignore = () => undefined;

/** The painted-text measure that the app root provides through `FontSizeContext` (widgets). */
export function usePaintedFontSize(maxWidth: number, fontSize: number, text: string): number {
  const settled = useLoadFor(text, paintingFor, ignore);
  const painting = settled.state === 'done' ? settled.data : paintingLoaded();
  return measure(painting, maxWidth, fontSize, text) ?? fontSize;
}
