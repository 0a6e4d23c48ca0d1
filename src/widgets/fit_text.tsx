// One line of text fitted to its box as a whole, never cut. By default it is scaled down to the width
// it is given and never enlarged: a hidden copy measures the line at its own size and the shown text
// takes the fitted size. With `fill` it is scaled up or down to fill the box's width, never past its
// height, and `shadow` draws the four outline shadows as offset copies under it.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { argbToCss } from '../common/hex_color';
import { buildShadowsList } from '../common/shadow';

/** The scale that fits a line `natural` wide into `available`: at most 1, a hair under an exact fit. */
export function fitScale(natural: number, available: number): number {
  if (!(natural > 0) || !(available > 0) || natural <= available) return 1;
  return (available / natural) * 0.99;
}

/** The scale that fills a box with a line, up or down: its width, never past its height; 0 until measured. */
export function fillScale(natural: Size | null, box: Size | null): number {
  if (box === null || natural === null || !(natural.width > 0) || !(natural.height > 0)) return 0;
  return Math.min(box.width / natural.width, box.height / natural.height);
}

interface Common {
  children: string;
  style: StyleProp<TextStyle>;
  /** Where the line sits in its width. */
  align?: 'left' | 'center' | 'right';
  testID?: string;
}

type Props =
  | (Common & { fill?: false })
  /** Fills the box, which takes the room its parent gives; `shadow` is the outline offset. */
  | (Common & { fill: true; shadow?: number });

type Size = { width: number; height: number };

const sizeOf = (e: LayoutChangeEvent): Size => ({
  width: e.nativeEvent.layout.width,
  height: e.nativeEvent.layout.height,
});

function Shadows({ text, style, shadow }: { text: string; style: StyleProp<TextStyle>; shadow?: number }) {
  if (shadow === undefined) return null;
  return buildShadowsList(shadow).map((s, i) => (
    <Text
      key={i}
      numberOfLines={1}
      style={[style, styles.copy, { color: argbToCss(s.color), left: s.offset.x, top: s.offset.y }]}
      aria-hidden
    >
      {text}
    </Text>
  ));
}

export function FitText(props: Props) {
  return props.fill === true ? <FilledText {...props} /> : <ShrunkText {...props} />;
}

function ShrunkText({ children, style, align = 'left', testID }: Common) {
  const [natural, setNatural] = useState(0);
  const [available, setAvailable] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const scale = fitScale(natural, available);
  const onMeasured = (e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width);
  const onAvailable = (e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width);
  const justify = align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center';
  return (
    <View style={[styles.box, { justifyContent: justify }]} onLayout={onAvailable}>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[style, styles.oneLine]} onLayout={onMeasured} selectable={false}>
          {children}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          style,
          styles.oneLine,
          {
            fontSize: fontSize * scale,
            lineHeight: flat.lineHeight === undefined ? undefined : flat.lineHeight * scale,
            opacity: natural > 0 && available > 0 ? (flat.opacity ?? 1) : 0,
          },
        ]}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

function FilledText({ children, style, align = 'left', shadow, testID }: Common & { shadow?: number }) {
  const [box, setBox] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const scale = fillScale(natural, box);
  const left =
    align === 'center' && box !== null && natural !== null ? (box.width - natural.width * scale) / 2 : 0;
  return (
    <View
      style={styles.fillBox}
      onLayout={(e) => setBox(sizeOf(e))}
      accessible
      accessibilityLabel={children}
      testID={testID}
    >
      <View
        style={[styles.fillLine, { left, opacity: scale > 0 ? 1 : 0, transform: [{ scale: scale || 1 }] }]}
        onLayout={(e) => setNatural(sizeOf(e))}
      >
        <Shadows text={children} style={style} shadow={shadow} />
        <Text numberOfLines={1} style={style}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
  // Wide enough that the copy never wraps; invisible and out of the way.
  measure: { position: 'absolute', left: 0, top: 0, width: 100000, flexDirection: 'row', opacity: 0 },
  oneLine: { flexShrink: 0 },
  fillBox: { flex: 1, justifyContent: 'center', overflow: 'visible' },
  fillLine: { position: 'absolute', left: 0, transformOrigin: 'left center' },
  copy: { position: 'absolute' },
});
