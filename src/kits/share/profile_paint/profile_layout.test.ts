/*
 * Checks the positions, texts and colours that the layout helpers give the two painters, without a
 * canvas or loaded images. The first block covers the single-brawler picture, the second the tile
 * grid with its header. Cases sit on both sides of the points where the grid changes: 30 and 31
 * tiles, 35 and 36, 41 and 42. In the second block a small helper turns painted coordinates back
 * into rows and columns, so the expected places can be read as grid cells.
 */
import {
  clubLineText,
  countColor,
  countLayout,
  CROWDED_SLOTS,
  gadgetRowOrigin,
  lineTop,
  patternImagePaths,
  rankColor,
  rowCell,
  statsRows,
  TileSlotError,
  tileSlot,
  type TileSlot,
} from './profile_layout';

describe('first design', () => {
  // The order of the names counts as well, since the loader keeps it in the image list it hands to
  // the painter.
  it.each([
    [false, ['anniversary', 'profile']],
    [true, ['profile', 'cc']],
  ])('championship qualification %p picks the pattern %p', (qualified, names) => {
    expect(patternImagePaths(qualified)).toEqual(names.map((n) => `assets/img/backgrounds/profile/${n}.png`));
  });

  // The first star-power image moves the row down by 53, one more than the height of a cell; a
  // second image goes beside the first and moves nothing.
  it.each([
    [0, 125],
    [1, 178],
    [2, 178],
  ])('with %i star-power images the gadget row lies at y = %i', (count, y) => {
    expect(gadgetRowOrigin(count)).toEqual({ x: 502, y });
  });

  it('steps the cells of a row by 52 with the image inset by 15.2', () => {
    expect(rowCell({ x: 502, y: 178 }, 2)).toEqual({
      background: { x: 606, y: 178, width: 52, height: 52 },
      image: { x: 621.2, y: 193.2, width: 20, height: 20 },
    });
  });

  it.each([
    ['Red Dragons', 'Red Dragons'],
    ['', 'Not in a Club'],
    [null, 'Not in a Club'],
    [undefined, 'Not in a Club'],
  ])('club %p paints %p', (name, text) => {
    expect(clubLineText(name)).toBe(text);
  });

  // The top is the middle line less 0.7 of the size: 60 - 42 = 18, 60 - 35 = 25 and 137 - 35 =
  // 102.
  it('puts an unfitted name of size 60 at y = 18 and moves a fitted one down 0.7 per unit', () => {
    expect(lineTop(60, 60)).toBe(18);
    expect(lineTop(60, 50)).toBe(25);
    expect(lineTop(137, 50)).toBe(102);
  });

  // Nulls are put on both sides: a missing highest trophy count gives '0', and a missing game
  // total gives '44 / 0'.
  it('paints the statistics over the game totals, a missing count as 0', () => {
    const rows = statsRows(
      {
        trophies: 21000,
        highestTrophies: null,
        highestPowerPlayPoints: 900,
        victories: 5000,
        soloVictories: 300,
        duoVictories: 400,
        expLevel: 150,
        cntUnlocked: 38,
        cntStarPowers: 50,
        cntGadgets: 44,
      },
      { cntBrawlers: 40, cntStarPowers: 80, cntGadgets: null },
    );
    expect(rows).toEqual([
      ['21000', '0'],
      ['900', '5000'],
      ['300', '400'],
      ['150', '38 / 40'],
      ['50 / 80', '44 / 0'],
    ]);
  });
});

describe('second design', () => {
  // Each pair holds the lowest rank of one colour and the rank just below it, so a bound moved by
  // one fails. A null rank gets the colour of the lowest band.
  it.each([
    [40, 0xff3d3278],
    [35, 0xff3d3278],
    [34, 0xffc13344],
    [30, 0xffc13344],
    [29, 0xff51b773],
    [25, 0xff51b773],
    [24, 0xffb845ed],
    [20, 0xffb845ed],
    [19, 0xff4aaae7],
    [15, 0xff4aaae7],
    [14, 0xffe09640],
    [10, 0xffe09640],
    [9, 0xff7f85ca],
    [5, 0xff7f85ca],
    [4, 0xffc65c27],
    [1, 0xffc65c27],
    [null, 0xffc65c27],
  ])('rank %p has the tile colour %s', (rank, color) => {
    expect(rankColor(rank)).toBe(color);
  });

  // A count above the known total still gets the colour of a full collection.
  it.each([
    [39, 40, 0xffffffff],
    [40, 40, 0xff70f94d],
    [41, 40, 0xff70f94d],
  ])('%i of %i brawlers is counted in %s', (n, total, color) => {
    expect(countColor(n, total)).toBe(color);
  });

  // At 36 tiles the grid starts using row 1, whose top is at 120. An icon left at y 72 would reach
  // down to 147, while one at 35 ends at 110.
  it.each([
    [30, 72, 70],
    [35, 72, 70],
    [36, 35, 34],
  ])('with %i tiles the unlocked icon lies at y = %i and the count at %i', (n, iconY, textTop) => {
    const layout = countLayout(n);
    expect(layout.icon).toEqual({ x: 860, y: iconY, width: 75, height: 75 });
    expect(layout.textTop).toBe(textTop);
  });

  // Undoes the grid arithmetic: rows start at y 40 and step by 80, columns start at x 25 and step
  // by the width plus a gap of 10. The column is rounded because the widths are fractions; the row
  // is not, so a wrong y shows as a fraction. Call it only for tiles that have a slot, as the cast
  // hides an error value.
  const cell = (n: number, i: number) => {
    const slot = tileSlot(n, i) as TileSlot;
    const columns = n <= 30 ? 6 : 7;
    return {
      row: (slot.y - 40) / 80,
      column: Math.round((slot.x - 25) / (slot.width + 10)),
      width: slot.width,
      columns,
    };
  };

  // The grid is 1150 wide. Six columns have five gaps of 10, leaving 1100 / 6 each; seven have six
  // gaps, leaving 1090 / 7. Five rows of seven hold 35, so with 36 the first tile goes to the last
  // column of row 1 and the rest fill rows 2 to 6.
  it.each([
    // n, first tile (row, column), last tile (row, column), width
    [1, [2, 0], [2, 0], 1100 / 6],
    [30, [2, 0], [6, 5], 1100 / 6],
    [31, [2, 0], [6, 2], 1090 / 7],
    [35, [2, 0], [6, 6], 1090 / 7],
    [36, [1, 6], [6, 6], 1090 / 7],
    [41, [0, 3], [6, 6], 1090 / 7],
  ])('%i brawlers: first tile at %p, last at %p, width %d', (n, first, last, width) => {
    expect([cell(n, 0).row, cell(n, 0).column]).toEqual(first);
    expect([cell(n, n - 1).row, cell(n, n - 1).column]).toEqual(last);
    expect(cell(n, 0).width).toBeCloseTo(width, 9);
  });

  it('keeps the grid between margins of 25 on both sides', () => {
    for (const n of [30, 31]) {
      // Index 5 or 6 is the last column of the first row in use. For six columns its right edge is
      // 25 + 1100 + 50 = 1175.
      const right = tileSlot(n, n <= 30 ? 5 : 6) as TileSlot;
      expect(right.x + right.width).toBeCloseTo(1175, 9);
    }
  });

  it('fills 41 slots for 41 brawlers: row 0 columns 3 and 4, row 1 columns 3 to 6, rows 2 to 6', () => {
    const cells = Array.from({ length: 41 }, (_, i) => {
      const c = cell(41, i);
      // Cells are numbered along rows of seven, so row 1 column 3 is 10.
      return c.row * 7 + c.column;
    });
    expect(cells).toEqual([...CROWDED_SLOTS]);
    expect(cells.slice(0, 6)).toEqual([3, 4, 10, 11, 12, 13]);
  });

  it('paints the first 41 of 42 brawlers and fails the lookup of the last', () => {
    const slots = Array.from({ length: 42 }, (_, i) => tileSlot(42, i));
    // Exactly one failure, together with the check of index 41, shows that the first 41 keep their
    // slots when there is one brawler too many.
    expect(slots.filter((s) => s instanceof TileSlotError)).toHaveLength(1);
    expect(slots[41]).toBeInstanceOf(TileSlotError);
    expect((slots[0] as TileSlot).y).toBe(40);
  });
});
