// Typings for the font tools the asset generator uses; the packages ship none.
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    preserveNameIds?: number[];
    variationAxes?: Record<string, number | { min: number; max: number; default?: number }>;
  }
  function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
  // The module's export is the function itself, in CommonJS style, rather than an object with a
  // default member.
  export = subsetFont;
}

declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    /**
     * Timestamp stored in the font; the icon font passes 0 to stay reproducible.
     */
    ts?: number;
    url?: string;
    version?: string;
  }
  function svg2ttf(svg: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
  export = svg2ttf;
}

declare module 'opentype.js' {
  interface ParsedFont {
    /**
     * Maps a character's code point to its glyph index; a code point without an entry has no glyph
     * in the font.
     */
    tables: { cmap: { glyphIndexMap: Record<number, number> } };
  }
  export function parse(buffer: ArrayBuffer): ParsedFont;
}
