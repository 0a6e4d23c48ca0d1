// A box-filling vertical gradient between two ARGB colours.
import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { argbToCss } from '../common/hex_color';

/**
 * Positioned absolutely over its parent, so it takes no layout space and the parent must have a
 * size.
 */
export function VerticalGradient({ top, bottom }: { top: number; bottom: number }) {
  // Unique to each instance, so two gradients on one web page don't pick up each other's colours;
  // `:r1:` becomes `gradientr1`, keeping colons out of `url(#...)`.
  const id = `gradient${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={argbToCss(top)} />
          <Stop offset="1" stopColor={argbToCss(bottom)} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
