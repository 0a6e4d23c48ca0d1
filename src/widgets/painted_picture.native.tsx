// Android and iOS: a share picture drawn by a Skia view, scaled from the 1200 by 630 space.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Canvas, Group, Picture } from '@shopify/react-native-skia';

import { PICTURE_HEIGHT, PICTURE_WIDTH, recordPicture } from '../paint/render';
import type { PaintedPictureProps } from './painted_picture';

export function PaintedPicture({ painter, onPainted }: PaintedPictureProps) {
  const [width, setWidth] = useState(0);
  const picture = useMemo(() => recordPicture(painter), [painter]);
  // The Skia view draws the recorded picture as it mounts.
  useEffect(() => {
    if (width > 0) onPainted?.(painter);
  }, [width, painter, onPainted]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={onLayout} testID="painted-picture">
      {width > 0 ? (
        <Canvas style={StyleSheet.absoluteFill}>
          <Group transform={[{ scale: width / PICTURE_WIDTH }]}>
            <Picture picture={picture} />
          </Group>
        </Canvas>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: PICTURE_WIDTH / PICTURE_HEIGHT },
});
