// The progress view of a page or a section that waits for its load: a circular indicator, centred.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Progress({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
