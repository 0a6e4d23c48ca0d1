// One event of the rotation in a cell of the events grid: the top strip, the mode strip and the body,
// once the map's map-and-mode entry is found; until then, and without one, only the card's frame.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { argbToCss } from '@/common/hex_color';
import { useAppTheme } from '@/common/theme_context';
import type { Event } from '@/models/star_list/event';
import type { EventType } from '@/models/star_list/event_type';
import { convertToCamel } from '@/common/text_utils';
import { buildBody } from './build_body';
import { buildFirstHeader } from './build_first_header';
import { buildSecondHeader } from './build_second_header';
import { cardTime } from './event_card_texts';
import { useMapAndMode } from '@/widgets/use_map_and_mode';

export function EventCard({ eventType, event }: { eventType: EventType; event: Event }) {
  const theme = useAppTheme();
  const time = cardTime(eventType, event);
  const entry = useMapAndMode(event.map?.id ?? null, 'EventBaseListCard');
  const modeImageUrl = typeof entry?.modeImgUrl === 'string' ? entry.modeImgUrl : null;
  return (
    <View style={styles.frame} testID="EventCard">
      <View style={styles.shadow}>
        <View style={[styles.card, { backgroundColor: argbToCss(theme.colors.card) }]}>
          {entry !== null && (
            <>
              {buildFirstHeader(time, event, eventType)}
              {buildSecondHeader(
                event.map?.id ?? null,
                convertToCamel(event.map?.gameMode?.name ?? ''),
                event.modifier,
                event.slot?.background ?? null,
              )}
              {buildBody(modeImageUrl, event)}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 10 },
  shadow: { flex: 1, boxShadow: '7px 7px 10px 1px rgba(0, 0, 0, 0.45)' },
  // A material card: rounded 4, lifted by 1, 4 inside its box.
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2), 0px 1px 1px rgba(0, 0, 0, 0.14)',
  },
});
