// The progress view of whatever waits for its load: a circular indicator, centred in the room it is
// given (a page, a section, a tile), over `style` where a place needs more (a background, a height).
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  testID?: string;
  /** The indicator's own test id. */
  indicatorTestID?: string;
  color?: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

export function Progress({ testID, indicatorTestID, color, size, style }: Props) {
  return (
    <View style={[styles.centre, style]} testID={testID}>
      <ActivityIndicator color={color} size={size} testID={indicatorTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
