// One line of text scaled down as a whole to the width it is given, never enlarged, never cut.
// A hidden copy measures the line at its own size; the shown text takes the fitted size.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/** The scale that fits a line `natural` wide into `available`: at most 1, a hair under an exact fit. */
export function fitScale(natural: number, available: number): number {
  if (!(natural > 0) || !(available > 0) || natural <= available) return 1;
  return (available / natural) * 0.99;
}

interface Props {
  children: string;
  style: StyleProp<TextStyle>;
  /** Where the line sits in its width. */
  align?: 'left' | 'center' | 'right';
  testID?: string;
}

export function FitText({ children, style, align = 'left', testID }: Props) {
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

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
  // Wide enough that the copy never wraps; invisible and out of the way.
  measure: { position: 'absolute', left: 0, top: 0, width: 100000, flexDirection: 'row', opacity: 0 },
  oneLine: { flexShrink: 0 },
});
