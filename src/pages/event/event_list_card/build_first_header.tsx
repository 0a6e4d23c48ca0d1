// The card's top strip: the new-map flag, the time left or to the start, and the info button.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTime } from '@/common/date_time';
import { argbToCss } from '@/common/hex_color';
import { useAppTheme } from '@/common/theme_context';
import { useL10n } from '@/l10n/l10n_provider';
import type { Event } from '@/models/star_list/event';
import type { EventType } from '@/models/star_list/event_type';
import { AssetPicture } from '@/widgets/asset_picture';
import { openEventDetailPage } from '@/kits/page/open_event_detail_page';
import { timeLeftText } from './event_card_texts';

/**
 * Draws one render's state and sets no timer, so the minutes shown move on only when the card
 * renders again. The flag needs `new_` to be exactly true; without a map or flag its box stays,
 * which keeps the layout the same.
 */
export function FirstHeader({
  time,
  event,
  eventType,
}: {
  /**
   * Must match `eventType`: the end for an active event, the start for an upcoming one, as
   * `cardTime` picks it. The wording follows `eventType` alone, so a mismatched pair would
   * announce the wrong moment.
   */
  time: DateTime;
  event: Event;
  eventType: EventType;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // The theme holds colours as ARGB numbers, which styles can't take directly. The border has the
  // same colour, so it doesn't show as a line.
  const primary = argbToCss(theme.colors.primary);
  return (
    <View style={[styles.strip, { backgroundColor: primary, borderColor: primary }]}>
      <View style={styles.flag}>
        {event.map?.new_ === true && <AssetPicture path="assets/img/flag.png" style={styles.fill} />}
      </View>
      <View style={styles.end}>
        <Text style={[theme.textTheme.bodyText2, styles.time]} numberOfLines={1} testID="event-time-left">
          {timeLeftText(l10n, eventType, time)}
        </Text>
        <Pressable
          style={styles.info}
          onPress={() => openEventDetailPage({ event })}
          accessibilityRole="button"
          accessibilityLabel="Event details"
          testID="event-info"
        >
          <AssetPicture path="assets/img/buttons/info.png" style={styles.fill} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Returns an element and calls no hooks itself. `EventCard` calls it only once its entry is found,
 * so hooks placed here would change that component's hook order between renders.
 */
export function buildFirstHeader(time: DateTime, event: Event, eventType: EventType): React.JSX.Element {
  return <FirstHeader time={time} event={event} eventType={eventType} />;
}

/**
 * The strip's flex of 1 stands against 2 for the mode strip and 5 for the body: in a card 160 high
 * they get 20, 40 and 100.
 */
const styles = StyleSheet.create({
  strip: {
    flex: 1,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flag: { flex: 1, alignSelf: 'stretch' },
  end: { flex: 10, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  time: { marginRight: 4, flexShrink: 1 },
  // At most 30 wide and 20 high, the right 10 being margin.
  info: { width: 20, height: 20, marginRight: 10 },
  fill: { width: '100%', height: '100%' },
});
