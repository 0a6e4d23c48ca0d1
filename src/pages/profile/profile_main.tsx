// The profile tab's content: the design switch with the time since the fetch, the chosen share
// card, and the main and sub statistics under their headings.
import React, { Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { useL10n } from '../../l10n/l10n_provider';
import type { Profile } from '../../models/profile/profile';
import { TABLET_WIDTH } from '../../common/device_size';
import { TimeAgo } from '../../widgets/time_ago';
import { ScaleDown } from '../../widgets/scale_down';
import { SharePictureCardProgress } from '../../widgets/share_picture_progress';
import { lazyPainting } from '../../kits/page/load_painting';
import { BrawlerChooser } from '../../kits/profile/brawler_chooser';
import { MainStatsList, SubStatsList } from '../../kits/profile/profile_stats_list';

/**
 * Both card types are made once, at module level. A type made inside ProfileMain would be a new
 * one at every render, and React would unmount the card and mount it again each time. Each is
 * drawn inside a Suspense, which shows its fallback until the painting has loaded.
 */
const ProfileCard1 = lazyPainting('ProfileCard1');
const ProfileCard2 = lazyPainting('ProfileCard2');

/**
 * Keeps no state of its own: value is the zero-based index of the chosen design, and onChange gets
 * the index of the pressed button, also when that one is already chosen. Index and label differ by
 * one, so pressing "2" reports 1.
 */
function CardSwitch({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.switch} accessibilityRole="radiogroup" testID="card-switch">
      {['1', '2'].map((label, index) => {
        const selected = value === index;
        return (
          <Pressable
            key={label}
            onPress={() => onChange(index)}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`card-switch-${label}`}
            style={[
              styles.switchButton,
              { backgroundColor: argbToCss(selected ? theme.colors.accent : theme.colors.canvas) },
            ]}
          >
            <Text style={[theme.textTheme.bodyText2, styles.switchLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.textTheme.headline5, styles.heading]}>{text}</Text>;
}

function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: argbToCss(theme.colors.divider) }]} />;
}

// The first card while its painting loads: the picture's progress and the chooser, not yet usable.
function ProfileCard1Progress({ profile }: { profile: Profile }) {
  // onPick drops what it is given, so a pick made while the painting loads is not carried over to
  // the card that takes this one's place.
  return (
    <View>
      <SharePictureCardProgress />
      <BrawlerChooser profile={profile} holder={null} onPick={() => undefined} />
    </View>
  );
}

export function ProfileMain({ profile }: { profile: Profile }) {
  const l10n = useL10n();
  // The design is 0 or 1 and lives as long as this component; a new mount starts again with the
  // first card.
  const [design, setDesign] = useState(0);
  // Only the chosen card is mounted. The two keys make React treat the boundaries as different
  // elements, so a switch unmounts one card with its state and mounts the other behind its own
  // fallback. The statistics stand outside both boundaries and stay on screen while a painting
  // loads.
  return (
    <ScrollView contentContainerStyle={styles.centre} testID="profile-main">
      <View style={styles.column}>
        <View style={styles.top}>
          <View style={styles.switchBox}>
            <CardSwitch value={design} onChange={setDesign} />
          </View>
          <View style={styles.timeBox}>
            <ScaleDown>
              <TimeAgo time={profile.fetchedDate} />
            </ScaleDown>
          </View>
        </View>
        {design === 0 ? (
          <Suspense key="1" fallback={<ProfileCard1Progress profile={profile} />}>
            <ProfileCard1 profile={profile} />
          </Suspense>
        ) : (
          <Suspense key="2" fallback={<SharePictureCardProgress />}>
            <ProfileCard2 profile={profile} />
          </Suspense>
        )}
        <Divider />
        <Heading text={l10n.mainStats} />
        <MainStatsList profile={profile} />
        <Divider />
        <Heading text={l10n.subStats} />
        <SubStatsList profile={profile} />
      </View>
    </ScrollView>
  );
}

/**
 * On a column 400 wide the side paddings of 25 leave 350: the switch box takes 200 and the time
 * box grows into the other 150 when its text needs no more. On a narrower column both may shrink.
 * The column itself stops growing at TABLET_WIDTH and is centred beyond that.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  column: { width: '100%', maxWidth: TABLET_WIDTH },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 25,
    paddingTop: 15,
    paddingRight: 25,
    paddingBottom: 5,
  },
  switchBox: { flexShrink: 1, width: 200 },
  timeBox: { flexShrink: 1, flexGrow: 1 },
  switch: { flexDirection: 'row', gap: 8 },
  switchButton: {
    width: 40,
    height: 25,
    borderRadius: 10,
    borderWidth: 0.3,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.35)',
  },
  switchLabel: { color: '#ffffff', fontSize: 15 },
  heading: { paddingHorizontal: 25, paddingVertical: 10 },
  divider: { height: 1, marginVertical: 8 },
});
