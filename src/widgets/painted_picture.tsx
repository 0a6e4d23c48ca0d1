// Web: a share picture painted at the size it is shown, on the CPU capture surface, into a plain
// canvas. It paints once per painter and width, never while the page scrolls.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AlphaType, ColorType } from '@shopify/react-native-skia';

import { PICTURE_HEIGHT, PICTURE_WIDTH, renderPicture, type PicturePainter } from '../paint/render';

export interface PaintedPictureProps {
  /** Paints in the 1200 by 630 space; a new painter paints again. */
  painter: PicturePainter;
  /** Told each time the painter's picture is on screen. */
  onPainted?: (painter: PicturePainter) => void;
}

function paintInto(canvas: HTMLCanvasElement, painter: PicturePainter, width: number): boolean {
  const ratio = (width * (window.devicePixelRatio || 1)) / PICTURE_WIDTH;
  const image = renderPicture(painter, ratio);
  try {
    const w = image.width();
    const h = image.height();
    const pixels = image.readPixels(0, 0, {
      width: w,
      height: h,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    if (!(pixels instanceof Uint8Array)) return false;
    canvas.width = w;
    canvas.height = h;
    canvas.dataset.painted = 'true';
    canvas.getContext('2d')?.putImageData(new ImageData(new Uint8ClampedArray(pixels), w, h), 0, 0);
    return true;
  } finally {
    image.dispose();
  }
}

/** The picture scaled to the width it is given, its proportions kept. */
export function PaintedPicture({ painter, onPainted }: PaintedPictureProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const told = useRef(onPainted);
  useEffect(() => {
    told.current = onPainted;
  }, [onPainted]);
  useEffect(() => {
    const target = canvas.current;
    if (
      target === null ||
      width === 0 ||
      typeof HTMLCanvasElement === 'undefined' ||
      !(target instanceof HTMLCanvasElement)
    )
      return;
    try {
      if (paintInto(target, painter, width)) told.current?.(painter);
    } catch (error) {
      console.log(`PaintedPicture : ${String(error)}`);
    }
  }, [painter, width]);
  return (
    <View style={styles.box} onLayout={onLayout} testID="painted-picture">
      <canvas ref={canvas} style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: PICTURE_WIDTH / PICTURE_HEIGHT },
});
