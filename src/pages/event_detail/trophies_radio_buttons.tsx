// The statistics section's switch of trophy range: "All" and "600~".
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetPicture } from '../../widgets/asset_picture';
import { RadioButtons } from './radio_buttons';
import { useSelectedStats } from '../../kits/charts/selected_stats_context';

const LABELS = ['All', '600~'];
/**
 * Indexes handed to the selection on a press: "600~" sends 1. The first entry is also the one
 * highlighted at the start, because RadioButtons begins with values[0].
 */
const VALUES = [0, 1];

export function TrophiesRadioButtons() {
  // Used only to send the chosen index. The current index is not read here, so the highlight rests
  // on RadioButtons' own state and does not follow a change made elsewhere.
  const selection = useSelectedStats({ listen: false });
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <AssetPicture path="assets/img/stats/trophies.png" style={styles.trophies} />
      </View>
      <View style={styles.buttons}>
        <RadioButtons
          labels={LABELS}
          values={VALUES}
          width={90}
          height={25}
          fontSize={15}
          onPress={(index) => selection.setIndexWithNotify(index)}
          testID="trophy-range"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { flex: 1, alignItems: 'center' },
  trophies: { width: 28, height: 28 },
  buttons: { flex: 8 },
});
