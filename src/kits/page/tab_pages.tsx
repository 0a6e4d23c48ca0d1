// A tab bar and the pages under it: a tap on a tab or a swipe across the pages changes the tab. A
// swipe past the first or the last page is left to the page view around it.
import React, { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';

/**
 * Drawn as the bottom border of a tab, so it takes its space from inside the tab's height.
 */
const INDICATOR = 2;

export function TabBar({
  tabs,
  index,
  onTap,
  height,
  scrollable = false,
  testID,
}: {
  /**
   * The key serves as React key and test id, and so must be unique in the bar; the label is read
   * by screen readers, and only the content is drawn.
   */
  tabs: { key: string; label: string; content: ReactNode }[];
  index: number;
  onTap: (index: number) => void;
  /** The height of a tab, indicator included. */
  height: number;
  /**
   * Fixed tabs share the bar's width equally; scrollable ones are as wide as their content plus
   * padding.
   */
  scrollable?: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  // An unselected tab keeps a transparent border of the same width, so its content doesn't shift
  // when the selection moves.
  const items = tabs.map((tab, i) => (
    <Pressable
      key={tab.key}
      onPress={() => onTap(i)}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={i === index}
      testID={`tab-${tab.key}`}
      style={[
        styles.tab,
        scrollable ? styles.scrollTab : styles.fixedTab,
        { height, borderBottomColor: i === index ? argbToCss(theme.colors.indicator) : 'transparent' },
      ]}
    >
      {tab.content}
    </Pressable>
  ));
  return (
    <View style={[styles.bar, { backgroundColor: argbToCss(theme.colors.primary) }]} testID={testID}>
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row} accessibilityRole="tablist">
          {items}
        </View>
      )}
    </View>
  );
}

/** The selected page; with `keepAlive` the others stay mounted, hidden, and keep their state. */
export function TabPages({
  index,
  count,
  onSwipe,
  renderPage,
  keepAlive = false,
}: {
  index: number;
  count: number;
  /**
   * Gets the new index, already checked against the range. The page changes only when the caller
   * passes that index back in.
   */
  onSwipe: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  keepAlive?: boolean;
}) {
  // The responder below is created once, so it reads the current props through this ref; captured
  // props would stay those of the first render.
  const state = useRef({ index, count, onSwipe });
  state.current = { index, count, onSwipe };
  const responder = useMemo(() => {
    // A finger moving left (negative dx) brings the next page, one moving right the previous.
    const target = (dx: number) => state.current.index + (dx < 0 ? 1 : -1);
    // On page 0 a drag of +60 aims at -1, so the gesture is not claimed and an outer view can take
    // it.
    const canMove = (dx: number) => {
      const next = target(dx);
      return next >= 0 && next < state.current.count;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5 && canMove(g.dx),
      // Once claimed, the swipe is not handed over to another responder that asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        // A drag is claimed past 12 but acts only past 40, so one of 30 changes nothing. The
        // direction is checked again, as the finger may have turned back.
        if (Math.abs(g.dx) > 40 && canMove(g.dx)) state.current.onSwipe(target(g.dx));
      },
    });
  }, []);
  // The set holds the pages selected so far and is changed in place during render; no setter is
  // needed, since a new index already causes the render. With keepAlive a page is therefore first
  // mounted when it is first selected.
  const [mounted] = React.useState(() => new Set<number>());
  mounted.add(index);
  const pages = keepAlive ? [...mounted].sort((a, b) => a - b) : [index];
  return (
    <View style={styles.pages} {...responder.panHandlers}>
      {pages.map((i) => (
        <View key={i} style={[styles.page, i !== index && styles.hidden]}>
          {renderPage(i)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)', zIndex: 1 },
  row: { flexDirection: 'row' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: INDICATOR,
  },
  fixedTab: { flex: 1 },
  scrollTab: { paddingHorizontal: 16 },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
