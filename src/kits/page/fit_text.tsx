// A one-line text scaled to fill the width of its box (up or down), never past its height, with
// the four outline shadows drawn as offset copies under it.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { buildShadowsList } from '../../common/shadow';

interface Props {
  text: string;
  style: TextStyle;
  /** Outline offset; none when absent. */
  shadow?: number;
  /** Where a line that does not fill the width sits; at the start by default. */
  align?: 'start' | 'center';
  testID?: string;
}

type Size = { width: number; height: number };

const sizeOf = (e: LayoutChangeEvent): Size => ({
  width: e.nativeEvent.layout.width,
  height: e.nativeEvent.layout.height,
});

export function FitText({ text, style, shadow, align = 'start', testID }: Props) {
  const [box, setBox] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const scale =
    box !== null && natural !== null && natural.width > 0 && natural.height > 0
      ? Math.min(box.width / natural.width, box.height / natural.height)
      : 0;
  const shadows = shadow === undefined ? [] : buildShadowsList(shadow);
  const left =
    align === 'center' && box !== null && natural !== null ? (box.width - natural.width * scale) / 2 : 0;
  return (
    <View
      style={styles.box}
      onLayout={(e) => setBox(sizeOf(e))}
      accessible
      accessibilityLabel={text}
      testID={testID}
    >
      <View
        style={[styles.line, { left, opacity: scale > 0 ? 1 : 0, transform: [{ scale: scale || 1 }] }]}
        onLayout={(e) => setNatural(sizeOf(e))}
      >
        {shadows.map((s, i) => (
          <Text
            key={i}
            numberOfLines={1}
            style={[style, styles.copy, { color: argbToCss(s.color), left: s.offset.x, top: s.offset.y }]}
            aria-hidden
          >
            {text}
          </Text>
        ))}
        <Text numberOfLines={1} style={style}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', overflow: 'visible' },
  line: { position: 'absolute', left: 0, transformOrigin: 'left center' },
  copy: { position: 'absolute' },
});
