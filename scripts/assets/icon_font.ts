// Builds the icon font "Custom" from open Material Design icons, reproducibly.
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { CUSTOM_GLYPHS, ICON_FONT, fontFilePath } from '../../src/common/font_families';

const iconDir = path.join(__dirname, '..', '..', 'node_modules', '@material-design-icons', 'svg', 'round');

/** The open icon drawn by each glyph. */
export const ICON_SOURCES: Record<keyof typeof CUSTOM_GLYPHS, string> = {
  share: 'share',
  battleLog: 'history',
  language: 'translate',
  close: 'close',
  profile: 'person',
  reload: 'refresh',
  settings: 'settings',
  termsOfService: 'description',
  invitation: 'mail',
  events: 'event',
  search: 'search',
  upcomingEvents: 'schedule',
  activeEvents: 'local_fire_department',
  starList: 'star',
};

/**
 * The font stream reads each glyph's name and characters from a metadata property on the glyph's
 * own stream, which Readable does not declare.
 */
type GlyphStream = Readable & { metadata: { name: string; unicode: string[] } };

/**
 * Collects the SVG font text that the stream emits and resolves once it ends. A stream error
 * rejects the promise, and so does a missing icon file, because readFileSync throws inside the
 * promise's executor.
 */
function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT,
      fontHeight: 1000,
      normalize: true,
      centerHorizontally: true,
      // Silences the library's progress messages.
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    const chunks: Buffer[] = [];
    font.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    font.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    font.on('error', reject);
    // Sorting by code point keeps the glyph order, and so the font's bytes, independent of the
    // order of keys in CUSTOM_GLYPHS.
    const entries = Object.entries(CUSTOM_GLYPHS).sort((a, b) => a[1] - b[1]);
    for (const [key, codePoint] of entries) {
      const icon = ICON_SOURCES[key as keyof typeof CUSTOM_GLYPHS];
      // The whole SVG file is passed as the single chunk of a stream.
      const glyph = Readable.from([fs.readFileSync(path.join(iconDir, `${icon}.svg`))]) as GlyphStream;
      glyph.metadata = { name: key, unicode: [String.fromCodePoint(codePoint)] };
      font.write(glyph);
    }
    font.end();
  });
}

/** The icon font file, keyed by its path in the project. */
export async function buildIconFont(): Promise<Map<string, Buffer>> {
  // A fixed timestamp of 0 replaces the current time that svg2ttf would otherwise store in the
  // font. Without it each build would differ and the --check run would fail.
  const ttf = svg2ttf(await svgFont(), { ts: 0, version: '1.0', description: 'Ludomark icons' });
  return new Map([[fontFilePath(ICON_FONT), Buffer.from(ttf.buffer)]]);
}
