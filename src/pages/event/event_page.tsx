// The events tab: the active and the upcoming events of the rotation in two tabs. The rotation's
// load belongs to the page object the tab scaffold keeps, so it is fetched once per scaffold; a load
// that failed shows the error body and is made again when the page is shown again.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomIcon } from '../../common/custom_icon';
import { CUSTOM_GLYPHS } from '../../common/font_families';
import { EventType } from '../../models/star_list/event_type';
import type { Events } from '../../models/star_list/events';
import type { RetriedRunOnce } from '../../common/run_once';
import { useTimeLimited } from '../../common/use_time_limited';
import { LoadView } from '../../kits/page/load_view';
import { TabBar, TabPages } from '../../kits/page/tab_pages';
import { EventsView } from './event_list_card/events_view';

/**
 * Leaves room for the tab boxes, which are 28 high.
 */
const APP_BAR_HEIGHT = 30;

/**
 * Holds no state of its own: the chosen tab comes in as `index` and a tap is reported through
 * onTap, so the page decides what is selected.
 */
export function EventAppBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  // Builds one tab's description for TabBar, with the glyph centred in a fixed box.
  const tab = (key: string, label: string, glyph: number) => ({
    key,
    label,
    content: (
      <View style={styles.tabBox}>
        <CustomIcon codePoint={glyph} size={18} />
      </View>
    ),
  });
  // The order matters: position 0 is the active tab and 1 the upcoming one, and renderPage in
  // EventPage tells its pages apart by the same numbers.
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

export function EventPage({ memo }: { memo: RetriedRunOnce<Events | null> }) {
  const [tab, setTab] = useState(0);
  // Each showing of the page (a mount: the page view unmounts the pages it leaves, and the app bar's
  // reload restarts them) loads again after a failure.
  const [once] = useState(() => {
    memo.retryIfFailed();
    return memo.current();
  });
  const snapshot = useTimeLimited(once, null, 'EventPage');
  return (
    <View style={styles.page} testID="EventPage">
      <EventAppBar index={tab} onTap={setTab} />
      <LoadView snapshot={snapshot} progressTestID="EventPage-progress">
        {(events) => (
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
      </LoadView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBox: { height: 28, alignItems: 'center', justifyContent: 'center' },
});
