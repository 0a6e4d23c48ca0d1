// The fixed bottom navigation bar of the tab scaffold: every item shows its icon and its label in the
// theme's button style, fitted into the item; the marked item's icon takes the accent colour.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { FitText } from '../../widgets/fit_text';

/**
 * A minimum, not a fixed height: the bar grows when its items and the bottom safe-area inset
 * together need more than 56.
 */
export const BOTTOM_BAR_HEIGHT = 56;

export interface BottomBarItem {
  key: string;
  label: string;
  /**
   * A function and not a ready element, because the bar decides the colour: it calls this with the
   * accent or the unselected colour on each render.
   */
  icon: (color: string) => ReactNode;
  /** Lines the label may wrap into; a one-line label is scaled down to fit instead. */
  maxLines?: 1 | 2;
}

interface Props {
  items: readonly BottomBarItem[];
  /**
   * Index into `items`. A value outside the list, such as -1, marks no item.
   */
  current: number;
  onTap: (index: number) => void;
}

/**
 * Keeps no selection of its own. A tap only reports the index, and the mark moves when the parent
 * passes a new `current`.
 */
export function BottomBar({ items, current, onTap }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const selected = argbToCss(theme.colors.accent);
  const unselected = argbToCss(theme.colors.unselectedWidget);
  const label = theme.textTheme.button;
  return (
    <View
      role="tablist"
      style={[styles.bar, { backgroundColor: argbToCss(theme.colors.primary), paddingBottom: insets.bottom }]}
      testID="bottom-bar"
    >
      {items.map((item, index) => {
        // Position decides the mark, not `key`, so `current` and `items` have to change together
        // when items are added or reordered. A tap on the marked item still calls `onTap`.
        const marked = index === current;
        return (
          <Pressable
            key={item.key}
            role="tab"
            aria-selected={marked}
            aria-label={item.label}
            onPress={() => onTap(index)}
            style={({ pressed }) => [
              styles.item,
              pressed && { backgroundColor: argbToCss(theme.colors.highlight) },
            ]}
            testID={`tab-${item.key}`}
          >
            <View style={styles.icon}>{item.icon(marked ? selected : unselected)}</View>
            {item.maxLines === 2 ? (
              <Text numberOfLines={2} style={[label, styles.wrapped]} testID={`tab-label-${item.key}`}>
                {item.label}
              </Text>
            ) : (
              <FitText style={label} align="center" testID={`tab-label-${item.key}`}>
                {item.label}
              </FitText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the items equal widths however long their labels are.
 * `wrapped` stretches because the item centres its children: a two-line label needs the item's
 * full width to wrap in, and then centres its own lines.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', minHeight: BOTTOM_BAR_HEIGHT, elevation: 8 },
  item: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  icon: { height: 24, justifyContent: 'center' },
  wrapped: { textAlign: 'center', alignSelf: 'stretch' },
});
