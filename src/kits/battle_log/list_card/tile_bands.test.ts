import { tileBands } from './tile_bands';

describe('tileBands', () => {
  // Tile shapes of the layouts: a square versus tile, the three-player tile (3/5 of the height
  // wide), a duo cell wider than high, and a sliver.
  it.each([
    ['square', 72, 57.6, 57.6],
    ['three-player', 43.2, 57.6, 38.88],
    ['wider than high', 120, 48, 48],
    ['a sliver', 2, 40, 1.8],
  ])('keeps the bands of a %s tile inside it', (_shape, width, upper, bandWidth) => {
    const bands = tileBands(width, upper);
    expect(bands.start).toBeCloseTo(width / 10);
    expect(bands.width).toBeCloseTo(bandWidth);
    expect(bands.start + bands.width).toBeLessThanOrEqual(width + 1e-9);
    expect(bands.height).toBeCloseTo(upper / 4);
    expect(bands.lowerTop).toBeCloseTo((3 * upper) / 4);
  });
});
