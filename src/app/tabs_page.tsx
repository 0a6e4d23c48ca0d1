// The main screen: account app bar, the four pages in a page view, the bottom bar and a floating button.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, useTheme } from '../common/paper';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAccount } from '../widgets/account_provider';
import { CustomIcon } from '../common/custom_icon';
import { CUSTOM_GLYPHS } from '../common/font_families';
import { DateTime } from '../common/date_time';
import type { JsonObject } from '../common/json';
import { initDynamicLinks } from '../ports/backend/dynamic_links';
import { useL10n, useRtl } from '../l10n/l10n_provider';
import { endSide } from '../l10n/direction_style';
import { pushHomeAndWait, type RootStackParamList } from '../widgets/navigation';
import { ScaffoldRestartWidget, useRestartScaffold } from '../widgets/restart';
import { InvitedFloatingActionButton, SearchFloatingActionButton } from '../widgets/floating_action_button';
import { addFloatingButtonClearance } from '../widgets/snack_bar';
import type { RetriedRunOnce } from '../common/run_once';
import { useLoadFor } from '../common/use_load_once';
import { AccountAppBar } from '../pages/app_bar/account_app_bar';
import { BottomBar, type BottomBarItem } from '../kits/page/bottom_bar';
import { PageBoundary } from '../kits/page/error_boundary';
import { createEventsMemo } from '../ports/records/events_record';
import type { Events } from '../models/star_list/events';
import { loadInvitedSharedPref, showInvitedSheet } from '../pages/invited/invited_routing';
import { PageView, type PageViewHandle } from '../kits/page/page_view';
import { ProfilePage } from '../pages/profile/profile_page';
import { lazyPage, usePreloadAfterMount } from '../widgets/lazy_page';
import { frameTab, removeFrameOnceShown } from '../ports/device/first_screen_frame';

// The other tabs' pages load after the first screen, or when first shown.
const BattleLogPage = lazyPage(() =>
  import('../pages/battle_log/battle_log_page').then((m) => m.BattleLogPage),
);
const EventPage = lazyPage(() => import('../pages/event/event_page').then((m) => m.EventPage));
const MapPage = lazyPage(() => import('../pages/map/map_page').then((m) => m.MapPage));
/**
 * Kept at module level so the hook gets the same array on every render. ProfilePage is absent
 * because it is imported along with this module.
 */
const LATER_PAGES = [BattleLogPage, EventPage, MapPage];

/**
 * A fixed past moment that reload writes over the real fetch time of the loaded data.
 */
const RELOADED_AT = '2020-01-01T00:00:00.000Z';
/** The floating button's distance from the body's corner. */
const FAB_MARGIN = 16;

/** What the scaffold keeps across restarts of its body. */
function usePageObjects() {
  // The initializer makes the memo once per mounted scaffold. It is held above the restart widget,
  // so restarting the body does not discard it.
  const [objects] = useState(() => ({ eventsMemo: createEventsMemo() }));
  return objects;
}

/**
 * Holds what must outlast a restart of the body: the marked page, the invitation promise, the
 * events memo and the pager handle. ScaffoldBody gets them as props and reports page changes back
 * through setPageIndex.
 */
export function TabScaffold({ index }: { index: number }) {
  // On the web a tab tapped on the page's frame before the app was up opens first.
  const [openedAt] = useState(() => frameTab() ?? index);
  // Starts at the opened tab and afterwards changes only when the page view reports a page.
  const [pageIndex, setPageIndex] = useState(openedAt);
  const [invited, setInvited] = useState<{ promise: Promise<JsonObject | null> }>(() => ({
    promise: loadInvitedSharedPref(),
  }));
  const objects = usePageObjects();
  const pager = useRef<PageViewHandle>(null);

  usePreloadAfterMount(LATER_PAGES);
  // The page's frame comes off once this screen under it shows its tab bar; a tab tapped on the
  // frame meanwhile opens as a tap on the bar does.
  useEffect(() => {
    // The tab is compared with null because 0 is a valid tab. With openedAt 2, a late tap on tab 0
    // animates there, while a tap on 2 needs no move.
    removeFrameOnceShown((tab) => {
      if (tab !== null && tab !== openedAt) pager.current?.animateToPage(tab, 500);
    });
  }, [openedAt]);

  // Runs once per mount. The refresh callback stays valid for later links because it uses only the
  // state setter; it stores a new object with a new promise, which makes InvitedButton load again.
  // A rejected set-up is logged instead of becoming an unhandled rejection.
  useEffect(() => {
    const refresh = () => setInvited({ promise: loadInvitedSharedPref() });
    void initDynamicLinks((link) => showInvitedSheet(refresh, link.toJson())).catch((error: unknown) =>
      console.log('initDynamicLinks : ' + String(error)),
    );
  }, []);

  return (
    <ScaffoldRestartWidget>
      <ScaffoldBody
        initialPage={pageIndex}
        pageIndex={pageIndex}
        onPageChanged={setPageIndex}
        pager={pager}
        invited={invited.promise}
        eventsMemo={objects.eventsMemo}
      />
    </ScaffoldRestartWidget>
  );
}

/**
 * A component of its own, so that useRestartScaffold is called from beneath ScaffoldRestartWidget.
 * A tap on the bar only asks the pager to move; the pager reports the new page, and pageIndex then
 * marks the bar item.
 */
function ScaffoldBody({
  initialPage,
  pageIndex,
  onPageChanged,
  pager,
  invited,
  eventsMemo,
}: {
  /** Read when the body is built: a restarted body shows the page the bar still marks. */
  initialPage: number;
  pageIndex: number;
  onPageChanged: (index: number) => void;
  pager: React.RefObject<PageViewHandle | null>;
  /**
   * Replaced by a new promise whenever the invitation has to be read again.
   */
  invited: Promise<JsonObject | null>;
  eventsMemo: RetriedRunOnce<Events | null>;
}) {
  const account = useAccount();
  const l10n = useL10n();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const restartScaffold = useRestartScaffold();
  // Either part is enough to count as loaded, so the search button shows only when both are null.
  const hasData = account.profile !== null || account.battleLogs !== null;

  // The order matters: the dates are changed first, listeners are then told, and the body restarts
  // only once pushHomeAndWait has settled. Starting the restart earlier would rebuild the pages
  // before that wait is over.
  const reload = useCallback(async () => {
    try {
      const current = account;
      const profile = current.profile;
      const battleLogs = current.battleLogs;
      // Changes the loaded objects in place; the same instances go back through setWithNotify
      // below. A part that is null is skipped and passed on as null.
      if (profile) profile.fetchedDate = DateTime.parse(RELOADED_AT);
      if (battleLogs) battleLogs.fetchedDate = DateTime.parse(RELOADED_AT);
      current.setWithNotify({ newProfile: profile, newBattleLogs: battleLogs });
      await pushHomeAndWait();
      restartScaffold();
    } catch (error) {
      // A failure at any step ends here, so the restart is skipped and the promise handed to the
      // app bar still resolves.
      console.log('custom_app_bar refresh : ' + String(error));
    }
  }, [account, restartScaffold]);

  // Fixes the glyph now and leaves the colour to whoever draws the item.
  const custom = (glyph: number) => (color: string) => (
    <CustomIcon codePoint={glyph} size={20} color={color} />
  );
  // The order must match that of pages below, since one index serves both: 0 profile, 1 battle
  // log, 2 events, 3 maps.
  const items: BottomBarItem[] = [
    { key: 'profile', label: l10n.profile, icon: custom(CUSTOM_GLYPHS.profile) },
    { key: 'battleLog', label: l10n.battleLog, icon: custom(CUSTOM_GLYPHS.battleLog) },
    { key: 'events', label: l10n.events, icon: custom(CUSTOM_GLYPHS.events) },
    {
      key: 'maps',
      label: l10n.maps,
      icon: (color) => <Icon source="map" size={20} color={color} />,
      maxLines: 2,
    },
  ];
  // Each page has its own boundary, so an error while rendering one is caught there and leaves the
  // other pages standing.
  const pages = [
    <PageBoundary key="p" name="profile">
      <ProfilePage />
    </PageBoundary>,
    <PageBoundary key="b" name="battleLog">
      <BattleLogPage />
    </PageBoundary>,
    <PageBoundary key="e" name="events">
      <EventPage memo={eventsMemo} />
    </PageBoundary>,
    <PageBoundary key="m" name="maps">
      <MapPage />
    </PageBoundary>,
  ];

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <AccountAppBar onReload={reload} onSettings={() => navigation.navigate('Settings')} />
      <View style={styles.body}>
        <PageView ref={pager} initialPage={initialPage} pages={pages} onPageChanged={onPageChanged} />
        <FloatingButtonSlot>
          {hasData ? (
            <InvitedButton invited={invited} />
          ) : (
            <SearchFloatingActionButton label={l10n.search} onPress={() => navigation.navigate('Search')} />
          )}
        </FloatingButtonSlot>
      </View>
      <BottomBar items={items} current={pageIndex} onTap={(i) => pager.current?.animateToPage(i, 500)} />
    </View>
  );
}

/** The floating button's place at the body's bottom end corner; snack bars float above what it shows. */
function FloatingButtonSlot({ children }: { children: React.ReactNode }) {
  const rtl = useRtl();
  // The function is passed uncalled, so React runs it as the initializer once per mount and keeps
  // the updater it returns.
  const [update] = useState(addFloatingButtonClearance);
  // Gives the clearance up on unmounting, so snack bars do not keep floating above a button that
  // is gone.
  useEffect(() => () => update(null), [update]);
  // The slot itself takes no touches, only its children do. An empty slot has height 0 and reports
  // null; a button 56 high reports 56 + 16 = 72.
  return (
    <View
      style={[styles.fab, { [endSide(rtl)]: FAB_MARGIN }]}
      pointerEvents="box-none"
      onLayout={(e) =>
        update(e.nativeEvent.layout.height > 0 ? e.nativeEvent.layout.height + FAB_MARGIN : null)
      }
      testID="fab-slot"
    >
      {children}
    </View>
  );
}

/**
 * The promise is both the key and the result of the load. Both functions live outside the
 * component so that their identity does not change between renders.
 */
const awaitInvitation = (invited: Promise<JsonObject | null>) => invited;
const reportInvitation = (error: unknown) =>
  console.log('_TabScaffoldState future.hasError : ' + String(error));

/**
 * Shows nothing while the promise is pending, after it fails, or when no invitation is stored.
 */
function InvitedButton({ invited }: { invited: Promise<JsonObject | null> }) {
  const settled = useLoadFor(invited, awaitInvitation, reportInvitation);
  const stored = settled.state === 'done' ? settled.data : null;
  if (stored === null) return null;
  // Passes null for the callback, so closing this sheet does not make the scaffold read the
  // invitation again.
  return <InvitedFloatingActionButton onPress={() => showInvitedSheet(null, stored)} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  fab: { position: 'absolute', bottom: FAB_MARGIN },
});
