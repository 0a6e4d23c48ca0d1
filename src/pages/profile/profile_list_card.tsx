// The row cards of the profile statistics, and the card frame they and the brawler chooser share.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';

/** A shadowed material card with a margin of 10 around it. */
export function ListCard({ children }: { children: ReactNode }) {
  // Two nested views share the work: the outer one carries the margin and the shadow, the inner
  // one the theme colour and the clipping of the children to the rounded corners.
  const theme = useAppTheme();
  return (
    <View style={styles.outer} testID="list-card">
      <View style={[styles.card, { backgroundColor: argbToCss(theme.colors.card) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 10, borderRadius: 4, boxShadow: '3px 3px 1px 1px rgba(0, 0, 0, 0.45)' },
  card: { borderRadius: 4, overflow: 'hidden' },
});
