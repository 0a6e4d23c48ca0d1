// Brawler characters: a bust drawn from a design chosen by the brawler's index, in a 200 by 200 frame.
import type { Canvas, Kit, Path } from '../kit';
import { INK, darken, lighten, mix } from '../palette';

export const FIRST_BRAWLER_ID = 16000000;
export const BRAWLER_COUNT = 40;
/**
 * Lies far above the last real id, 16000039, so it cannot collide with one unless the count grows
 * enormously.
 */
export const PLACEHOLDER_BRAWLER_ID = 16999999;

export const BRAWLER_IDS: readonly number[] = Array.from(
  { length: BRAWLER_COUNT },
  (_, i) => FIRST_BRAWLER_ID + i,
);

const SKINS = [
  '#f6c9a0',
  '#d99a6c',
  '#9c6440',
  '#ffe0bd',
  '#7fdcb0',
  '#b9a4f4',
  '#7cc6f2',
  '#c4e86b',
  '#ff9f8a',
  '#b4b8c8',
];
const OUTFITS = [
  '#e8443a',
  '#3c7cf0',
  '#26b36a',
  '#f2a51e',
  '#9b4de0',
  '#ef5fa7',
  '#1fb5b0',
  '#5b5f73',
  '#f06a22',
  '#3f3fb8',
  '#8fcb2e',
  '#c9354f',
];
const HAIRS = ['#2b1d14', '#f0c43a', '#d9472b', '#3b3f9e', '#f2f2f2', '#6b3fa0', '#1e7a4a', '#ff7bbd'];

/**
 * The colours are ready to use, while the numbers select a case in the matching draw function.
 * Adding a shape means adding a case there and also widening the modulus in designOf, or the new
 * case is never chosen.
 */
export interface CharacterDesign {
  skin: string;
  outfit: string;
  hair: string;
  accent: string;
  head: number;
  /**
   * Headgear or hair, 0 to 11. Value 10 is drawn in two parts, one behind the head and one in
   * front.
   */
  top: number;
  eyes: number;
  mouth: number;
  collar: number;
  extra: number;
}

/** The design of brawler number `index` (0 for the first id); every index gets its own. */
export function designOf(index: number): CharacterDesign {
  // Counts completed dozens. Headgear repeats every 12 brawlers, so this number shifts several
  // other traits to keep brawlers with the same headgear apart.
  const round = Math.floor(index / 12);
  // Expects a whole number from 0 up; a negative index gives negative remainders, and the colour
  // lookups then yield undefined. For index 13, round is 1: skin 91 % 10 = 1, outfit 73 % 12 = 1,
  // hair 40 % 8 = 0, accent 102 % 12 = 6, head 4, top 1, eyes 68 % 6 = 2, mouth 94 % 6 = 4, collar
  // 2 and extra 0.
  return {
    skin: SKINS[(index * 7) % SKINS.length],
    outfit: OUTFITS[(index * 5 + 3 + round * 5) % OUTFITS.length],
    hair: HAIRS[(index * 3 + 1) % HAIRS.length],
    accent: OUTFITS[(index * 7 + 8 + round * 3) % OUTFITS.length],
    head: (index * 3) % 5,
    top: index % 12,
    eyes: (index * 5 + 1 + round * 2) % 6,
    mouth: (index * 7 + 2 + round) % 6,
    collar: (index + round) % 4,
    extra: (index * 11 + round) % 6,
  };
}

export interface DrawOptions {
  /** Shading strength: 0 flat, 1 the full volume of the large portraits. */
  depth: number;
  /**
   * Line width for the main shapes, in units of the 200 by 200 frame; smaller details use a
   * fraction of it. Callers that shrink the character pass a larger value, such as 5 at scale 0.62
   * against 3.2 at scale 2.3, so that lines stay readable.
   */
  outline: number;
}

/** Paints the bust into the 200 by 200 frame at the canvas' current transform. */
export function drawCharacter(kit: Kit, canvas: Canvas, d: CharacterDesign, opts: DrawOptions): void {
  const o = opts.outline;
  // Builds a radial shade that suggests a round body lit from the upper left. For the head (100,
  // 82, radius 60) the light centre is (79, 58) and the gradient radius 90. The constant 0.05
  // keeps a faint gradient even when depth is 0; at depth 1 the ends are lightened by 0.4 and
  // darkened by 0.35.
  const volume = (base: string, x: number, y: number, r: number) =>
    kit.shaded(
      kit.radial(
        x - r * 0.35,
        y - r * 0.4,
        r * 1.5,
        [[lighten(base, 0.35 * opts.depth + 0.05)], [base], [darken(base, 0.3 * opts.depth + 0.05)]],
        [0, 0.55, 1],
      ),
    );

  // Torso and shoulders.
  const torso = kit.svg('M18 200 C20 160 45 142 100 140 C155 142 180 160 182 200 Z');
  kit.outlined(canvas, torso, volume(d.outfit, 100, 160, 70), o);
  // Comes before the neck, which then covers the upper middle part of the collar.
  drawCollar(kit, canvas, d, o);

  // Neck.
  kit.outlined(canvas, kit.rrect(84, 118, 32, 30, 10), kit.fill(darken(d.skin, 0.12)), o);

  // Head.
  const head = headPath(kit, d.head);
  // Long hair has to be painted before the head so that the face covers its middle. Its front part
  // follows in drawTop under the same number.
  if (d.top === 10) drawBackHair(kit, canvas, d, o);
  kit.outlined(canvas, head, volume(d.skin, 100, 82, 60), o);
  // The bolts are painted over the sides of the head. They straddle the edges of the square head,
  // which spans x 52 to 148.
  if (d.head === 4) drawBolts(kit, canvas, d, o);

  // The extra goes over the eyes and mouth because some extras lie on top of them, and the
  // headgear comes last so that its brim or fringe covers the forehead.
  drawEyes(kit, canvas, d, o);
  drawMouth(kit, canvas, d, o);
  drawExtra(kit, canvas, d, o);
  drawTop(kit, canvas, d, o, opts.depth);
}

/**
 * The head shapes differ in size but share roughly the same centre, near (100, 84), so the face
 * parts can use fixed coordinates for all of them.
 */
function headPath(kit: Kit, shape: number): Path {
  switch (shape) {
    case 0:
      return kit.circle(100, 84, 52);
    case 1:
      return kit.rrect(50, 34, 100, 100, 34);
    case 2:
      return kit.oval(100, 82, 46, 58);
    case 3:
      return kit.oval(100, 88, 60, 46);
    // Reached by shape 4, the squarest head and the one that gets side bolts.
    default:
      return kit.rrect(52, 36, 96, 94, 14);
  }
}

function drawCollar(kit: Kit, canvas: Canvas, d: CharacterDesign, o: number): void {
  const accent = kit.fill(d.accent);
  switch (d.collar) {
    // An open neckline: the triangle has the same darkened skin colour as the neck, so the two
    // read as one area. The accent bar lies lower on the chest.
    case 0:
      kit.outlined(
        canvas,
        kit.poly([
          [78, 142],
          [100, 176],
          [122, 142],
        ]),
        kit.fill(darken(d.skin, 0.12)),
        o * 0.6,
      );
      kit.outlined(canvas, kit.rrect(60, 178, 80, 10, 5), accent, o * 0.6);
      break;
    case 1:
      kit.outlined(
        canvas,
        kit.svg('M70 146 C80 160 120 160 130 146 L124 140 C112 150 88 150 76 140 Z'),
        accent,
        o * 0.6,
      );
      kit.outlined(canvas, kit.circle(100, 178, 7), kit.fill('#ffd54a'), o * 0.5);
      break;
    // A hood lying on the shoulders, in a darker outfit colour, with two cords hanging from it.
    case 2:
      kit.outlined(
        canvas,
        kit.svg('M40 170 C40 130 160 130 160 170 C140 150 60 150 40 170 Z'),
        kit.fill(darken(d.outfit, 0.25)),
        o * 0.6,
      );
      canvas.drawPath(kit.svg('M92 160 L90 196 M108 160 L110 196'), kit.stroke(lighten(d.accent, 0.2), 4));
      break;
    // Collar 3: two mirrored grey shoulder plates and a star in the accent colour between them.
    default:
      kit.outlined(canvas, kit.svg('M30 178 C38 150 62 146 78 148 L74 186 Z'), kit.fill('#c9ced8'), o * 0.6);
      kit.outlined(
        canvas,
        kit.svg('M170 178 C162 150 138 146 122 148 L126 186 Z'),
        kit.fill('#c9ced8'),
        o * 0.6,
      );
      kit.outlined(canvas, kit.star(100, 176, 5, 13, 6), accent, o * 0.5);
  }
}

function drawBolts(kit: Kit, canvas: Canvas, d: CharacterDesign, o: number): void {
  for (const x of [48, 152]) {
    kit.outlined(canvas, kit.rrect(x - 8, 74, 16, 22, 4), kit.fill(d.accent), o * 0.6);
  }
}

function drawBackHair(kit: Kit, canvas: Canvas, d: CharacterDesign, o: number): void {
  kit.outlined(
    canvas,
    kit.svg('M40 80 C36 20 164 20 160 80 L164 136 L132 128 L68 128 L36 136 Z'),
    kit.fill(d.hair),
    o,
  );
}

/**
 * Eye styles 0, 1 and 4 are pairs placed symmetrically around x 100, style 2 is a pair of dark
 * glasses, and styles 3 and 5 have no separate left and right eye. drawExtra relies on these
 * numbers when it decides whether an eye patch fits.
 */
function drawEyes(kit: Kit, canvas: Canvas, d: CharacterDesign, o: number): void {
  const ink = kit.fill(INK);
  const white = kit.fill('#ffffff');
  switch (d.eyes) {
    case 0:
      for (const x of [80, 120]) {
        kit.outlined(canvas, kit.oval(x, 82, 11, 13), white, o * 0.5);
        canvas.drawPath(kit.circle(x + 2, 84, 6), ink);
        canvas.drawPath(kit.circle(x + 4, 81, 2.2), white);
      }
      break;
    case 1:
      for (const x of [80, 120]) {
        kit.outlined(canvas, kit.oval(x, 86, 10, 10), white, o * 0.5);
        canvas.drawPath(kit.circle(x, 88, 5), ink);
      }
      // The brows slope down towards the nose and are painted after the eyes, so they cut across
      // the upper rims and give an angry look.
      canvas.drawPath(kit.svg('M66 68 L94 78 M134 68 L106 78'), kit.stroke(INK, 7));
      break;
    case 2: {
      const lens = kit.svg(
        'M60 74 L96 74 L92 96 C90 100 66 100 64 96 Z M104 74 L140 74 L136 96 C134 100 110 100 108 96 Z',
      );
      kit.outlined(canvas, lens, kit.fill('#20243a'), o * 0.5);
      canvas.drawPath(kit.svg('M96 78 L104 78'), kit.stroke(INK, 5));
      canvas.drawPath(kit.svg('M68 79 L78 79 M112 79 L122 79'), kit.stroke('#9fe7ff', 4));
      break;
    }
    // One large eye in the middle of the face, with a darkened accent colour as its iris.
    case 3:
      kit.outlined(canvas, kit.oval(100, 82, 22, 20), white, o * 0.6);
      canvas.drawPath(kit.circle(100, 84, 12), kit.fill(mix(d.accent, '#000000', 0.2)));
      canvas.drawPath(kit.circle(100, 84, 6), ink);
      canvas.drawPath(kit.circle(105, 78, 3.5), white);
      break;
    case 4:
      canvas.drawPath(kit.svg('M68 86 C74 76 86 76 92 86 M108 86 C114 76 126 76 132 86'), kit.stroke(INK, 6));
      for (const x of [72, 128]) canvas.drawPath(kit.oval(x, 100, 8, 5), kit.fill('#ff7a8a', 0.6));
      break;
    // Style 5: a single visor across both eye positions, with a lighter accent strip as its glow.
    default:
      kit.outlined(canvas, kit.rrect(56, 70, 88, 26, 13), kit.fill('#232a45'), o * 0.6);
      canvas.drawPath(kit.rrect(64, 78, 72, 10, 5), kit.fill(lighten(d.accent, 0.35)));
  }
}

function drawMouth(kit: Kit, canvas: Canvas, d: CharacterDesign, o: number): void {
  switch (d.mouth) {
    case 0:
      kit.outlined(canvas, kit.svg('M78 108 C86 126 114 126 122 108 Z'), kit.fill('#ffffff'), o * 0.5);
      // Redraws the upper lip as a straight line over the white teeth, heavier than the outline of
      // the shape itself.
      canvas.drawPath(kit.svg('M78 108 L122 108'), kit.stroke(INK, 3));
      break;
    case 1:
      canvas.drawPath(kit.svg('M84 110 C92 120 108 120 116 110'), kit.stroke(INK, 5));
      break;
    case 2:
      kit.outlined(canvas, kit.oval(100, 114, 8, 9), kit.fill('#5a1f2a'), o * 0.5);
      break;
    case 3:
      canvas.drawPath(kit.svg('M86 114 C98 118 108 114 118 106'), kit.stroke(INK, 5));
      break;
    // A mask over the whole lower face, x 54 to 146. The moustache in drawExtra is skipped for
    // this number.
    case 4:
      kit.outlined(
        canvas,
        kit.svg('M54 100 C70 96 130 96 146 100 L140 128 C120 140 80 140 60 128 Z'),
        kit.fill(darken(d.accent, 0.1)),
        o * 0.6,
      );
      canvas.drawPath(kit.svg('M70 112 L130 112'), kit.stroke(lighten(d.accent, 0.3), 3));
      break;
    // Mouth 5: an open mouth with two small white fangs hanging from its upper edge at y 108.
    default:
      kit.outlined(canvas, kit.svg('M80 108 C90 122 110 122 120 108 Z'), kit.fill('#5a1f2a'), o * 0.5);
      canvas.drawPath(
        kit.poly([
          [86, 108],
          [90, 116],
          [94, 108],
        ]),
        kit.fill('#ffffff'),
      );
      canvas.drawPath(
        kit.poly([
          [106, 108],
          [110, 116],
          [114, 108],
        ]),
        kit.fill('#ffffff'),
      );
  }
}

function drawExtra(kit: Kit, canvas: Canvas, d: CharacterDesign, o: number): void {
  // Extra 0 has no case of its own and falls to the empty default, so those brawlers go without
  // one.
  switch (d.extra) {
    case 1:
      kit.outlined(canvas, kit.circle(50, 104, 5), kit.fill('#ffd54a'), o * 0.4);
      break;
    case 2:
      // A scar on the cheek: one long stroke and a short one crossing it, in darkened skin colour.
      canvas.drawPath(kit.svg('M120 100 L134 114 M124 112 L132 104'), kit.stroke(darken(d.skin, 0.35), 3));
      break;
    case 3:
      // Six freckles, three on each cheek.
      for (const [x, y] of [
        [70, 98],
        [76, 102],
        [66, 103],
        [130, 98],
        [124, 102],
        [134, 103],
      ]) {
        canvas.drawPath(kit.circle(x, y, 1.8), kit.fill(darken(d.skin, 0.35)));
      }
      break;
    case 4:
      // The moustache would otherwise be painted on top of the mask, since extras are drawn after
      // the mouth.
      if (d.mouth !== 4)
        kit.outlined(
          canvas,
          kit.svg(
            'M78 104 C86 96 96 100 100 104 C104 100 114 96 122 104 C112 108 104 106 100 106 C96 106 88 108 78 104 Z',
          ),
          kit.fill(d.hair),
          o * 0.4,
        );
      break;
    case 5:
      // The patch covers the right hand eye at x 120, which makes no sense on the single central
      // eye (3) or on the visor (5). Those brawlers keep no extra at all.
      if (d.eyes !== 3 && d.eyes !== 5) {
        canvas.drawPath(kit.svg('M58 64 L144 92'), kit.stroke(INK, 3));
        kit.outlined(canvas, kit.oval(120, 84, 14, 12), kit.fill(INK), o * 0.3);
      }
      break;
    default:
  }
}

/**
 * Both gradients run from y 10 to 80, the height range of most headgear. Depth changes how much
 * the upper end is lightened, so small pictures get a flatter look than the large portrait.
 */
function drawTop(kit: Kit, canvas: Canvas, d: CharacterDesign, o: number, depth: number): void {
  const hair = kit.shaded(kit.linear(0, 10, 0, 80, [[lighten(d.hair, 0.25 * depth)], [d.hair]]));
  const accent = kit.shaded(kit.linear(0, 10, 0, 80, [[lighten(d.accent, 0.3 * depth)], [d.accent]]));
  switch (d.top) {
    // Bald: only a soft highlight on the scalp.
    case 0:
      canvas.drawPath(kit.oval(82, 46, 14, 7), kit.fill('#ffffff', 0.45));
      break;
    case 1:
      kit.outlined(
        canvas,
        kit.poly([
          [46, 70],
          [50, 30],
          [66, 46],
          [74, 14],
          [90, 38],
          [102, 8],
          [112, 36],
          [130, 14],
          [134, 44],
          [152, 30],
          [154, 70],
          [128, 54],
          [100, 58],
          [72, 54],
        ]),
        hair,
        o,
      );
      break;
    case 2:
      // A cap: the dome first, then the peak pointing to the right over its lower edge, then the
      // button on top.
      kit.outlined(canvas, kit.svg('M46 64 C46 18 154 18 154 64 Z'), accent, o);
      kit.outlined(
        canvas,
        kit.svg('M100 60 L176 60 C178 70 160 74 100 70 Z'),
        kit.fill(darken(d.accent, 0.2)),
        o,
      );
      kit.outlined(canvas, kit.circle(100, 26, 6), kit.fill(darken(d.accent, 0.2)), o * 0.5);
      break;
    case 3:
      kit.outlined(canvas, kit.svg('M44 66 C40 10 160 10 156 66 Z'), accent, o);
      // The brim is painted after the dome and hides its lower edge; the bobble then covers the
      // tip.
      kit.outlined(canvas, kit.rrect(40, 56, 120, 16, 8), kit.fill(lighten(d.accent, 0.35)), o * 0.8);
      kit.outlined(canvas, kit.circle(100, 14, 12), kit.fill('#ffffff'), o * 0.8);
      break;
    case 4:
      kit.outlined(
        canvas,
        kit.poly([
          [58, 50],
          [56, 14],
          [78, 34],
          [100, 6],
          [122, 34],
          [144, 14],
          [142, 50],
        ]),
        kit.fill('#ffcf3a'),
        o,
      );
      for (const x of [78, 100, 122]) canvas.drawPath(kit.circle(x, 42, 4.5), kit.fill('#e8443a'));
      break;
    case 5:
      kit.outlined(canvas, kit.svg('M58 50 C40 40 36 18 44 4 C50 24 62 30 74 36 Z'), kit.fill('#f4ead0'), o);
      kit.outlined(
        canvas,
        kit.svg('M142 50 C160 40 164 18 156 4 C150 24 138 30 126 36 Z'),
        kit.fill('#f4ead0'),
        o,
      );
      break;
    case 6:
      kit.outlined(
        canvas,
        kit.poly([
          [86, 40],
          [90, 4],
          [100, 26],
          [108, 0],
          [114, 30],
          [124, 10],
          [118, 44],
        ]),
        hair,
        o,
      );
      break;
    case 7:
      // The brim comes first, so the tall crown, which reaches down to y 52, overlaps it. The
      // accent band ends at y 44, exactly where the brim begins.
      kit.outlined(canvas, kit.rrect(30, 44, 140, 16, 8), kit.fill('#2b2540'), o);
      kit.outlined(canvas, kit.rrect(62, 0, 76, 52, 6), kit.fill('#2b2540'), o);
      canvas.drawPath(kit.rrect(62, 34, 76, 10, 0), kit.fill(d.accent));
      break;
    case 8:
      kit.outlined(canvas, kit.svg('M46 62 C46 22 154 22 154 62 C130 52 70 52 46 62 Z'), accent, o);
      kit.outlined(canvas, kit.svg('M150 56 L176 48 L170 70 Z'), accent, o * 0.8);
      for (const x of [70, 94, 118]) canvas.drawPath(kit.circle(x, 44, 3.5), kit.fill('#ffffff', 0.85));
      break;
    case 9:
      // An antenna: the stalk starts inside the head outline and the ball is painted over its
      // upper end.
      canvas.drawPath(kit.svg('M100 34 L100 6'), kit.stroke(INK, 5));
      kit.outlined(canvas, kit.circle(100, 6, 8), kit.fill(lighten(d.accent, 0.2)), o * 0.6);
      break;
    // The fringe that goes with the hair painted behind the head; both use the hair colour, so the
    // seam is hard to see.
    case 10:
      kit.outlined(
        canvas,
        kit.svg('M44 76 C40 20 160 20 156 76 C140 54 120 50 100 48 C80 50 60 54 44 76 Z'),
        hair,
        o,
      );
      break;
    // Top 11: a steel helmet band open over the face, with a crest in the accent colour.
    default:
      kit.outlined(
        canvas,
        kit.svg('M42 76 C40 14 160 14 158 76 L150 76 C148 40 52 40 50 76 Z'),
        kit.fill('#d3d8e2'),
        o,
      );
      kit.outlined(canvas, kit.rrect(94, 10, 12, 40, 6), accent, o * 0.7);
  }
}
