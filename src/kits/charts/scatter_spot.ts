// The scatter chart's own spot (a picture and an id besides its place) and its two-text tooltip.
// Plain objects and functions, so that animation frames can be made on the UI thread.
import type { SkImage } from '@shopify/react-native-skia';

export interface ScatterSpot {
  x: number;
  y: number;
  show: boolean;
  /** Half the side of the square the picture is fitted into. */
  radius: number;
  /** ARGB; colours the default tooltip texts, never the spot itself. */
  color: number;
  spotImage: SkImage | null;
  /** Matches spots between two descriptions (a brawler id). */
  id: number | null;
}

// The 18 primary colours of the material palette, shade 500.
const PRIMARY_COLORS = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff607d8b,
];

/** The colour a spot gets when none is given: the palette entry at (x × y) mod 18. */
export function defaultSpotColor(x: number, y: number): number {
  const index = Math.trunc((((x * y) % 18) + 18) % 18);
  return PRIMARY_COLORS[index % 18];
}

export function createScatterSpot(
  x: number,
  y: number,
  options: Partial<Omit<ScatterSpot, 'x' | 'y'>> = {},
): ScatterSpot {
  return {
    x,
    y,
    show: options.show ?? true,
    radius: options.radius ?? 6,
    color: options.color ?? defaultSpotColor(x, y),
    spotImage: options.spotImage ?? null,
    id: options.id ?? null,
  };
}

/** Spot equality: place, show, radius and colour; the picture and the id do not count. */
export function spotsEqual(a: ScatterSpot, b: ScatterSpot): boolean {
  'worklet';
  return a.x === b.x && a.y === b.y && a.show === b.show && a.radius === b.radius && a.color === b.color;
}

/** Channel by channel, each rounded and kept within 0 to 255. */
export function lerpColor(a: number, b: number, t: number): number {
  'worklet';
  let out = 0;
  for (let shift = 24; shift >= 0; shift -= 8) {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    const channel = Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
    out = out * 256 + channel;
  }
  return out;
}

/** `b` moved from the start point (an absent start counts as 0) towards its own place. */
export function lerpScatterSpot(
  a: ScatterSpot,
  b: ScatterSpot,
  t: number,
  startX: number | null = 0,
  startY: number | null = 0,
): ScatterSpot {
  'worklet';
  const x0 = startX ?? 0;
  const y0 = startY ?? 0;
  return {
    x: x0 + (b.x - x0) * t,
    y: y0 + (b.y - y0) * t,
    show: true,
    radius: a.radius + (b.radius - a.radius) * t,
    color: lerpColor(a.color, b.color, t),
    spotImage: b.spotImage,
    id: b.id,
  };
}

export const ScatterSpot = { create: createScatterSpot, lerp: lerpScatterSpot, equals: spotsEqual };

export interface TooltipTextStyle {
  color: number;
  fontSize: number;
  fontWeight: 400 | 700;
}

export interface ScatterTooltipItem {
  leftText: string;
  rightText: string;
  leftTextStyle: TooltipTextStyle;
  rightTextStyle: TooltipTextStyle;
  /** The gap between the box's lower edge and the spot's centre. */
  bottomMargin: number;
}

/** The tooltip of settings that name no item builder: the radius on both sides, bold, in the spot's colour. */
export function defaultScatterTooltipItem(spot: ScatterSpot | null | undefined): ScatterTooltipItem | null {
  if (!spot) return null;
  const text = String(Math.trunc(spot.radius));
  const style: TooltipTextStyle = { color: spot.color, fontSize: 14, fontWeight: 700 };
  return {
    leftText: text,
    rightText: text,
    leftTextStyle: style,
    rightTextStyle: style,
    bottomMargin: spot.radius + spot.radius * 0.2,
  };
}
