// Chart texts: the display font alone (the charts write Latin letters, digits and "%"), loaded
// once for every chart, and single-line paragraphs in it.
import {
  Skia,
  TextAlign,
  TextDirection,
  type SkParagraph,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import { DISPLAY_FONT, fontFilePath } from '../../common/font_families';
import { readBundledBytes } from '../../paint/asset_bytes';

let provider: SkTypefaceFontProvider | null = null;
let loading: Promise<void> | null = null;

export function chartFontsLoaded(): boolean {
  return provider !== null;
}

function fontModule(): number {
  // The font modules exist only where the bundler serves them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FONT_MODULES } = require('../../common/fonts') as typeof import('../../common/fonts');
  return FONT_MODULES[DISPLAY_FONT];
}

/** Loads the display font for the charts once; a failed load is tried again by the next call. */
export function loadChartFonts(): Promise<void> {
  if (provider !== null) return Promise.resolve();
  if (loading === null) {
    loading = (async () => {
      const bytes = await readBundledBytes({ path: fontFilePath(DISPLAY_FONT), module: fontModule });
      const face = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
      if (face === null) throw new Error('Cannot read the chart font');
      const fonts = Skia.TypefaceFontProvider.Make();
      fonts.registerFont(face, DISPLAY_FONT);
      provider = fonts;
    })();
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

export interface ChartTextStyle {
  color: number;
  fontSize: number;
  fontWeight?: 400 | 700;
}

/** One line of text laid out up to `maxWidth` wide, centred in that width when asked. */
export function chartParagraph(
  text: string,
  style: ChartTextStyle,
  maxWidth = 1e6,
  centred = false,
): SkParagraph {
  if (provider === null) throw new Error('Chart fonts are not loaded');
  const builder = Skia.ParagraphBuilder.Make(
    { maxLines: 1, textAlign: centred ? TextAlign.Center : TextAlign.Left, textDirection: TextDirection.LTR },
    provider,
  );
  builder.pushStyle({
    color: Skia.Color(style.color),
    fontFamilies: [DISPLAY_FONT],
    fontSize: style.fontSize,
    fontStyle: { weight: style.fontWeight ?? 400 },
  });
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(maxWidth);
  return paragraph;
}

/** A laid-out text with the sizes drawing needs. */
export interface ChartLabel {
  text: string;
  paragraph: SkParagraph;
  width: number;
  height: number;
}

export function chartLabel(text: string, style: ChartTextStyle, maxWidth = 1e6): ChartLabel {
  const paragraph = chartParagraph(text, style, maxWidth);
  return {
    text,
    paragraph,
    width: Math.min(paragraph.getMaxIntrinsicWidth(), maxWidth),
    height: paragraph.getHeight(),
  };
}
