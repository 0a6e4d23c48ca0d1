// The maps page's top bar: a scrolling row of mode icons, one tab per mode.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetPicture } from '../../widgets/asset_picture';
import { TabBar } from '../../kits/page/tab_pages';

export const MAP_APP_BAR_HEIGHT = 50;

/**
 * Keeps no state of its own: the page owns the index and changes it through onTap. The icon's path
 * is built from the mode key, 'gem-grab' giving assets/img/mode/icons/gem-grab.png, so a new mode
 * needs a picture named exactly like its key.
 */
export function MapAppBar({
  modeNamesList,
  index,
  onTap,
}: {
  modeNamesList: readonly string[];
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <TabBar
      tabs={modeNamesList.map((key) => ({
        key,
        label: key,
        content: (
          <View style={styles.box}>
            <AssetPicture path={`assets/img/mode/icons/${key}.png`} style={styles.icon} />
          </View>
        ),
      }))}
      index={index}
      onTap={onTap}
      height={MAP_APP_BAR_HEIGHT}
      scrollable
      testID="MapAppBar"
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 35, justifyContent: 'center' },
  icon: { height: 30, width: 30 },
});
