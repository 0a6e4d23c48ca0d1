// The pictures that the demo records and lookup tables name: player icons, map, mode, star-power,
// gadget, environment, modifier and slot pictures, drawn here as simple shapes. imagePng is the one
// entry point, so that other art can replace the drawing without touching the routes.
import { PNG } from 'pngjs';
import { mapModeKey } from './demo_data';
import { seeded } from './map_stats';

type Rgba = [number, number, number, number];
type Point = [number, number];

class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    const alpha = (a / 255) * coverage;
    const keep = d[i + 3] / 255;
    const outA = alpha + keep * (1 - alpha);
    if (outA === 0) return;
    d[i] = Math.round((r * alpha + d[i] * keep * (1 - alpha)) / outA);
    d[i + 1] = Math.round((g * alpha + d[i + 1] * keep * (1 - alpha)) / outA);
    d[i + 2] = Math.round((b * alpha + d[i + 2] * keep * (1 - alpha)) / outA);
    d[i + 3] = Math.round(outA * 255);
  }

  /** Fills every pixel for which inside(x, y) holds, with 4 samples a pixel for smooth edges. */
  shape(color: Rgba, inside: (x: number, y: number) => boolean, box = [0, 0, this.width, this.height]): void {
    const [x0, y0, x1, y1] = box.map(Math.round);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        let hits = 0;
        for (const [dx, dy] of SAMPLES) if (inside(x + dx, y + dy)) hits++;
        if (hits > 0) this.blend(x, y, color, hits / SAMPLES.length);
      }
    }
  }

  rect(color: Rgba, x: number, y: number, w: number, h: number): void {
    this.shape(color, (px, py) => px >= x && px < x + w && py >= y && py < y + h, [x, y, x + w + 1, y + h + 1]);
  }

  circle(color: Rgba, cx: number, cy: number, r: number): void {
    this.shape(color, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, [cx - r, cy - r, cx + r + 1, cy + r + 1]);
  }

  polygon(color: Rgba, points: Point[]): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1];
    this.shape(color, (px, py) => insidePolygon(points, px, py), box);
  }

  verticalGradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      const t = y / Math.max(1, this.height - 1);
      const color = top.map((c, k) => Math.round(c + (bottom[k] - c) * t)) as Rgba;
      for (let x = 0; x < this.width; x++) this.blend(x, y, color, 1);
    }
  }

  encode(): Buffer {
    return PNG.sync.write(this.png);
  }
}

const SAMPLES: Point[] = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
];

function insidePolygon(points: Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function hsl(h: number, s: number, l: number, a = 255): Rgba {
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), a];
}

function star(cx: number, cy: number, outer: number, inner: number, spikes = 5): Point[] {
  return Array.from({ length: spikes * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / spikes;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

function regular(cx: number, cy: number, r: number, sides: number, turn = 0): Point[] {
  return Array.from({ length: sides }, (_, i) => {
    const angle = turn + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

const WHITE: Rgba = [255, 255, 255, 255];
const INK: Rgba = [20, 20, 34, 255];

// Mode colours of the demo pictures, by the mode's key in param case.
const MODE_HUES = new Map<string, number>([
  ['gem-grab', 285],
  ['heist', 330],
  ['bounty', 195],
  ['brawl-ball', 220],
  ['siege', 20],
  ['hot-zone', 355],
  ['showdown', 100],
  ['duo-showdown', 110],
  ['big-game', 30],
  ['boss-fight', 0],
  ['robo-rumble', 10],
  ['super-city-rampage', 15],
  ['lone-star', 50],
  ['takedown', 265],
]);

// Maps whose pictures are square; the others are tall.
const SQUARE_MAP_MODES = new Set(['showdown', 'duo-showdown', 'boss-fight', 'robo-rumble', 'lone-star', 'takedown']);

function playerIcon(id: number): Buffer {
  const c = new Canvas(160, 160);
  const hue = (id * 47) % 360;
  c.shape(hsl(hue, 0.6, 0.45), (x, y) => roundedBox(x, y, 0, 0, 160, 160, 28));
  c.circle(hsl(hue, 0.55, 0.75), 80, 86, 52);
  c.circle(WHITE, 62, 78, 12);
  c.circle(WHITE, 98, 78, 12);
  c.circle(INK, 64, 80, 6);
  c.circle(INK, 100, 80, 6);
  c.rect(INK, 62, 108, 36, 6);
  return c.encode();
}

function roundedBox(x: number, y: number, x0: number, y0: number, w: number, h: number, r: number): boolean {
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r && x >= x0 && x < x0 + w && y >= y0 && y < y0 + h;
}

function mapPicture(id: number, mode: string): Buffer {
  const square = SQUARE_MAP_MODES.has(mode);
  const cols = square ? 30 : 21;
  const rows = square ? 30 : 33;
  const tile = 12;
  const c = new Canvas(cols * tile, rows * tile);
  const random = seeded(id);
  const ground = hsl(35, 0.45, 0.62);
  c.rect(ground, 0, 0, c.width, c.height);
  const kinds: Rgba[] = [hsl(25, 0.35, 0.35), hsl(120, 0.45, 0.38), hsl(205, 0.6, 0.5)];
  // Walls, bushes and water, mirrored left to right as game maps are.
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < Math.ceil(cols / 2); x++) {
      const r = random();
      if (r > 0.2) continue;
      const color = kinds[r < 0.09 ? 0 : r < 0.17 ? 1 : 2];
      c.rect(color, x * tile, y * tile, tile, tile);
      c.rect(color, (cols - 1 - x) * tile, y * tile, tile, tile);
    }
  }
  const hue = MODE_HUES.get(mode) ?? 45;
  c.circle(hsl(hue, 0.7, 0.55), c.width / 2, c.height / 2, tile * 1.5);
  return c.encode();
}

function modeEmblem(c: Canvas, hue: number, cx: number, cy: number, r: number): void {
  c.circle(hsl(hue, 0.7, 0.3), cx, cy, r);
  c.polygon(hsl(hue, 0.9, 0.75), star(cx, cy, r * 0.8, r * 0.4, 4 + (hue % 3)));
}

function modeBanner(mode: string): Buffer {
  const hue = MODE_HUES.get(mode) ?? 45;
  const c = new Canvas(640, 320);
  c.verticalGradient(hsl(hue, 0.75, 0.6), hsl(hue, 0.8, 0.28));
  for (let k = -320; k < 640; k += 64) {
    c.polygon(hsl(hue, 0.8, 0.9, 40), [
      [k, 320],
      [k + 24, 320],
      [k + 344, 0],
      [k + 320, 0],
    ]);
  }
  modeEmblem(c, hue, 320, 160, 90);
  return c.encode();
}

function modeIcon(mode: string): Buffer {
  const c = new Canvas(96, 96);
  modeEmblem(c, MODE_HUES.get(mode) ?? 45, 48, 48, 46);
  return c.encode();
}

function starPower(id: number): Buffer {
  const c = new Canvas(96, 96);
  c.circle(hsl(45, 0.9, 0.35), 48, 48, 46);
  c.polygon(hsl(48 + (id % 10), 1, 0.6), star(48, 50, 40, 17));
  return c.encode();
}

function gadget(id: number): Buffer {
  const c = new Canvas(96, 96);
  c.polygon(hsl(130 + (id % 10) * 3, 0.6, 0.3), regular(48, 48, 46, 6, Math.PI / 6));
  c.polygon(hsl(130, 0.8, 0.6), regular(48, 48, 30, 8, Math.PI / 8));
  c.circle(hsl(130, 0.6, 0.3), 48, 48, 11);
  return c.encode();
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

const routes: [RegExp, (match: string) => Buffer][] = [
  [/^\/starlist\/assets\/profile\/(28\d{6})\.png$/, (id) => playerIcon(Number(id))],
  [/^\/images\/maps\/(15\d{6})\.png$/, (id) => mapPicture(Number(id), mapModeKey(Number(id)) ?? 'gem-grab')],
  [/^\/images\/modes\/icons\/([a-z-]+)\.png$/, (mode) => modeIcon(mode)],
  [/^\/images\/modes\/([a-z-]+)\.png$/, (mode) => modeBanner(mode)],
  [/^\/images\/star_powers\/(23\d{6})\.png$/, (id) => starPower(Number(id))],
  [/^\/images\/gadgets\/(23\d{6})\.png$/, (id) => gadget(Number(id))],
  [/^\/images\/environments\/(\d{1,4})\.png$/, (id) => environment(Number(id))],
  [/^\/images\/modifiers\/(\d{1,4})\.png$/, (id) => modifier(Number(id))],
  [/^\/images\/slots\/(\d{1,4})\.png$/, (id) => slot(Number(id))],
];

const cache = new Map<string, Buffer>();

/** The PNG bytes of the picture at this address path (query ignored), or null when there is none. */
export function imagePng(path: string): Buffer | null {
  const pathname = path.split('?')[0];
  const hit = cache.get(pathname);
  if (hit !== undefined) return hit;
  for (const [pattern, draw] of routes) {
    const match = pattern.exec(pathname);
    if (match === null) continue;
    if (mode(match[1]) === null) return null;
    const png = draw(match[1]);
    cache.set(pathname, png);
    return png;
  }
  return null;
}

// A path segment that is a known mode key, a number, or null for an unknown mode key.
function mode(segment: string): string | null {
  return /^\d+$/.test(segment) || MODE_HUES.has(segment) ? segment : null;
}
