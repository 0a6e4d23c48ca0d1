// Brawler portraits: the large one of the first profile picture, the borderless bust and the round pin.
import type { Canvas, Kit } from '../kit';
import { INK, darken, lighten } from '../palette';
import type { Asset } from './asset';
import { BRAWLER_IDS, FIRST_BRAWLER_ID, PLACEHOLDER_BRAWLER_ID, designOf, drawCharacter } from './characters';

function large(id: number): Asset {
  const d = designOf(id - FIRST_BRAWLER_ID);
  return {
    path: `assets/img/brawlers/3d/${id}.png`,
    group: 'brawlers 3d',
    width: 1200,
    height: 630,
    draw(kit, c) {
      const scale = 2.3;
      // Places the character by its bottom centre: frame point (100, 200) lands on (965, 630),
      // right of the middle and on the lower edge. That gives left = 735 and top = 170.
      const left = 965 - 100 * scale;
      const top = 630 - 200 * scale;
      c.save();
      c.translate(left, top);
      c.scale(scale, scale);
      drawCharacter(kit, c, d, { depth: 1, outline: 3.2 });
      c.restore();
    },
  };
}

function bust(id: number): Asset {
  const d = designOf(id - FIRST_BRAWLER_ID);
  return {
    path: `assets/img/brawlers/no-border/${id}.png`,
    group: 'brawlers no-border',
    width: 200,
    height: 200,
    draw(kit, c) {
      c.save();
      // The 200 unit frame ends up 6 to 194 across and 8 to 200 down, so the shoulders still meet
      // the bottom edge.
      c.translate(6, 8);
      c.scale(0.94, 0.96);
      drawCharacter(kit, c, d, { depth: 0.8, outline: 4.5 });
      c.restore();
    },
  };
}

/**
 * Builds the pin from discs of falling radius: 45 in ink, 41 in the ring gradient, 36 for the lit
 * background. The callback paints over that background in pin coordinates and must balance its own
 * save and restore calls, because the clip is undone right after it.
 */
function pinFrame(kit: Kit, c: Canvas, ring: string, inside: () => void): void {
  c.drawPath(kit.circle(48, 48, 45), kit.fill(INK));
  c.drawPath(
    kit.circle(48, 48, 41),
    kit.shaded(kit.linear(0, 7, 0, 89, [[lighten(ring, 0.35)], [darken(ring, 0.2)]])),
  );
  c.save();
  c.clipPath(kit.circle(48, 48, 36), kit.ck.ClipOp.Intersect, true);
  c.drawPath(
    kit.circle(48, 48, 36),
    kit.shaded(kit.linear(0, 12, 0, 84, [[lighten(ring, 0.6)], [lighten(ring, 0.2)]])),
  );
  inside();
  c.restore();
  // Drawn after the clip is lifted, so the full line width shows and covers the cut edge of the
  // picture.
  c.drawPath(kit.circle(48, 48, 36), kit.stroke(INK, 3));
}

function pin(id: number): Asset {
  const d = designOf(id - FIRST_BRAWLER_ID);
  return {
    path: `assets/img/brawlers/pins/${id}.png`,
    group: 'brawler pins',
    width: 96,
    height: 96,
    draw(kit, c) {
      pinFrame(kit, c, d.outfit, () => {
        c.save();
        // Maps frame point (100, 88), around the middle of the face, to (48, 54) in the pin. The
        // shoulders fall outside the circle and are clipped.
        c.translate(48 - 100 * 0.62, 54 - 88 * 0.62);
        c.scale(0.62, 0.62);
        drawCharacter(kit, c, d, { depth: 0.7, outline: 5 });
        c.restore();
      });
    },
  };
}

/**
 * The placeholder id is not in BRAWLER_IDS, so this pin is defined by hand and appended to the
 * list separately.
 */
const placeholderPin: Asset = {
  path: `assets/img/brawlers/pins/${PLACEHOLDER_BRAWLER_ID}.png`,
  group: 'brawler pins',
  width: 96,
  height: 96,
  draw(kit, c) {
    pinFrame(kit, c, '#8a8fa8', () => {
      kit.text(c, '?', 48, 68, 54, '#ffffff', { align: 'center', outline: 3 });
    });
  },
};

export function brawlerAssets(): Asset[] {
  return [...BRAWLER_IDS.map(large), ...BRAWLER_IDS.map(bust), ...BRAWLER_IDS.map(pin), placeholderPin];
}
