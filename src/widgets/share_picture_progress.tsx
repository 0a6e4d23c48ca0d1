// A share picture's place while it loads: a progress indicator in the picture's proportions, and the
// share card around it with its buttons disabled until the card's painting is loaded.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ImageCard } from './card';
import { ShareButtons } from './share_buttons';

// The painted space's proportions (1200 by 630); painting modules are not imported here.
const PICTURE_ASPECT_RATIO = 1200 / 630;

export function SharePictureProgress() {
  return (
    <View style={styles.box} testID="share-picture-progress">
      <ActivityIndicator />
    </View>
  );
}

export function SharePictureCardProgress() {
  return (
    <View style={styles.padding}>
      <ImageCard picture={<SharePictureProgress />} buttons={<ShareButtons />} />
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 10 },
  box: {
    width: '100%',
    aspectRatio: PICTURE_ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
