// Drawing kit of the asset generator: CanvasKit loaded in plain Node, paints, paths, text, PNG output.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type {
  Canvas,
  CanvasKit,
  Font,
  Image,
  Paint,
  Path,
  PathBuilder,
  Shader,
  Typeface,
} from 'canvaskit-wasm';

export type { Canvas, CanvasKit, Image, Paint, Path, PathBuilder, Shader };

const localRequire = createRequire(__filename);

/**
 * Finds the package through its package.json and loads the build in bin/full. The WebAssembly
 * bytes are handed over directly, so the loader need not locate or fetch them itself.
 */
export async function loadCanvasKit(): Promise<CanvasKit> {
  const bin = path.join(path.dirname(localRequire.resolve('canvaskit-wasm/package.json')), 'bin', 'full');
  const init = localRequire(path.join(bin, 'canvaskit.js')) as (opts: {
    wasmBinary: Buffer;
  }) => Promise<CanvasKit>;
  return init({ wasmBinary: fs.readFileSync(path.join(bin, 'canvaskit.wasm')) });
}

export type Rgba = Float32Array;

/** Text placement of `Kit.text`. */
export interface TextOptions {
  /**
   * Says which part of the text sits at x; left when absent.
   */
  align?: 'left' | 'center' | 'right';
  /** Outline width in ink colour, drawn outside the glyphs. */
  outline?: number;
  /**
   * Has an effect only together with outline; the default is the dark ink colour.
   */
  outlineColor?: string;
  /** Offset of a soft drop shadow below the text. */
  drop?: number;
  /**
   * The kit's display typeface is used when this is absent.
   */
  typeface?: Typeface;
}

/**
 * Wraps one CanvasKit instance and the display typeface. Paints, paths, fonts, shaders and images
 * are handles to WebAssembly memory, which garbage collection does not free; an image returned by
 * image or decode belongs to the caller, who deletes it after its last use.
 */
export class Kit {
  readonly ck: CanvasKit;
  readonly display: Typeface;

  constructor(ck: CanvasKit, displayFont: Buffer) {
    this.ck = ck;
    // The copy matters: a Node Buffer can be a view into a larger shared ArrayBuffer, and taking
    // its buffer directly could pass unrelated bytes along with the font.
    const face = ck.Typeface.MakeTypefaceFromData(new Uint8Array(displayFont).buffer);
    if (!face) throw new Error('display font does not load');
    this.display = face;
  }

  /** Colour from "#rrggbb" (or "#aarrggbb") text, with an extra alpha factor. */
  color(hex: string, alpha = 1): Rgba {
    const h = hex.replace('#', '');
    // Six-digit colours get a leading ff, so alpha is always at offset 0. For "#80ffffff" with
    // alpha 0.5 the result is 128 / 255 * 0.5, about 0.25.
    const argb = h.length === 8 ? h : `ff${h}`;
    const n = (i: number) => parseInt(argb.slice(i, i + 2), 16) / 255;
    return this.ck.Color4f(n(2), n(4), n(6), n(0) * alpha);
  }

  fill(hex: string, alpha = 1): Paint {
    const p = new this.ck.Paint();
    p.setAntiAlias(true);
    p.setColor(this.color(hex, alpha));
    return p;
  }

  /**
   * Builds on fill and switches the paint to stroking. Round joins keep sharp corners, such as
   * star tips, from growing long spikes.
   */
  stroke(hex: string, width: number, alpha = 1): Paint {
    const p = this.fill(hex, alpha);
    p.setStyle(this.ck.PaintStyle.Stroke);
    p.setStrokeWidth(width);
    p.setStrokeJoin(this.ck.StrokeJoin.Round);
    p.setStrokeCap(this.ck.StrokeCap.Round);
    return p;
  }

  shaded(shader: Shader): Paint {
    const p = new this.ck.Paint();
    p.setAntiAlias(true);
    p.setShader(shader);
    return p;
  }

  /**
   * Each stop is a colour with an optional alpha, 1 by default. Without pos the stops are spaced
   * evenly; beyond both ends the clamp mode continues the end colours.
   */
  linear(x0: number, y0: number, x1: number, y1: number, stops: [string, number?][], pos?: number[]): Shader {
    return this.ck.Shader.MakeLinearGradient(
      [x0, y0],
      [x1, y1],
      stops.map(([c, a]) => this.color(c, a ?? 1)),
      pos ?? null,
      this.ck.TileMode.Clamp,
    );
  }

  radial(cx: number, cy: number, r: number, stops: [string, number?][], pos?: number[]): Shader {
    return this.ck.Shader.MakeRadialGradient(
      [cx, cy],
      r,
      stops.map(([c, a]) => this.color(c, a ?? 1)),
      pos ?? null,
      this.ck.TileMode.Clamp,
    );
  }

  /**
   * Changes the paint it is given and returns that same paint, so pass one that is not used
   * elsewhere. The final true makes the blur scale with the canvas transform.
   */
  blurred(paint: Paint, sigma: number): Paint {
    paint.setMaskFilter(this.ck.MaskFilter.MakeBlur(this.ck.BlurStyle.Normal, sigma, true));
    return paint;
  }

  /** A path built by the callback. */
  shape(build: (b: PathBuilder) => void): Path {
    const b = new this.ck.PathBuilder();
    build(b);
    // Hands over the finished path and frees the builder, so the callback must not keep the
    // builder for later.
    return b.detachAndDelete();
  }

  /** A path from SVG path data. */
  svg(d: string): Path {
    const p = this.ck.Path.MakeFromSVGString(d);
    if (!p) throw new Error(`bad path ${d}`);
    return p;
  }

  /** A closed polygon through the points. */
  poly(points: [number, number][]): Path {
    // CanvasKit takes a flat coordinate list: [[0, 0], [10, 0]] becomes [0, 0, 10, 0]. The true
    // closes the outline.
    return this.shape((b) => b.addPolygon(points.flat(), true));
  }

  circle(cx: number, cy: number, r: number): Path {
    return this.shape((b) => b.addCircle(cx, cy, r));
  }

  oval(cx: number, cy: number, rx: number, ry: number): Path {
    return this.shape((b) => b.addOval(this.ck.LTRBRect(cx - rx, cy - ry, cx + rx, cy + ry)));
  }

  rrect(x: number, y: number, w: number, h: number, r: number): Path {
    return this.shape((b) => b.addRRect(this.ck.RRectXY(this.ck.XYWHRect(x, y, w, h), r, r)));
  }

  /** A regular star or polygon: `points` tips, alternating outer and inner radius. */
  star(cx: number, cy: number, points: number, outer: number, inner: number, turn = -Math.PI / 2): Path {
    const pts: [number, number][] = [];
    // Five points give ten corners, 36 degrees apart. As y grows downwards, the default turn of a
    // negative quarter circle puts the first tip at the top.
    for (let i = 0; i < points * 2; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const a = turn + (i * Math.PI) / points;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    return this.poly(pts);
  }

  /** A regular polygon with `sides` corners. */
  polygon(cx: number, cy: number, sides: number, r: number, turn = -Math.PI / 2): Path {
    const pts: [number, number][] = [];
    for (let i = 0; i < sides; i++) {
      const a = turn + (i * 2 * Math.PI) / sides;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    return this.poly(pts);
  }

  /** Fills a path with an ink outline of `outline` width around it. */
  outlined(canvas: Canvas, shape: Path, fill: Paint, outline: number, ink = '#1b1533'): void {
    // A stroke is centred on the path, so its width is doubled: outline 3 draws 6, of which the
    // outer 3 stay visible. The fill must come second to cover the inner half; a translucent fill
    // lets it show through.
    if (outline > 0) canvas.drawPath(shape, this.stroke(ink, outline * 2));
    canvas.drawPath(shape, fill);
  }

  font(size: number, typeface?: Typeface): Font {
    return new this.ck.Font(typeface ?? this.display, size);
  }

  /**
   * Adds up the advance widths of the glyphs, without kerning. An empty string gives 0.
   */
  measure(text: string, size: number, typeface?: Typeface): number {
    const font = this.font(size, typeface);
    const widths = font.getGlyphWidths(font.getGlyphIDs(text));
    let sum = 0;
    for (const w of widths) sum += w;
    font.delete();
    return sum;
  }

  /** Draws one line of text with its baseline at y. */
  text(
    canvas: Canvas,
    text: string,
    x: number,
    y: number,
    size: number,
    hex: string,
    opts: TextOptions = {},
  ): void {
    const font = this.font(size, opts.typeface);
    const width = this.measure(text, size, opts.typeface);
    // With x 100 and a measured width of 40, centre starts the text at 80, right at 60 and left at
    // 100.
    const left = opts.align === 'center' ? x - width / 2 : opts.align === 'right' ? x - width : x;
    // The order is shadow, outline, then face, each painted over the one before. A drop or outline
    // of 0 skips its layer.
    if (opts.drop) {
      canvas.drawText(text, left, y + opts.drop, this.blurred(this.fill('#000000', 0.55), 1.2), font);
    }
    if (opts.outline) {
      // Doubled as in outlined, since the face covers the inner half of the stroke.
      canvas.drawText(text, left, y, this.stroke(opts.outlineColor ?? '#1b1533', opts.outline * 2), font);
    }
    canvas.drawText(text, left, y, this.fill(hex), font);
    font.delete();
  }

  /** Paints on a fresh transparent surface and returns the snapshot. */
  image(width: number, height: number, draw: (canvas: Canvas) => void): Image {
    const surface = this.ck.MakeSurface(width, height);
    if (!surface) throw new Error(`no surface ${width}x${height}`);
    const canvas = surface.getCanvas();
    canvas.clear(this.ck.TRANSPARENT);
    draw(canvas);
    surface.flush();
    const image = surface.makeImageSnapshot();
    surface.delete();
    return image;
  }

  encode(image: Image, jpegQuality?: number): Buffer {
    // Only an undefined quality selects PNG; a quality of 0 still means JPEG.
    const format = jpegQuality === undefined ? this.ck.ImageFormat.PNG : this.ck.ImageFormat.JPEG;
    const bytes = image.encodeToBytes(format, jpegQuality ?? 100);
    if (!bytes) throw new Error('encoding failed');
    return Buffer.from(bytes);
  }

  decode(bytes: Uint8Array): Image {
    const image = this.ck.MakeImageFromEncoded(bytes);
    if (!image) throw new Error('decoding failed');
    return image;
  }

  /** Draws an image scaled to fit inside the rectangle (never enlarged), centred. */
  drawFit(canvas: Canvas, image: Image, x: number, y: number, w: number, h: number, enlarge = false): void {
    const iw = image.width();
    const ih = image.height();
    // The smaller ratio makes both sides fit. A 200x100 image in a 100x100 box gets scale 0.5, is
    // drawn at 100x50 and starts 25 below y. Setting enlarge lifts the cap of 1.
    let s = Math.min(w / iw, h / ih);
    if (!enlarge) s = Math.min(1, s);
    const dw = iw * s;
    const dh = ih * s;
    const paint = new this.ck.Paint();
    paint.setAntiAlias(true);
    canvas.drawImageRectOptions(
      image,
      this.ck.XYWHRect(0, 0, iw, ih),
      this.ck.XYWHRect(x + (w - dw) / 2, y + (h - dh) / 2, dw, dh),
      this.ck.FilterMode.Linear,
      this.ck.MipmapMode.Linear,
      paint,
    );
    paint.delete();
  }
}

/** Small deterministic random source (mulberry32). */
export function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer. Equal seeds give equal sequences, which
  // drawings need in order to come out the same on each run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits exactly, where an ordinary product could exceed the
    // precision of a double.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a result from 0 up to, but not
    // including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
