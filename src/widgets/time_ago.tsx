import MaterialIcons from '../common/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '../common/date_time';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';
import { useL10n } from '../l10n/l10n_provider';
import { timeAgoText, type Clock } from '../common/time_utils';

interface Props {
  time: DateTime;
  now?: Clock;
}

/**
 * A clock icon and how long ago `time` was ("Updated Now!" within a minute), in the caption style,
 * at the end of its row.
 */
export function TimeAgo({ time, now }: Props): React.JSX.Element {
  const theme = useAppTheme();
  const texts = useL10n();
  return (
    <View style={styles.row} testID="time-ago">
      <MaterialIcons name="access-time" size={10} color={argbToCss(theme.icons.color)} style={styles.icon} />
      <Text style={theme.textTheme.caption} numberOfLines={1}>
        {timeAgoText(texts, time, now)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'flex-end' },
  icon: { paddingHorizontal: 4, paddingVertical: 5 },
});
