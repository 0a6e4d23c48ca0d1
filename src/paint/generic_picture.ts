// Stand-ins drawn in code for per-id pictures that the app does not bundle (a brawler released
// after the build, an unknown rank or club badge): a muted badge with a question mark.
import { PaintStyle, Skia, StrokeCap, type SkCanvas, type SkImage } from '@shopify/react-native-skia';
import { assetExists } from './asset_file';
import { loadImage } from './painter';

export type GenericKind = 'brawler3d' | 'portrait' | 'rank' | 'club';

interface Layout {
  width: number;
  height: number;
  /** The badge's square inside the picture. */
  badge: { x: number; y: number; size: number };
}

const LAYOUTS: Record<GenericKind, Layout> = {
  // The 3d picture covers the whole share picture; the figure stands on its right half.
  brawler3d: { width: 1200, height: 630, badge: { x: 815, y: 240, size: 300 } },
  portrait: { width: 140, height: 140, badge: { x: 0, y: 0, size: 140 } },
  rank: { width: 72, height: 72, badge: { x: 0, y: 0, size: 72 } },
  club: { width: 68, height: 68, badge: { x: 0, y: 0, size: 68 } },
};

function drawQuestionBadge(canvas: SkCanvas, x: number, y: number, size: number): void {
  const fill = Skia.Paint();
  fill.setAntiAlias(true);
  fill.setColor(Skia.Color(0xff4a5068));
  const rect = Skia.RRectXY(
    Skia.XYWHRect(x + size * 0.04, y + size * 0.04, size * 0.92, size * 0.92),
    size * 0.18,
    size * 0.18,
  );
  canvas.drawRRect(rect, fill);
  const edge = Skia.Paint();
  edge.setAntiAlias(true);
  edge.setStyle(PaintStyle.Stroke);
  edge.setStrokeWidth(size * 0.05);
  edge.setColor(Skia.Color(0xff1c1f2b));
  canvas.drawRRect(rect, edge);
  const mark = Skia.Paint();
  mark.setAntiAlias(true);
  mark.setStyle(PaintStyle.Stroke);
  mark.setStrokeCap(StrokeCap.Round);
  mark.setStrokeWidth(size * 0.11);
  mark.setColor(Skia.Color(0xffe8ebf2));
  const s = (v: number) => v * size;
  const hook = Skia.PathBuilder.Make()
    .moveTo(x + s(0.34), y + s(0.38))
    .cubicTo(x + s(0.34), y + s(0.2), x + s(0.66), y + s(0.2), x + s(0.66), y + s(0.38))
    .cubicTo(x + s(0.66), y + s(0.5), x + s(0.5), y + s(0.5), x + s(0.5), y + s(0.62))
    .build();
  canvas.drawPath(hook, mark);
  const dot = Skia.Paint();
  dot.setAntiAlias(true);
  dot.setColor(Skia.Color(0xffe8ebf2));
  canvas.drawCircle(x + s(0.5), y + s(0.78), s(0.07), dot);
}

const made = new Map<GenericKind, SkImage>();

export function genericPicture(kind: GenericKind): SkImage {
  const cached = made.get(kind);
  if (cached !== undefined) return cached;
  const { width, height, badge } = LAYOUTS[kind];
  const surface = Skia.Surface.MakeOffscreen(width, height);
  if (surface === null) throw new Error(`Cannot draw the stand-in picture of ${kind}`);
  try {
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color(0x00000000));
    drawQuestionBadge(canvas, badge.x, badge.y, badge.size);
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    const image = snapshot.makeNonTextureImage() ?? snapshot;
    made.set(kind, image);
    return image;
  } finally {
    surface.dispose();
  }
}

/** The asset at `path`, or the stand-in when there is no path or the app does not bundle it. */
export async function loadAssetOrGeneric(path: string | null, kind: GenericKind): Promise<SkImage> {
  return path !== null && assetExists(path) ? loadImage(path) : genericPicture(kind);
}
