// Symbols shared by the icons, badges and mode pictures, each drawn in a 100 by 100 frame.
import type { Canvas, Kit, Paint } from '../kit';
import { GOLD, INK, darken, lighten } from '../palette';

/**
 * The art assumes the caller has already scaled the canvas to the 100-unit frame, as symbolAsset
 * does. The outline is in frame units too, so it grows with the picture.
 */
export type SymbolArt = (kit: Kit, canvas: Canvas, color: string, outline?: number) => void;

/** A top-lit fill of the colour over the vertical span. */
export function glossy(kit: Kit, color: string, top = 0, bottom = 100): Paint {
  // The plain colour sits halfway down the span, 35% lighter at the top and 25% darker at the
  // bottom. For a span of 10 to 60 it falls at y 35, so pass the shape's own top and bottom.
  return kit.shaded(
    kit.linear(0, top, 0, bottom, [[lighten(color, 0.35)], [color], [darken(color, 0.25)]], [0, 0.5, 1]),
  );
}

/**
 * Lays translucent white over what is already painted. Nothing clips it, so the path must stay
 * inside the shape and be drawn after it.
 */
function shine(kit: Kit, canvas: Canvas, d: string, alpha = 0.55): void {
  canvas.drawPath(kit.svg(d), kit.fill('#ffffff', alpha));
}

/**
 * The handles go first so that the cup, painted next, covers their inner ends.
 */
export const trophy: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(
    canvas,
    kit.svg(
      'M22 18 C6 18 6 46 30 50 L32 42 C18 40 18 26 26 26 Z M78 18 C94 18 94 46 70 50 L68 42 C82 40 82 26 74 26 Z',
    ),
    glossy(kit, color, 10, 60),
    o,
  );
  kit.outlined(
    canvas,
    kit.svg('M24 12 L76 12 L74 40 C72 58 60 64 50 64 C40 64 28 58 26 40 Z'),
    glossy(kit, color, 10, 64),
    o,
  );
  // The stem starts at y 62, two units above the cup's lowest point, and ends at 76, where the
  // base begins, so no gap shows.
  kit.outlined(canvas, kit.rrect(43, 62, 14, 14, 2), kit.fill(darken(color, 0.2)), o);
  kit.outlined(canvas, kit.rrect(28, 76, 44, 14, 4), kit.fill(darken(color, 0.35)), o);
  shine(kit, canvas, 'M32 18 L42 18 L40 44 C36 40 33 32 32 18 Z');
};

/**
 * The centre is at 54 rather than 50 because a five-pointed star reaches further up than down:
 * with radius 44 it spans about y 10 to 90.
 */
export const star: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(canvas, kit.star(50, 54, 5, 44, 20), glossy(kit, color, 10, 95), o);
  shine(kit, canvas, 'M50 18 L56 40 L44 40 Z', 0.5);
};

export const skull: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(
    canvas,
    kit.svg(
      'M50 10 C24 10 14 28 14 46 C14 58 20 64 28 68 L28 84 C28 88 32 90 36 90 L64 90 C68 90 72 88 72 84 L72 68 C80 64 86 58 86 46 C86 28 76 10 50 10 Z',
    ),
    glossy(kit, color, 10, 90),
    o,
  );
  const ink = kit.fill(INK);
  canvas.drawPath(kit.oval(35, 48, 10, 11), ink);
  canvas.drawPath(kit.oval(65, 48, 10, 11), ink);
  canvas.drawPath(
    kit.poly([
      [50, 58],
      [44, 70],
      [56, 70],
    ]),
    ink,
  );
  // Tooth gaps run down to y 90, the lower edge of the jaw.
  canvas.drawPath(kit.svg('M40 78 L40 90 M50 78 L50 90 M60 78 L60 90'), kit.stroke(INK, 3));
};

export const gem: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(
    canvas,
    kit.poly([
      [28, 16],
      [72, 16],
      [92, 40],
      [50, 92],
      [8, 40],
    ]),
    glossy(kit, color, 16, 92),
    o,
  );
  // Tints only the top facets, between y 16 and 40, over the gradient of the whole stone.
  canvas.drawPath(
    kit.poly([
      [8, 40],
      [92, 40],
      [72, 16],
      [28, 16],
    ]),
    kit.fill('#ffffff', 0.22),
  );
  // Facet edges come after the white tint, which would otherwise pale them.
  canvas.drawPath(
    kit.svg('M8 40 L92 40 M36 40 L50 92 L64 40 M28 16 L36 40 L50 16 L64 40 L72 16'),
    kit.stroke(darken(color, 0.45), 2.5),
  );
};

export const bolt: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(
    canvas,
    kit.poly([
      [58, 6],
      [18, 56],
      [46, 56],
      [38, 94],
      [82, 40],
      [54, 40],
      [64, 6],
    ]),
    glossy(kit, color, 6, 94),
    o,
  );
  shine(kit, canvas, 'M56 12 L30 50 L38 50 Z', 0.45);
};

export const ball: SymbolArt = (kit, canvas, color, o = 5) => {
  // The ball itself stays white and the given colour goes to the patches. Lightening white changes
  // nothing, so the upper half is flat and only the lower half shades, down to #bfbfbf.
  kit.outlined(canvas, kit.circle(50, 50, 40), glossy(kit, '#ffffff', 10, 90), o);
  const patch = kit.fill(color);
  canvas.drawPath(kit.polygon(50, 50, 5, 14), patch);
  for (let i = 0; i < 5; i++) {
    // Starts at the top, since y grows downwards, and steps by 72 degrees: the first patch is
    // centred at (50, 16), the others follow clockwise.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    canvas.save();
    canvas.translate(50 + 34 * Math.cos(a), 50 + 34 * Math.sin(a));
    canvas.drawPath(kit.polygon(0, 0, 5, 9, a + Math.PI / 2), patch);
    canvas.restore();
  }
  // The rim is stroked again at the end because the outer patches, centred 34 from the middle with
  // radius 9, run past the ball's edge at 40 and cover the first outline.
  canvas.drawPath(kit.circle(50, 50, 40), kit.stroke(INK, 3));
};

export const safe: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(canvas, kit.rrect(12, 14, 76, 70, 10), glossy(kit, color, 14, 84), o);
  kit.outlined(canvas, kit.rrect(16, 84, 14, 8, 2), kit.fill(darken(color, 0.4)), o * 0.6);
  kit.outlined(canvas, kit.rrect(70, 84, 14, 8, 2), kit.fill(darken(color, 0.4)), o * 0.6);
  // The dial shares the centre of the body: 12 + 76 / 2 = 50 and 14 + 70 / 2 = 49. Moving the body
  // means moving the dial, spokes and hub with it.
  kit.outlined(canvas, kit.circle(50, 49, 22), kit.fill(lighten(color, 0.45)), o * 0.7);
  canvas.drawPath(kit.svg('M50 31 L50 67 M32 49 L68 49 M37 36 L63 62 M63 36 L37 62'), kit.stroke(INK, 3));
  canvas.drawPath(kit.circle(50, 49, 7), kit.fill(INK));
};

/**
 * Each disc covers the middle of the one before, so the rings appear only if they are painted from
 * largest to smallest.
 */
export const target: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(canvas, kit.circle(50, 50, 42), glossy(kit, color, 8, 92), o);
  canvas.drawPath(kit.circle(50, 50, 29), kit.fill('#ffffff'));
  canvas.drawPath(kit.circle(50, 50, 18), kit.fill(color));
  canvas.drawPath(kit.circle(50, 50, 8), kit.fill('#ffffff'));
};

export const crown: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(
    canvas,
    kit.poly([
      [12, 78],
      [8, 26],
      [32, 46],
      [50, 14],
      [68, 46],
      [92, 26],
      [88, 78],
    ]),
    glossy(kit, color, 14, 78),
    o,
  );
  // The band overlaps the foot of the points, from y 74 to 78, and hides their lower outline.
  kit.outlined(canvas, kit.rrect(12, 74, 76, 14, 4), kit.fill(darken(color, 0.2)), o);
  for (const [x, y] of [
    [30, 62],
    [50, 58],
    [70, 62],
  ])
    canvas.drawPath(kit.circle(x, y, 6), kit.fill('#e8443a'));
};

export const robot: SymbolArt = (kit, canvas, color, o = 5) => {
  // Drawn before the head, whose outline covers the antenna's foot at y 22. Its width follows the
  // outline, 6 at the default of 5.
  canvas.drawPath(kit.svg('M50 22 L50 8'), kit.stroke(INK, o + 1));
  kit.outlined(canvas, kit.circle(50, 8, 6), kit.fill('#ff5a5a'), o * 0.6);
  kit.outlined(canvas, kit.rrect(14, 22, 72, 62, 14), glossy(kit, color, 22, 84), o);
  kit.outlined(canvas, kit.rrect(24, 36, 52, 22, 11), kit.fill('#232a45'), o * 0.6);
  canvas.drawPath(kit.circle(38, 47, 6), kit.fill('#7ff5ff'));
  canvas.drawPath(kit.circle(62, 47, 6), kit.fill('#7ff5ff'));
  canvas.drawPath(kit.svg('M34 70 L66 70'), kit.stroke(INK, 4));
  kit.outlined(canvas, kit.rrect(4, 42, 10, 22, 4), kit.fill(darken(color, 0.3)), o * 0.6);
  kit.outlined(canvas, kit.rrect(86, 42, 10, 22, 4), kit.fill(darken(color, 0.3)), o * 0.6);
};

export const swords: SymbolArt = (kit, canvas, color, o = 5) => {
  for (const flip of [1, -1]) {
    // The sword is modelled upright around the origin, then turned 45 degrees, mirrored and moved
    // to the centre. The tip (0, -52) lands near (87, 13) in the first pass and (13, 13) in the
    // second. Without the save and restore, the second pass would build on the first one's
    // transform.
    canvas.save();
    canvas.translate(50, 50);
    canvas.scale(flip, 1);
    canvas.rotate(45, 0, 0);
    kit.outlined(
      canvas,
      kit.poly([
        [-6, -44],
        [0, -52],
        [6, -44],
        [6, 18],
        [-6, 18],
      ]),
      glossy(kit, '#e6ecf5', -52, 18),
      o,
    );
    kit.outlined(canvas, kit.rrect(-16, 16, 32, 8, 4), kit.fill(color), o);
    kit.outlined(canvas, kit.rrect(-5, 24, 10, 20, 3), kit.fill(darken(color, 0.35)), o);
    canvas.restore();
  }
};

export const gear: SymbolArt = (kit, canvas, color, o = 5) => {
  const teeth: [number, number][] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i * Math.PI) / 16;
    // Two points out at 44, then two in at 34, give 32 / 4 = 8 teeth. The count must stay a
    // multiple of 4 and the angle step a full turn divided by it, or the outline does not close
    // evenly.
    const r = i % 4 < 2 ? 44 : 34;
    teeth.push([50 + r * Math.cos(a + Math.PI / 16), 50 + r * Math.sin(a + Math.PI / 16)]);
  }
  kit.outlined(canvas, kit.poly(teeth), glossy(kit, color, 6, 94), o);
  // The hub is a darker disc painted on top, not a hole.
  kit.outlined(canvas, kit.circle(50, 50, 14), kit.fill(darken(color, 0.45)), o * 0.6);
};

export const heart: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(
    canvas,
    kit.svg(
      'M50 88 C20 66 8 50 8 34 C8 20 18 12 30 12 C40 12 46 18 50 26 C54 18 60 12 70 12 C82 12 92 20 92 34 C92 50 80 66 50 88 Z',
    ),
    glossy(kit, color, 12, 88),
    o,
  );
  shine(kit, canvas, 'M24 24 C30 20 36 22 38 28 C32 28 28 30 24 36 Z');
};

export const flame: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(
    canvas,
    kit.svg(
      'M50 6 C58 26 80 36 80 62 C80 80 66 94 50 94 C34 94 20 80 20 62 C20 46 30 38 36 26 C40 38 44 42 48 44 C50 32 48 18 50 6 Z',
    ),
    glossy(kit, color, 6, 94),
    o,
  );
  // The inner flame is pale gold whatever colour is passed in.
  canvas.drawPath(
    kit.svg('M50 50 C56 60 66 66 66 76 C66 86 58 92 50 92 C42 92 34 86 34 76 C34 68 42 62 50 50 Z'),
    kit.fill(lighten(GOLD, 0.3)),
  );
};

/**
 * The path runs along the outer edge and back along the inner one, so the hollow is unpainted and
 * shows the background.
 */
export const moon: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(
    canvas,
    kit.svg(
      'M62 8 C36 10 16 30 16 54 C16 78 36 94 60 92 C76 90 88 82 92 72 C66 78 44 62 44 40 C44 26 52 14 62 8 Z',
    ),
    glossy(kit, color, 8, 94),
    o,
  );
};

export const paw: SymbolArt = (kit, canvas, color, o = 5) => {
  // One gradient over the whole paw is shared by pad and toes, so the toes, being higher, come out
  // lighter.
  const fill = glossy(kit, color, 10, 92);
  kit.outlined(
    canvas,
    kit.svg('M50 48 C68 48 82 66 80 80 C78 92 62 88 50 88 C38 88 22 92 20 80 C18 66 32 48 50 48 Z'),
    fill,
    o,
  );
  for (const [x, y, r] of [
    [22, 40, 10],
    [38, 22, 11],
    [62, 22, 11],
    [78, 40, 10],
  ])
    kit.outlined(canvas, kit.circle(x, y, r), fill, o);
};

export const shield: SymbolArt = (kit, canvas, color, o = 5) => {
  kit.outlined(
    canvas,
    kit.svg('M50 6 L88 18 C88 56 76 80 50 94 C24 80 12 56 12 18 Z'),
    glossy(kit, color, 6, 94),
    o,
  );
  // Shades the right half only, stopping 8 units short of the side edge so that a bright rim
  // remains.
  canvas.drawPath(kit.svg('M50 14 L50 86 C70 74 80 56 80 24 Z'), kit.fill('#000000', 0.12));
};

export const duo: (inner: SymbolArt) => SymbolArt =
  (inner) =>
  (kit, canvas, color, o = 5) => {
    // The back copy fills x 30 to 96 and y 6 to 72, the front one x 4 to 70 and y 30 to 96. The
    // outline is raised by 1.4 to offset the 0.66 scale: 5 becomes 7, drawn as about 4.6.
    canvas.save();
    canvas.translate(30, 6);
    canvas.scale(0.66, 0.66);
    inner(kit, canvas, darken(color, 0.15), o * 1.4);
    canvas.restore();
    canvas.save();
    canvas.translate(4, 30);
    canvas.scale(0.66, 0.66);
    inner(kit, canvas, color, o * 1.4);
    canvas.restore();
  };

export const crosshair: SymbolArt = (kit, canvas, color, o = 5) => {
  // A wide ink stroke under a narrower coloured one leaves an edge of (18 - 9) / 2 = 4.5 on both
  // sides; the ticks' 16 and 7 give the same. The outline argument affects only the centre dot.
  canvas.drawPath(kit.circle(50, 50, 34), kit.stroke(INK, 18));
  canvas.drawPath(kit.circle(50, 50, 34), kit.stroke(color, 9));
  for (const d of ['M50 4 L50 30', 'M50 70 L50 96', 'M4 50 L30 50', 'M70 50 L96 50']) {
    canvas.drawPath(kit.svg(d), kit.stroke(INK, 16));
    canvas.drawPath(kit.svg(d), kit.stroke(color, 7));
  }
  kit.outlined(canvas, kit.circle(50, 50, 7), kit.fill(color), o * 0.7);
};

export const claw: SymbolArt = (kit, canvas, color, o = 5) => {
  // A monster rising behind the city.
  kit.outlined(
    canvas,
    kit.svg('M14 70 C10 30 30 10 52 10 C76 10 92 30 88 70 Z'),
    glossy(kit, color, 10, 70),
    o,
  );
  for (const x of [30, 46, 62])
    kit.outlined(
      canvas,
      kit.poly([
        [x, 14],
        [x + 6, 0],
        [x + 12, 12],
      ]),
      kit.fill(lighten(color, 0.3)),
      o * 0.6,
    );
  kit.outlined(canvas, kit.oval(36, 34, 8, 9), kit.fill('#ffffff'), o * 0.5);
  kit.outlined(canvas, kit.oval(66, 34, 8, 9), kit.fill('#ffffff'), o * 0.5);
  // The pupils sit 2 units inward and 2 below the eye centres, which turns the gaze down to the
  // city.
  canvas.drawPath(kit.circle(38, 36, 4), kit.fill(INK));
  canvas.drawPath(kit.circle(64, 36, 4), kit.fill(INK));
  canvas.drawPath(kit.svg('M24 50 C40 64 62 64 78 50 L74 62 C60 70 42 70 28 62 Z'), kit.fill('#5a1f2a'));
  for (const x of [32, 44, 56, 68])
    canvas.drawPath(
      kit.poly([
        [x - 4, 53],
        [x, 60],
        [x + 4, 54],
      ]),
      kit.fill('#ffffff'),
    );
  const city = kit.svg(
    'M4 96 L4 66 L20 66 L20 58 L36 58 L36 72 L50 72 L50 60 L66 60 L66 68 L80 68 L80 54 L96 54 L96 96 Z',
  );
  // Painted after the monster so that the buildings stand in front of it.
  kit.outlined(canvas, city, glossy(kit, '#5b6078', 54, 96), o);
  // Top left corners of the windows. The top one of each building is 5 in from its left wall and 6
  // below its roof: the block at x 20 with its roof at 58 has one at (25, 64). Change these
  // together with the skyline.
  for (const [x, y] of [
    [9, 72],
    [25, 64],
    [25, 78],
    [41, 78],
    [55, 66],
    [55, 80],
    [71, 74],
    [85, 60],
    [85, 74],
    [9, 84],
  ]) {
    canvas.drawPath(kit.rrect(x, y, 6, 6, 1), kit.fill('#ffe27a'));
  }
};
