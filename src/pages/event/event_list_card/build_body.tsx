// The card's body: the mode's picture, blurred and darkened, behind the bar chart of the map's first
// five brawlers, or a note that there are no statistics yet.
import React, { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/common/theme_context';
import type { Event } from '@/models/star_list/event';
import { NetworkImage, type NetworkImageState } from '@/widgets/network_image';
import { BarChartProgress } from '@/kits/charts/chart_frames';
import { lazyPainting } from '@/kits/page/load_painting';
import { chartRows } from './event_card_texts';

/**
 * Created once at module level so that the component type stays the same between renders; a type
 * made during render would remount the chart each time. Being lazy, it needs the Suspense boundary
 * in BodyMain.
 */
const StatsBarChart = lazyPainting('StatsBarChart');

export const NO_STATISTICS = "We don't have statistics yet";

/** The body over the mode's picture: nothing while it loads, the content without it when it fails. */
export function Body({ modeImageUrl, event }: { modeImageUrl: string | null; event: Event }) {
  const [state, setState] = useState<NetworkImageState>('loading');
  return (
    <View style={styles.body}>
      <View style={[styles.fill, state !== 'loaded' && styles.hidden]}>
        <NetworkImage
          url={modeImageUrl}
          contentFit="cover"
          blurRadius={1}
          style={styles.fill}
          onState={setState}
          testID="event-mode-picture"
        />
      </View>
      {state !== 'loading' && <BodyMain event={event} />}
    </View>
  );
}

/** The darkened layer, with or without the picture under it, holding the chart or the note. */
function BodyMain({ event }: { event: Event }) {
  const theme = useAppTheme();
  const rows = chartRows(event.map?.stats);
  return (
    <View style={[styles.layer, styles.darken]} testID="event-body">
      {rows.length > 0 ? (
        <Suspense fallback={<BarChartProgress statsList={rows} />}>
          <StatsBarChart statsList={rows} />
        </Suspense>
      ) : (
        <View style={styles.centre}>
          <Text style={[theme.textTheme.bodyText2, styles.note]}>{NO_STATISTICS}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Returns an element instead of calling Body as a function, so the loading state belongs to Body's
 * own instance and not to the caller's hooks.
 */
export function buildBody(modeImageUrl: string | null, event: Event): React.JSX.Element {
  return <Body modeImageUrl={modeImageUrl} event={event} />;
}

/**
 * The picture and the content are both absolutely positioned in the body and overlap; the content
 * is rendered later and so lies on top. Hidden overflow cuts the picture at the border.
 */
const styles = StyleSheet.create({
  body: { flex: 5, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.38)', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
  layer: { ...StyleSheet.absoluteFill, padding: 1 },
  darken: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { textAlign: 'center' },
});
