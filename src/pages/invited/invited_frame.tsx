// The frame of both invitation content views: the theme's primary colour, inset at the top by the
// screen's top and bottom system insets, one column at most 768 wide that scrolls inside the sheet;
// dragged down at its top, the list drags the sheet.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { TABLET_WIDTH } from '../../common/device_size';
import { ImageCard } from '../../widgets/card';
import { useSheetListDrag } from '../../widgets/modal_sheet';
import { NetworkImage, useNetworkImageState } from '../../widgets/network_image';

export function InvitedFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const drag = useSheetListDrag();
  return (
    <View
      style={[
        styles.frame,
        // The sheet keeps clear of the top system inset; the bottom one adds to it.
        { backgroundColor: argbToCss(theme.colors.primary), marginTop: insets.bottom },
      ]}
      testID={testID}
      {...drag?.panHandlers}
    >
      <ScrollView
        contentContainerStyle={styles.centre}
        onScroll={drag?.onScroll}
        scrollEventThrottle={16}
        testID="invited-list"
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * Takes up 17 in height: the line of 1 and a margin of 8 above and below.
 */
export function InvitedDivider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: argbToCss(theme.colors.divider) }]} />;
}

/** The shared picture in a card without buttons; a progress indicator while it loads. */
export function InvitedPicture({ url }: { url: string | null }) {
  // The state is tied to the url through the hook, and NetworkImage reports into it. The indicator
  // covers the picture's box during 'loading' and is removed for any other state.
  const [state, setState] = useNetworkImageState(url);
  return (
    <ImageCard
      picture={
        <View style={styles.picture}>
          <NetworkImage
            url={url}
            style={StyleSheet.absoluteFill}
            onState={setState}
            testID="invited-picture"
          />
          {state === 'loading' ? (
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <ActivityIndicator />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The picture's height follows from its width, so its space is reserved before the image arrives
 * and the content below does not jump. At a width of 768 it is 768 * 630 / 1200 = 403.2 high.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1, minHeight: 0 },
  centre: { alignItems: 'center' },
  column: { width: '100%', maxWidth: TABLET_WIDTH },
  divider: { height: 1, marginVertical: 8 },
  picture: { width: '100%', aspectRatio: 1200 / 630 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
