// One tab of the events page: the legend and a grid of event cards, one column on a phone and two
// on a tablet, at most 768 wide at the top centre.
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { argbToCss } from '@/common/hex_color';
import { useAppTheme } from '@/common/theme_context';
import type { Event } from '@/models/star_list/event';
import { EventType, eventTypeText } from '@/models/star_list/event_type';
import { calculateMainWidth, checkTablet } from '@/common/device_size';
import { USE_RATE_COLOR, WIN_RATE_COLOR } from '@/kits/charts/bar_chart_model';
import { EventCard } from './event_card';

/**
 * This gap enters both the cell width and the cell margins, so a row with its gaps adds up to the
 * list width exactly.
 */
const SPACING = 1;
/**
 * Width over height: a cell 300 wide is 200 tall.
 */
const CELL_ASPECT = 1.5;

/** The grid's columns at a screen width. */
export function eventGridColumns(screenWidth: number): number {
  return checkTablet(screenWidth) ? 2 : 1;
}

/**
 * The color is a packed ARGB number, as the chart model keeps it, so it has to pass through
 * argbToCss before it can be a style.
 */
function LegendItem({ color, label }: { color: number; label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendBar, { backgroundColor: argbToCss(color) }]} />
      <Text style={[theme.textTheme.bodyText2, styles.legendText]}>{label}</Text>
    </View>
  );
}

export function EventsView({
  eventType,
  eventsList,
}: {
  eventType: EventType;
  /**
   * List order is card order. Cards are keyed by position, so a changed list hands its events to
   * the cards already mounted in those slots. An empty list leaves the legend alone, with no grid.
   */
  eventsList: readonly Event[];
}) {
  const { width } = useWindowDimensions();
  const columns = eventGridColumns(width);
  const listWidth = calculateMainWidth(width);
  // The gaps are taken off before dividing: a list 768 wide in two columns gives (768 - 1) / 2 =
  // 383.5 per cell. Without that, the second cell plus its margin would overflow the row and wrap.
  // Cell 2 starts the second row, so it gets no left margin but a top margin of 1.
  const cellWidth = (listWidth - SPACING * (columns - 1)) / columns;
  const cellHeight = cellWidth / CELL_ASPECT;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.list, { width: listWidth }]}
      testID={`EventsView-${eventTypeText(eventType)}`}
    >
      <View style={styles.legend} testID="events-legend">
        <LegendItem color={WIN_RATE_COLOR} label="Win rate" />
        <LegendItem color={USE_RATE_COLOR} label="Use rate" />
      </View>
      {eventsList.length > 0 && (
        <View style={styles.grid} testID="events-grid">
          {eventsList.map((event, i) => (
            <View
              key={i}
              style={{
                width: cellWidth,
                height: cellHeight,
                marginLeft: i % columns === 0 ? 0 : SPACING,
                marginTop: i < columns ? 0 : SPACING,
              }}
              testID="event-cell"
            >
              <EventCard eventType={eventType} event={event} />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { alignSelf: 'center' },
  legend: { padding: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendBar: { width: 50, height: 8 },
  legendText: { paddingHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
