// The events tab: the active and the upcoming events of the rotation in two tabs. The rotation's
// run-once load belongs to the page object the tab scaffold keeps, so it is fetched once per scaffold.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CustomIcon } from '../../common/custom_icon';
import { CUSTOM_GLYPHS } from '../../common/font_families';
import { EventType } from '../../models/star_list/event_type';
import type { Events } from '../../models/star_list/events';
import type { RunOnce } from '../../common/run_once';
import { useTimeLimited } from '../../common/use_time_limited';
import { TabBar, TabPages } from '../../kits/page/tab_pages';
import { EventsView } from './event_list_card/events_view';

export { createEventsMemo } from './load_events';

const APP_BAR_HEIGHT = 30;

export function EventAppBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  const tab = (key: string, label: string, glyph: number) => ({
    key,
    label,
    content: (
      <View style={styles.tabBox}>
        <CustomIcon codePoint={glyph} size={18} />
      </View>
    ),
  });
  return (
    <TabBar
      tabs={[
        tab('active', 'Active', CUSTOM_GLYPHS.activeEvents),
        tab('upcoming', 'Upcoming', CUSTOM_GLYPHS.upcomingEvents),
      ]}
      index={index}
      onTap={onTap}
      height={APP_BAR_HEIGHT}
      testID="EventAppBar"
    />
  );
}

export function EventPage({ memo }: { memo: RunOnce<Events | null> }) {
  const [tab, setTab] = useState(0);
  const snapshot = useTimeLimited(memo, null, 'EventPage');
  const events = snapshot.state === 'done' ? snapshot.data : null;
  return (
    <View style={styles.page} testID="EventPage">
      <EventAppBar index={tab} onTap={setTab} />
      {events === null ? (
        <View style={styles.centre} testID="EventPage-progress">
          <ActivityIndicator />
        </View>
      ) : (
        <TabPages
          index={tab}
          count={2}
          onSwipe={setTab}
          renderPage={(i) =>
            i === 0 ? (
              <EventsView eventType={EventType.active} eventsList={events.active ?? []} />
            ) : (
              <EventsView eventType={EventType.upcoming} eventsList={events.upcoming ?? []} />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBox: { height: 28, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
