// A row of radio-style buttons: the pressed one is highlighted in the accent colour, the others
// take the canvas colour; pressing the highlighted one reports it again.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';

interface Props {
  /**
   * Each label is also the React key and the end of its button's test id, so labels must differ
   * within a row.
   */
  labels: readonly string[];
  /**
   * Paired with the labels by index, so each label needs an entry here; buttons with equal values
   * would light up together.
   */
  values: readonly number[];
  width: number;
  height: number;
  fontSize: number;
  onPress: (value: number) => void;
  /**
   * Without it neither the row nor its buttons get a test id; "trophy-range" makes the second
   * trophy button "trophy-range-600~".
   */
  testID?: string;
}

export function RadioButtons({ labels, values, width, height, fontSize, onPress, testID }: Props) {
  const theme = useAppTheme();
  // values[0] counts only at the first render. From then on the highlight is this component's own
  // state, so new values or a selection changed elsewhere do not move it.
  const [highlighted, setHighlighted] = useState(values[0]);
  return (
    <View style={styles.row} testID={testID}>
      {labels.map((label, i) => {
        const value = values[i];
        const on = value === highlighted;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            testID={testID === undefined ? undefined : `${testID}-${label}`}
            onPress={() => {
              onPress(value);
              setHighlighted(value);
            }}
            style={[
              styles.button,
              {
                width,
                height,
                backgroundColor: argbToCss(on ? theme.colors.accent : theme.colors.canvas),
              },
            ]}
          >
            <Text style={[styles.label, { fontFamily: theme.textTheme.button.fontFamily, fontSize }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    borderRadius: 10,
    borderWidth: 0.3,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.35)',
  },
  label: { color: '#ffffff' },
});
