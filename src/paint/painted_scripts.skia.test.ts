import { buildPaintedParagraph, paintedLineWidth } from './text_style';
import { setUpNodePainting } from './testing/paint_setup';

beforeAll(() => setUpNodePainting());

const ZWNJ = '\u200c';

/** The left edge of each character of a painted line, by its place in the stored text. */
function leftEdges(text: string): number[] {
  const paragraph = buildPaintedParagraph(text, 0xffffffff, 60, []);
  const edges = [...text].map((_, i) => paragraph.getRectsForRange(i, i + 1)[0]?.x ?? NaN);
  paragraph.dispose();
  return edges;
}

describe('painted names in right-to-left scripts', () => {
  test.each(['محمد', 'ليلى'])('the letters of the Arabic name %s are joined', (name) => {
    const apart = [...name].join(ZWNJ);
    expect(paintedLineWidth(name, 60)).toBeLessThan(paintedLineWidth(apart, 60) - 1);
  });

  test.each(['דנה', 'نور'])('the name %s runs from right to left', (name) => {
    const edges = leftEdges(name);
    expect(edges.every(Number.isFinite)).toBe(true);
    expect([...edges].sort((a, b) => b - a)).toEqual(edges);
  });

  test('a Hebrew name with a Latin part keeps both runs in reading order', () => {
    const edges = leftEdges('דנה Bo');
    // The Hebrew letters stand right to left, the Latin letters left to right after them.
    expect(edges[0]).toBeGreaterThan(edges[2]);
    expect(edges[4]).toBeLessThan(edges[5]);
  });
});
