// The pictures that the demo records and lookup tables name. Player icons, map, mode, star-power and
// gadget pictures are the project's generated art (assets/demo, and the app's own mode icons);
// environment, modifier and slot pictures are drawn here as simple shapes. imagePng is the one entry point.
import fs from 'node:fs';
import nodePath from 'node:path';
import { PNG } from 'pngjs';
import { mapModeKey } from './demo_data';

type Rgba = [number, number, number, number];
type Point = [number, number];

class Canvas {
  // Drawn in an array of this module's own; copied into the encoder's buffer once at the end.
  private readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  // Plain indexing, no destructuring: this runs for every pixel.
  private blend(x: number, y: number, color: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const alpha = (color[3] / 255) * coverage;
    const keep = (d[i + 3] / 255) * (1 - alpha);
    const outA = alpha + keep;
    if (outA === 0) return;
    for (let k = 0; k < 3; k++) d[i + k] = Math.round((color[k] * alpha + d[i + k] * keep) / outA);
    d[i + 3] = Math.round(outA * 255);
  }

  /** Fills every pixel for which inside(x, y) holds, with 4 samples a pixel for smooth edges. */
  shape(color: Rgba, inside: (x: number, y: number) => boolean, box = [0, 0, this.width, this.height]): void {
    const [x0, y0, x1, y1] = box.map(Math.round);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        let hits = 0;
        for (let k = 0; k < SAMPLE_OFFSETS.length; k += 2) {
          if (inside(x + SAMPLE_OFFSETS[k], y + SAMPLE_OFFSETS[k + 1])) hits++;
        }
        if (hits > 0) this.blend(x, y, color, (hits * 2) / SAMPLE_OFFSETS.length);
      }
    }
  }

  rect(color: Rgba, x: number, y: number, w: number, h: number): void {
    for (let py = Math.max(0, y); py < Math.min(this.height, y + h); py++) {
      for (let px = Math.max(0, x); px < Math.min(this.width, x + w); px++) this.blend(px, py, color, 1);
    }
  }

  circle(color: Rgba, cx: number, cy: number, r: number): void {
    this.shape(color, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, [
      cx - r,
      cy - r,
      cx + r + 1,
      cy + r + 1,
    ]);
  }

  polygon(color: Rgba, points: Point[]): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1];
    this.shape(color, (px, py) => insidePolygon(points, px, py), box);
  }

  /** Top to bottom from one colour to another, lightened along diagonal stripes when stripe is set. */
  verticalGradient(
    top: Rgba,
    bottom: Rgba,
    stripe?: { every: number; width: number; lighten: number },
  ): void {
    const d = this.data;
    const row = [0, 0, 0];
    for (let y = 0; y < this.height; y++) {
      const t = y / Math.max(1, this.height - 1);
      for (let k = 0; k < 3; k++) row[k] = top[k] + (bottom[k] - top[k]) * t;
      for (let x = 0; x < this.width; x++) {
        const lift = stripe !== undefined && (x + y) % stripe.every < stripe.width ? stripe.lighten : 0;
        const i = (y * this.width + x) * 4;
        for (let k = 0; k < 3; k++) d[i + k] = Math.round(row[k] + (255 - row[k]) * lift);
        d[i + 3] = 255;
      }
    }
  }

  encode(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data.set(this.data);
    return PNG.sync.write(png, { deflateLevel: 6, filterType: 1 });
  }
}

// Four sample points in a pixel, as x, y pairs.
const SAMPLE_OFFSETS = [0.25, 0.25, 0.75, 0.25, 0.25, 0.75, 0.75, 0.75];

function insidePolygon(points: Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const xi = points[i][0];
    const yi = points[i][1];
    const xj = points[j][0];
    const yj = points[j][1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function hsl(h: number, s: number, l: number, a = 255): Rgba {
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), a];
}

function regular(cx: number, cy: number, r: number, sides: number, turn = 0): Point[] {
  return Array.from({ length: sides }, (_, i) => {
    const angle = turn + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

const WHITE: Rgba = [255, 255, 255, 255];

const assetsDir = nodePath.join(__dirname, '..', 'assets');

// Maps whose pictures are square; the others are tall.
const SQUARE_MAP_MODES = new Set([
  'showdown',
  'duo-showdown',
  'boss-fight',
  'robo-rumble',
  'lone-star',
  'takedown',
]);
// Counts of the generated variants in assets/demo.
const TALL_MAPS = 16;
const SQUARE_MAPS = 8;
const ABILITY_ICONS = 10;
const FIRST_ICON = 28000000;
const FIRST_BRAWLER = 16000000;
const BRAWLERS = 40;

/** The generated picture at a path under assets/, or null when there is none. */
function artFile(file: string): Buffer | null {
  const abs = nodePath.join(assetsDir, file);
  return fs.existsSync(abs) ? fs.readFileSync(abs) : null;
}

function mapFile(id: number): string {
  const mode = mapModeKey(id) ?? 'gem-grab';
  return SQUARE_MAP_MODES.has(mode)
    ? `demo/maps/square-${id % SQUARE_MAPS}.png`
    : `demo/maps/tall-${id % TALL_MAPS}.png`;
}

function environment(id: number): Buffer {
  const c = new Canvas(320, 160);
  const hue = (id * 83) % 360;
  c.verticalGradient(hsl(hue, 0.5, 0.7), hsl(hue, 0.5, 0.35));
  c.polygon(hsl(hue, 0.4, 0.25), [
    [0, 160],
    [90, 60],
    [170, 130],
    [240, 80],
    [320, 150],
    [320, 160],
  ]);
  return c.encode();
}

function modifier(id: number): Buffer {
  const c = new Canvas(96, 96);
  c.circle(hsl((id * 130) % 360, 0.7, 0.4), 48, 48, 46);
  c.polygon(WHITE, [
    [54, 10],
    [24, 54],
    [46, 54],
    [40, 86],
    [72, 40],
    [50, 40],
  ]);
  return c.encode();
}

function slot(id: number): Buffer {
  const c = new Canvas(96, 96);
  const hue = (id * 45) % 360;
  c.circle(hsl(hue, 0.7, 0.5), 48, 48, 46);
  c.circle(hsl(hue, 0.7, 0.8), 48, 48, 30);
  c.polygon(hsl(hue, 0.7, 0.35), regular(48, 48, 18, 3, -Math.PI / 2));
  return c.encode();
}

// Segments are digits or lower-case words joined by hyphens, so no path leaves assets/.
const routes: [RegExp, (match: string) => Buffer | null][] = [
  [
    /^\/starlist\/assets\/profile\/(28\d{6})\.png$/,
    (id) => artFile(`demo/player-icons/${FIRST_BRAWLER + ((Number(id) - FIRST_ICON) % BRAWLERS)}.png`),
  ],
  [/^\/images\/maps\/(15\d{6})\.png$/, (id) => artFile(mapFile(Number(id)))],
  [/^\/images\/modes\/icons\/([a-z]+(?:-[a-z]+)*)\.png$/, (mode) => artFile(`img/mode/icons/${mode}.png`)],
  [/^\/images\/modes\/([a-z]+(?:-[a-z]+)*)\.png$/, (mode) => artFile(`demo/modes/${mode}.png`)],
  [
    /^\/images\/star_powers\/(23\d{6})\.png$/,
    (id) => artFile(`demo/star-powers/${Number(id) % ABILITY_ICONS}.png`),
  ],
  [/^\/images\/gadgets\/(23\d{6})\.png$/, (id) => artFile(`demo/gadgets/${Number(id) % ABILITY_ICONS}.png`)],
  [/^\/images\/environments\/(\d{1,4})\.png$/, (id) => environment(Number(id))],
  [/^\/images\/modifiers\/(\d{1,4})\.png$/, (id) => modifier(Number(id))],
  [/^\/images\/slots\/(\d{1,4})\.png$/, (id) => slot(Number(id))],
];

/** The PNG bytes of the picture at this address path (query ignored), or null when there is none. */
export function imagePng(path: string): Buffer | null {
  const pathname = path.split('?')[0];
  for (const [pattern, draw] of routes) {
    const match = pattern.exec(pathname);
    if (match !== null) return draw(match[1]);
  }
  return null;
}
