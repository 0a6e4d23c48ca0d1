// The row cards of the profile statistics, and the card frame they and the brawler chooser share.
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from '../../common/paper';

import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useL10n } from '../../l10n/l10n_provider';
import { AssetPicture } from '../../widgets/asset_picture';
import { useCalculatedFontSize } from '../../widgets/font_size_context';
import { indicatorPath, rankLegend, statsIconPath } from './profile_stats';

/** A shadowed material card with a margin of 10 around it. */
export function ListCard({ children }: { children: ReactNode }) {
  // The background is read from the theme on each render, which is why it is passed inline and not
  // kept in the style sheet below.
  const theme = useAppTheme();
  return (
    <View style={styles.outer} testID="list-card">
      <View style={[styles.card, { backgroundColor: argbToCss(theme.colors.card) }]}>{children}</View>
    </View>
  );
}

/**
 * The key is the bare file name of a picture: statsIconPath turns "ranking" into
 * assets/img/stats/ranking.png. A new key therefore needs a picture of that name in the folder.
 */
function StatsIcon({ iconKey }: { iconKey: string }) {
  return (
    <View style={styles.iconBox}>
      <AssetPicture path={statsIconPath(iconKey)} style={styles.icon} />
    </View>
  );
}

/** An icon, the label and the value's text. */
export function StatsListCard({ label, icon, value }: { label: string; icon: string; value: unknown }) {
  // The value goes through String() as it is, so null would be shown as the word "null". The rows
  // built in profile_stats avoid this by turning missing counts into "0" beforehand.
  const theme = useAppTheme();
  // The columns share the width as 3, 9 and 1 parts. The empty last column keeps the value away
  // from the edge, and the total of 13 equals that of RankCard, so the icon columns of both cards
  // line up when stacked.
  return (
    <ListCard>
      <View style={styles.row} testID={`stats-${icon}`}>
        <View style={{ flex: 3 }}>
          <StatsIcon iconKey={icon} />
        </View>
        <View style={[styles.ends, { flex: 9 }]}>
          <Text style={[theme.textTheme.subtitle1, styles.shrink]}>{label}</Text>
          <Text style={theme.textTheme.subtitle1} testID={`stats-${icon}-value`}>
            {String(value)}
          </Text>
        </View>
        <View style={{ flex: 1 }} />
      </View>
    </ListCard>
  );
}

/** The rank level's indicator, with a menu that explains the levels. */
export function RankCard({ label, icon, level }: { label: string; icon: string; level: number }) {
  // The level goes straight into the indicator's file name, so it must be one that has a picture:
  // level 3 loads assets/img/indicators/3.png.
  const theme = useAppTheme();
  // The split is 3, 8 and 2 here: one part moves from the middle column to the last one to make
  // room for the info button, and the total stays 13.
  return (
    <ListCard>
      <View style={styles.row} testID="rank-card">
        <View style={{ flex: 3 }}>
          <StatsIcon iconKey={icon} />
        </View>
        <View style={[styles.ends, { flex: 8 }]}>
          <Text style={[theme.textTheme.subtitle1, styles.shrink]}>{label}</Text>
          <AssetPicture path={indicatorPath(level)} style={styles.indicator} />
        </View>
        <View style={[styles.menuBox, { flex: 2 }]}>
          <RankLegendMenu />
        </View>
      </View>
    </ListCard>
  );
}

/**
 * Two states drive the menu. A non-null anchor means it is showing, and closing it only clears the
 * anchor. The opened flag goes to true once and is never reset, so after the first opening the
 * Menu stays mounted and later changes reach it through its visible prop.
 */
function RankLegendMenu() {
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  // Paper's menu runs its closing animation when it mounts closed: mount it at the first opening.
  const [opened, setOpened] = useState(false);
  // The ref gives access to the native view, whose window position is measured anew at each press,
  // so the menu follows a button that has been scrolled. Without a mounted view the optional call
  // does nothing.
  const button = useRef<View>(null);
  // The menu opens 100 below the button's top.
  const open = () =>
    button.current?.measureInWindow((x, y) => {
      setOpened(true);
      // Both states are set inside the callback because the position is known only there. A button
      // whose top is at 300 puts the anchor at 400, with x left at the button's left edge.
      setAnchor({ x, y: y + 100 });
    });
  // The hit slop widens the touch area of the 20 by 20 picture by 12 on every side, to 44 by 44.
  // The anchor at 0, 0 is only a filler for the time the menu is hidden, when there is no measured
  // position.
  return (
    <>
      <Pressable ref={button} onPress={open} accessibilityRole="button" testID="rank-info" hitSlop={12}>
        <AssetPicture path="assets/img/buttons/info.png" style={styles.info} />
      </Pressable>
      {opened && (
        <Menu
          visible={anchor !== null}
          onDismiss={() => setAnchor(null)}
          anchor={anchor ?? { x: 0, y: 0 }}
          contentStyle={styles.menu}
        >
          <View style={styles.legend} testID="rank-legend">
            <RankLegend />
          </View>
        </Menu>
      )}
    </>
  );
}

/** Five centred rows, level 5 down to level 1, each in its level's colour. */
export function RankLegend() {
  const theme = useAppTheme();
  // A fragment is returned, so the rows are laid out by the parent; in the menu that is the
  // centring legend box.
  return (
    <>
      {rankLegend().map(({ level, color, threshold }) => {
        // Colours are kept as ARGB numbers, such as 0xffb022e6 for level 3, and have to be
        // converted before a style can use them. The colon and the threshold share the result.
        const css = argbToCss(color);
        return (
          <View key={level} style={styles.legendRow} testID={`rank-legend-${level}`}>
            <AssetPicture path={indicatorPath(level)} style={styles.legendIndicator} />
            <Text style={[theme.textTheme.caption, { color: css }]}>{' : '}</Text>
            <AssetPicture path="assets/img/stats/highest-trophies.png" style={styles.legendTrophy} />
            <Text style={[theme.textTheme.subtitle2, { color: css }]}>{threshold}</Text>
          </View>
        );
      })}
    </>
  );
}

/** The club's badge, "Club", and the club's name over the player's role (or "Not in a Club"). */
export function ClubListCard({ name, role, badge }: { name: string; role: string; badge: string }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const notInAClub = l10n.notInAClub;
  // The size is needed only for a player without a club, but it is computed on every render: it
  // comes from a hook, and hooks must run in the same order each time, so this call can't move
  // into the branch below.
  const notInAClubSize = useCalculatedFontSize(160, 10, notInAClub);
  // The badge has no size of its own: it fills its box, which stretches to the height of the row.
  // The role arrives as a message key and is translated here, while the club's name is shown as it
  // is.
  return (
    <ListCard>
      <View style={[styles.row, styles.clubRow]} testID="club-card">
        <View style={[styles.badgeBox, { flex: 5 }]}>
          <AssetPicture path={badge} style={styles.badge} />
        </View>
        <View style={[styles.ends, styles.clubTexts, { flex: 18 }]}>
          <Text style={theme.textTheme.subtitle1}>{l10n.club}</Text>
          {name === '' ? (
            <Text
              style={[theme.textTheme.subtitle1, styles.shrink, { fontSize: notInAClubSize }]}
              testID="club-name"
            >
              {notInAClub}
            </Text>
          ) : (
            <View style={[styles.clubColumn, styles.shrink]}>
              <Text style={theme.textTheme.subtitle1} testID="club-name">
                {name}
              </Text>
              <Text style={theme.textTheme.caption} testID="club-role">
                {l10n.localize(role)}
              </Text>
            </View>
          )}
        </View>
      </View>
    </ListCard>
  );
}

/**
 * The shadow belongs to the outer view and the clipping to the inner one, so that hiding overflow
 * cuts the card's content to the rounded corners and leaves the shadow alone.
 */
const styles = StyleSheet.create({
  // In a grid cell the card fills the cell; elsewhere it takes its content's height.
  outer: { flexGrow: 1, margin: 10, borderRadius: 4, boxShadow: '3px 3px 1px 1px rgba(0, 0, 0, 0.45)' },
  card: { flexGrow: 1, borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  iconBox: { paddingHorizontal: 20, paddingVertical: 5, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  indicator: { width: 15, height: 15 },
  menuBox: { paddingHorizontal: 5, alignItems: 'center' },
  info: { width: 20, height: 20 },
  menu: { minHeight: 48, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  legend: { alignItems: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legendIndicator: { width: 8, height: 8 },
  legendTrophy: { width: 14, height: 14 },
  clubRow: { flexGrow: 1 },
  badgeBox: { alignSelf: 'stretch', paddingHorizontal: 22, paddingVertical: 5 },
  badge: { flex: 1 },
  clubTexts: { paddingLeft: 2, paddingRight: 12 },
  clubColumn: { alignItems: 'center' },
});
