// The rounded, shadowed card that frames a share picture, with an optional bar of buttons below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';

interface Props {
  picture: ReactNode;
  buttons?: ReactNode;
}

export function ImageCard({ picture, buttons }: Props) {
  const theme = useAppTheme();
  // Null and undefined both leave the bar out and round all four corners of the picture; `false`
  // counts as buttons and would draw an empty bar.
  const withButtons = buttons !== undefined && buttons !== null;
  return (
    <View style={styles.outer} testID="image-card">
      <View style={[styles.card, { backgroundColor: argbToCss(theme.colors.card) }]}>
        <View
          style={withButtons ? styles.pictureOverButtons : styles.pictureAlone}
          testID="image-card-picture"
        >
          {picture}
        </View>
        {withButtons ? (
          <View style={styles.buttons} testID="image-card-buttons">
            {buttons}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the frame, the card and the picture, so that their corners follow the same curve.
 */
const RADIUS = 16;
const LINE = 'rgba(0, 0, 0, 0.38)';

/**
 * The shadow sits on the outer view, which doesn't clip, while the inner views cut their content
 * to the rounded corners. Above a bar the picture rounds only its top corners, so its lower edge
 * meets the bar straight.
 */
const styles = StyleSheet.create({
  outer: {
    margin: 10,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: RADIUS,
    boxShadow: '4px 4px 1px 1px rgba(0, 0, 0, 0.45)',
  },
  card: { borderRadius: RADIUS, overflow: 'hidden' },
  pictureAlone: { borderRadius: RADIUS, overflow: 'hidden' },
  pictureOverButtons: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' },
  buttons: { height: 45, borderTopWidth: 1, borderTopColor: LINE, justifyContent: 'center' },
});
