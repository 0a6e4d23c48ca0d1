// Sample share pictures of the no-account bodies and the picture that shows where the player tag is.
import type { Canvas, Image, Kit } from '../kit';
import { DEFEAT, DRAW, INK, NIGHT, DUSK, GOLD, VICTORY } from '../palette';
import type { Asset, Drawn } from './asset';
import { H, STAT_CELLS, W } from './backgrounds';

/** The tilted pattern of the share pictures: rows 105 apart, images 200 apart, turned by 22.5 degrees. */
function pattern(kit: Kit, c: Canvas, images: Image[]): void {
  // The grid is laid out in its own axes, v along a row and u across the rows, and each point is
  // then turned by this angle. Only the positions turn; the images themselves stay upright.
  const t = Math.PI / 8;
  for (let i = 0; i <= 6; i++) {
    for (let j = -4; j <= 5; j++) {
      // In JavaScript -3 % 2 is -1, which would miss the array. Adding 2 and taking the remainder
      // again gives 1 for j = -3 and 0 for j = -4, so rows alternate on both sides of zero.
      const k = ((j % 2) + 2) % 2;
      const image = images[k];
      // With a single image the odd rows have none and stay empty, which is how the battle log
      // sample gets a sparser pattern.
      if (!image) continue;
      // Odd rows move by 100, half the spacing, so their images sit between those of the
      // neighbouring rows. For i = 1, j = 0 the point (200, 0) turns into about (184.8, 76.5).
      const v = 200 * i + 100 * k;
      const u = 105 * j;
      c.drawImage(image, v * Math.cos(t) - u * Math.sin(t), v * Math.sin(t) + u * Math.cos(t), null);
    }
  }
}

/**
 * Callers give the top of the text, and the y for kit.text lies 1.05 sizes lower: top 18 at size
 * 60 becomes 81. The drop grows with the size, here to 7.5.
 */
function line(kit: Kit, c: Canvas, text: string, x: number, top: number, size: number, color: string): void {
  kit.text(c, text, x, top + size * 1.05, size, color, {
    outline: 1.5,
    outlineColor: '#000000',
    drop: size / 8,
  });
}

function portrait(kit: Kit, c: Canvas, drawn: Drawn, id: number, x: number, y: number, size: number): void {
  const image = drawn.image(`assets/img/brawlers/no-border/${id}.png`);
  c.save();
  // The clip rounds the corners and also cuts off the 4 units by which the picture, drawn at y +
  // 4, hangs below the square.
  c.clipRRect(kit.ck.RRectXY(kit.ck.XYWHRect(x, y, size, size), 8, 8), kit.ck.ClipOp.Intersect, true);
  c.drawRect(kit.ck.XYWHRect(x, y, size, size), kit.fill('#ffb347'));
  kit.drawFit(c, image, x, y + 4, size, size);
  c.restore();
  // The border comes after the restore because half of its width lies outside the square, where
  // the clip would have removed it.
  c.drawRRect(kit.ck.RRectXY(kit.ck.XYWHRect(x, y, size, size), 8, 8), kit.stroke(INK, 3));
}

/**
 * x is the left edge of both texts. The icons grow to the left: the portrait's right edge stays at
 * x - 20 whatever iconSize is, for example 25 + 70 = 95 when x is 115. Above 80 it would run into
 * the club icon, which starts at y 105.
 */
function header(kit: Kit, c: Canvas, drawn: Drawn, x: number, iconSize: number): void {
  portrait(kit, c, drawn, 16000009, x - 90 - (iconSize - 70), 25, iconSize);
  kit.drawFit(
    c,
    drawn.image('assets/img/club-icons/8000012.png'),
    x - 89 - (iconSize - 70),
    105,
    iconSize - 2,
    iconSize - 2,
  );
  line(kit, c, 'LudoHero', x, 18, 60, '#ffd23f');
  line(kit, c, 'Night Owls', x, 102, 50, '#ffffff');
}

/**
 * Composed from pictures made by other assets, which have to be available through drawn by the
 * time this runs. The layers go back to front: background, pattern, form panels, brawler, badges,
 * text.
 */
const profileSample: Asset = {
  path: 'assets/img/samples/profile.png',
  group: 'samples',
  usesDrawn: true,
  width: W,
  height: H,
  draw(kit, c, drawn) {
    const img = (p: string) => drawn.image(p);
    c.drawImage(img('assets/img/backgrounds/profile/4.png'), 0, 0, null);
    pattern(kit, c, [
      img('assets/img/backgrounds/profile/anniversary.png'),
      img('assets/img/backgrounds/profile/profile.png'),
    ]);
    for (const p of ['brawler-trophies-form', 'stats-bg'])
      c.drawImage(img(`assets/img/backgrounds/profile/${p}.png`), 0, 0, null);
    c.drawImage(img('assets/img/brawlers/3d/16000004.png'), 0, 0, null);
    c.drawImage(img('assets/img/ranks/27.png'), 500, 46, null);
    for (const [k, kind, icon] of [
      [0, 'star-power', 'star-power'],
      [1, 'star-power', 'star-power'],
    ] as const) {
      kit.drawFit(c, img(`assets/img/backgrounds/profile/${kind}-bg.png`), 502 + 52 * k, 125, 52, 52);
      kit.drawFit(c, img(`assets/img/stats/${icon}.png`), 502 + 15.2 + 52 * k, 140.2, 20, 20);
    }
    kit.drawFit(c, img('assets/img/backgrounds/profile/gadget-bg.png'), 502, 178, 52, 52);
    kit.drawFit(c, img('assets/img/stats/gadget.png'), 517.2, 193.2, 20, 20);
    header(kit, c, drawn, 115, 70);
    line(kit, c, '712 / 750', 609, 68, 21.5, '#ffffff');
    // Values only, listed as [left, right] for each row. STAT_CELLS turns the row and column index
    // into a position, so the order here must match the cells of the background.
    const stats = [
      ['24518', '25102'],
      ['1180', '5124'],
      ['1872', '1034'],
      ['186', '38 / 40'],
      ['52 / 80', '61 / 80'],
    ];
    stats.forEach((row, r) =>
      row.forEach((text, col) => {
        // The text is placed by its left edge, so half its measured width is taken off to centre
        // it on the cell. Measure and draw must use the same size, 26; a width of 61.3 becomes 62
        // and moves the text left by 31.
        const width = Math.ceil(kit.measure(text, 26));
        line(kit, c, text, STAT_CELLS.x(col) - Math.ceil(width / 2), STAT_CELLS.y(r), 26, '#ffffff');
      }),
    );
  },
};

/**
 * Brawler id, mode key and tile colour. The id and the key are put into file paths, so each must
 * match an existing picture. The order is the order on the picture, five to a row.
 */
const TILES: [number, string, string][] = [
  [16000004, 'gem-grab', VICTORY],
  [16000004, 'gem-grab', VICTORY],
  [16000011, 'brawl-ball', DEFEAT],
  [16000011, 'brawl-ball', VICTORY],
  [16000020, 'solo-showdown', VICTORY],
  [16000020, 'solo-showdown', DEFEAT],
  [16000007, 'heist', DRAW],
  [16000007, 'heist', VICTORY],
  [16000031, 'duo-showdown', VICTORY],
  [16000031, 'hot-zone', DEFEAT],
  [16000015, 'bounty', VICTORY],
  [16000015, 'big-game', '#cb392f'],
  [16000026, 'siege', VICTORY],
  [16000026, 'robo-rumble', '#cb392f'],
  [16000002, 'gem-grab', DEFEAT],
];

const battleLogSample: Asset = {
  path: 'assets/img/samples/battle-log.png',
  group: 'samples',
  usesDrawn: true,
  width: W,
  height: H,
  draw(kit, c, drawn) {
    c.drawImage(drawn.image('assets/img/backgrounds/gradation-bg.png'), 0, 0, null);
    pattern(kit, c, [drawn.image('assets/img/backgrounds/battle-log/battle-log.png')]);
    header(kit, c, drawn, 140, 70);
    const label = 'Winning Percentage';
    line(kit, c, label, 1000 - kit.measure(label, 30) / 2, 30, 30, VICTORY);
    line(kit, c, '66.7%', 860, 50, 100, VICTORY);
    // The figures agree with the 15 tiles above: one in DRAW, four in DEFEAT, ten in the other
    // colours, and 10 / 15 gives the 66.7%. Changing a tile's colour means changing these too.
    for (const [text, count, color, y, dx] of [
      ['Victory', '10', VICTORY, 40, 0],
      ['Draw', '  1', DRAW, 80, 0],
      ['Defeat', '  4', DEFEAT, 120, 5],
    ] as const) {
      // The words are right-aligned by their measured width so that they end at x 760, where the
      // colons start; dx then nudges a single row.
      line(kit, c, text, 760 - kit.measure(text, 40) + dx, y, 40, color);
      line(kit, c, ` : ${count}`, 760, y, 40, color);
    }
    TILES.forEach(([id, mode, color], i) => {
      // Tiles are 200 by 70 on steps of 218 by 85, leaving gaps of 18 and 15. Tile 6 is in column
      // 1, row 1, at (281, 275).
      const x = 63 + 218 * (i % 5);
      const y = 190 + 85 * Math.floor(i / 5);
      c.drawRect(kit.ck.XYWHRect(x, y, 200, 70), kit.fill(color));
      c.drawRect(kit.ck.XYWHRect(x, y, 200, 70), kit.stroke('#000000', 3));
      kit.drawFit(c, drawn.image(`assets/img/brawlers/no-border/${id}.png`), x, y, 70, 70);
      kit.drawFit(c, drawn.image(`assets/img/mode/icons/${mode}.png`), x + 110, y + 4, 62, 62);
    });
  },
};

const whereIsId: Asset = {
  path: 'assets/img/samples/where-is-id.jpg',
  group: 'samples',
  usesDrawn: true,
  width: 960,
  height: 400,
  jpeg: 88,
  draw(kit, c, drawn) {
    // Covers the whole picture first, since a JPEG cannot store transparent areas.
    c.drawRect(kit.ck.XYWHRect(0, 0, 960, 400), kit.shaded(kit.linear(0, 0, 0, 400, [[DUSK], [NIGHT]])));
    // A game's profile screen, simplified.
    const card = kit.rrect(60, 50, 560, 300, 28);
    c.drawPath(card, kit.fill('#000000', 0.3));
    c.drawPath(card, kit.stroke('#ffffff', 3, 0.25));
    portrait(kit, c, drawn, 16000009, 100, 90, 120);
    kit.text(c, 'LudoHero', 250, 150, 52, '#ffd23f', { outline: 2.5, drop: 5 });
    // The centre of this pill is x 244 + 150 = 394, the x at which the tag text is centred.
    const tag = kit.rrect(244, 172, 300, 62, 31);
    c.drawPath(tag, kit.fill('#ffffff', 0.12));
    kit.text(c, '#2YQ8PL9V', 394, 218, 40, '#ffffff', { align: 'center', outline: 2, drop: 4 });
    // The gold ring is the pill grown by 8 on each side, with its radius grown from 31 to 39 as
    // well, so the two curves stay parallel. Moving the pill means moving the ring and the arrow.
    c.drawPath(kit.rrect(236, 164, 316, 78, 39), kit.stroke(GOLD, 7));
    c.drawPath(kit.rrect(100, 262, 480, 52, 14), kit.fill('#ffffff', 0.1));
    kit.drawFit(c, drawn.image('assets/img/stats/trophies.png'), 116, 266, 44, 44);
    kit.text(c, '25102', 170, 302, 36, '#ffffff', { outline: 2 });
    // The pointer and its words.
    c.drawPath(kit.svg('M700 210 C660 210 620 206 566 203'), kit.stroke(INK, 18));
    // Laid on the same curve as the ink, 9 over 18, which leaves a dark rim of 4.5 on each side.
    c.drawPath(kit.svg('M700 210 C660 210 620 206 566 203'), kit.stroke(GOLD, 9));
    // The head comes last and hides the blunt end of the line at x 566. Its tip at x 560 stops
    // just short of the ring, whose edge is at x 552 before its stroke.
    c.drawPath(
      kit.poly([
        [560, 203],
        [590, 182],
        [592, 226],
      ]),
      kit.fill(GOLD),
    );
    kit.text(c, 'Your player tag', 812, 200, 38, '#ffffff', { align: 'center', outline: 2.5, drop: 4 });
    kit.text(c, 'under your name', 812, 244, 30, '#d8d2f0', { align: 'center', outline: 2 });
  },
};

export function sampleAssets(): Asset[] {
  return [profileSample, battleLogSample, whereIsId];
}
