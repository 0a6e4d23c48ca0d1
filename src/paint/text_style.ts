// The painted text style: the display font with the fallbacks loaded so far, bold, one
// left-to-right line and a strut of 1.3 times the font size (not forced), shadows as given.
import { Skia, TextAlign, TextDirection, type SkParagraph } from '@shopify/react-native-skia';
import { fittedFontSize } from '../common/font_fit';
import type { Shadow } from '../common/shadow';
import { DISPLAY_FAMILY, paintFonts } from './paint_fonts';

/** Wide enough that one line never wraps. */
const UNBOUNDED = 1e6;

export function buildPaintedParagraph(
  text: string,
  color: number,
  fontSize: number,
  shadows: readonly Shadow[],
): SkParagraph {
  const fonts = paintFonts();
  const builder = Skia.ParagraphBuilder.Make(
    {
      maxLines: 1,
      textAlign: TextAlign.Left,
      textDirection: TextDirection.LTR,
      strutStyle: {
        strutEnabled: true,
        fontFamilies: [DISPLAY_FAMILY],
        fontSize,
        heightMultiplier: 1.3,
        forceStrutHeight: false,
      },
    },
    fonts.provider,
  );
  builder.pushStyle({
    color: Skia.Color(color),
    fontFamilies: fonts.paintFamilies,
    fontSize,
    fontStyle: { weight: 700 },
    shadows: shadows.map((s) => ({ color: Skia.Color(s.color), offset: s.offset, blurRadius: s.blurRadius })),
  });
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(UNBOUNDED);
  return paragraph;
}

/** Width of a text in the measuring font at normal weight, without strut or shadows. */
export function measureRun(text: string, fontSize: number): number {
  const fonts = paintFonts();
  const builder = Skia.ParagraphBuilder.Make(
    { maxLines: 1, textDirection: TextDirection.LTR },
    fonts.measureProvider,
  );
  builder.pushStyle({ fontFamilies: fonts.measureFamilies, fontSize });
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(UNBOUNDED);
  const width = paragraph.getMaxIntrinsicWidth();
  paragraph.dispose();
  return width;
}

/** Width of one line in the painted text style (display font and fallbacks, bold), shadows aside. */
export function paintedLineWidth(text: string, fontSize: number): number {
  const paragraph = buildPaintedParagraph(text, 0xffffffff, fontSize, []);
  const width = paragraph.getMaxIntrinsicWidth();
  paragraph.dispose();
  return width;
}

/**
 * The size at which the whole painted line fits `maxWidth`; never larger than `fontSize`. Glyph
 * advances do not scale exactly with the size, so the fit is checked and tightened.
 */
export function fitPaintedFontSize(maxWidth: number, fontSize: number, text: string): number {
  let size = fontSize;
  for (let pass = 0; pass < 4; pass++) {
    const width = paintedLineWidth(text, size);
    if (!(width > maxWidth)) break;
    size = fittedFontSize(maxWidth, size, width) * (pass === 0 ? 1 : 0.999);
  }
  return size;
}
