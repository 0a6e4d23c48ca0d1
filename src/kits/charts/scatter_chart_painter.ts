// Paints one frame of a scatter chart: grid, border, axis names, side titles, the spots as their
// pictures and the shown two-text tooltips. The texts are laid out once per target description
// (the scene); a frame only places them, so frames can be painted on the UI thread.
import { FilterMode, MipmapMode, PaintStyle, Skia, type SkCanvas } from '@shopify/react-native-skia';
import {
  gridPositions,
  pixelX,
  pixelY,
  plotRect,
  titlePositions,
  titleText,
  type Insets,
  type PlotRect,
} from './chart_axes';
import type { ChartLabel } from './chart_text';
import type { ScatterChartData } from './scatter_chart_data';
import type { ScaledPin } from './scaled_pins';
import { spotImageRect, tooltipLayout, type TooltipPadding } from './spot_geometry';

export const GRID_COLOR = 0x1a000000;
export const GRID_WIDTH = 2;
export const BORDER_COLOR = 0xff000000;
export const BORDER_WIDTH = 1;
/** Room for an axis name, and for side titles. */
export const AXIS_NAME_SIZE = 16;
export const SIDE_TITLES_SIZE = 22;

export interface ScatterLayoutStyle {
  leftNameMargin: number;
  bottomNameMargin: number;
  leftTitleMargin: number;
  bottomTitleMargin: number;
}

export function scatterInsets(style: ScatterLayoutStyle): Insets {
  'worklet';
  return {
    left: AXIS_NAME_SIZE + style.leftNameMargin + SIDE_TITLES_SIZE,
    top: 0,
    right: 0,
    bottom: AXIS_NAME_SIZE + style.bottomNameMargin + SIDE_TITLES_SIZE,
  };
}

export interface TooltipLabels {
  /** Position in the target's spot list. */
  index: number;
  x: number;
  y: number;
  left: ChartLabel;
  right: ChartLabel;
  bottomMargin: number;
}

export interface ScatterScene {
  width: number;
  height: number;
  plot: PlotRect;
  style: ScatterLayoutStyle;
  leftName: ChartLabel;
  bottomName: ChartLabel;
  /** Every title text the target's ticks can give. */
  xTitles: ChartLabel[];
  yTitles: ChartLabel[];
  xTicks: number[];
  yTicks: number[];
  tooltips: TooltipLabels[];
  tooltipBackground: number;
  tooltipRadius: number;
  tooltipPadding: TooltipPadding;
  /** The target's pictures scaled to the screen's pixels. */
  pins: ScaledPin[];
}

export function scenePlot(width: number, height: number, style: ScatterLayoutStyle): PlotRect {
  'worklet';
  return plotRect(width, height, scatterInsets(style));
}

function findLabel(labels: readonly ChartLabel[], text: string): ChartLabel | null {
  'worklet';
  for (const label of labels) if (label.text === text) return label;
  return null;
}

function color(argb: number) {
  'worklet';
  return Skia.Color(argb);
}

export function paintScatterFrame(canvas: SkCanvas, scene: ScatterScene, frame: ScatterChartData): void {
  'worklet';
  const { plot, style } = scene;
  const right = plot.left + plot.width;
  const bottom = plot.top + plot.height;

  const grid = Skia.Paint();
  grid.setColor(color(GRID_COLOR));
  grid.setStyle(PaintStyle.Stroke);
  grid.setStrokeWidth(GRID_WIDTH);
  for (const v of gridPositions(frame.minX, frame.maxX, plot.width)) {
    const x = pixelX(v, frame, plot);
    canvas.drawLine(x, plot.top, x, bottom, grid);
  }
  for (const v of gridPositions(frame.minY, frame.maxY, plot.height)) {
    const y = pixelY(v, frame, plot);
    canvas.drawLine(plot.left, y, right, y, grid);
  }

  const border = Skia.Paint();
  border.setColor(color(BORDER_COLOR));
  border.setStyle(PaintStyle.Stroke);
  border.setStrokeWidth(BORDER_WIDTH);
  canvas.drawRect(Skia.XYWHRect(plot.left, plot.top, plot.width, plot.height), border);

  // Axis names: the left one turned to read upwards, each centred along its axis.
  const left = scene.leftName;
  canvas.save();
  canvas.translate((AXIS_NAME_SIZE - left.height) / 2, plot.top + plot.height / 2 + left.width / 2);
  canvas.rotate(-90, 0, 0);
  left.paragraph.paint(canvas, 0, 0);
  canvas.restore();
  const name = scene.bottomName;
  name.paragraph.paint(
    canvas,
    plot.left + plot.width / 2 - name.width / 2,
    scene.height - AXIS_NAME_SIZE + (AXIS_NAME_SIZE - name.height) / 2,
  );

  for (const v of titlePositions(frame.minX, frame.maxX, plot.width)) {
    const label = findLabel(scene.xTitles, titleText(v, scene.xTicks));
    if (label === null) continue;
    label.paragraph.paint(canvas, pixelX(v, frame, plot) - label.width / 2, bottom + style.bottomTitleMargin);
  }
  for (const v of titlePositions(frame.minY, frame.maxY, plot.height)) {
    const label = findLabel(scene.yTitles, titleText(v, scene.yTicks));
    if (label === null) continue;
    label.paragraph.paint(
      canvas,
      plot.left - style.leftTitleMargin - label.width,
      pixelY(v, frame, plot) - label.height / 2,
    );
  }

  // Later spots over earlier ones; never clipped to the border.
  const picture = Skia.Paint();
  for (const spot of frame.spots) {
    const image = spot.spotImage;
    if (image === null) continue;
    const rect = spotImageRect(
      pixelX(spot.x, frame, plot),
      pixelY(spot.y, frame, plot),
      spot.radius,
      image.width(),
      image.height(),
    );
    let pin: ScaledPin | null = null;
    for (const p of scene.pins) if (p.id === spot.id) pin = p;
    if (pin !== null && Math.round(rect.width * pin.ratio) === pin.image.width()) {
      // Drawn in screen pixels: a plain copy instead of a resampled picture.
      canvas.save();
      canvas.scale(1 / pin.ratio, 1 / pin.ratio);
      canvas.drawImage(pin.image, rect.x * pin.ratio, rect.y * pin.ratio);
      canvas.restore();
      continue;
    }
    canvas.drawImageRectOptions(
      image,
      Skia.XYWHRect(0, 0, image.width(), image.height()),
      Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height),
      FilterMode.Linear,
      MipmapMode.None,
      picture,
    );
  }

  const box = Skia.Paint();
  box.setColor(color(scene.tooltipBackground));
  // The target's tooltips over its target spots, placed with the frame's axes.
  for (const tooltip of scene.tooltips) {
    const layout = tooltipLayout(
      pixelX(tooltip.x, frame, plot),
      pixelY(tooltip.y, frame, plot),
      tooltip.left.width,
      tooltip.right.width,
      tooltip.left.height,
      scene.tooltipPadding,
      tooltip.bottomMargin,
    );
    const r = layout.box;
    canvas.drawRRect(
      Skia.RRectXY(Skia.XYWHRect(r.x, r.y, r.width, r.height), scene.tooltipRadius, scene.tooltipRadius),
      box,
    );
    tooltip.left.paragraph.paint(canvas, layout.leftText.x, layout.leftText.y);
    tooltip.right.paragraph.paint(canvas, layout.rightText.x, layout.rightText.y);
  }
}
