// A share card: the painted picture (a progress indicator until it is painted) in the image card,
// with Share and Download under it, offered once the picture is painted. A tap on the picture captures it at pixel ratio 1 and opens it
// enlarged, the picture flying into the page; a failed capture prints "onTap <name> : <error>" and opens nothing.
// Once the picture is shown, what a share's capture needs is readied in idle time.
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CaptureController } from '../paint/capture_controller';
import { SHARE_PIXEL_RATIO } from '../paint/image';
import { prepareCapture } from '../paint/prepare_capture';
import { captureDetailPicture } from '../ports/device/detail_picture';
import type { PicturePainter } from '../paint/render';
import { ImageCard } from './card';
import { pushImageDetail } from './image_detail_page';
import { PaintedPicture } from './painted_picture';
import { ShareButtons } from './share_buttons';
import { SharedElement, useFlightHandle, type FlightHandle } from './shared_element';
import { SharePictureProgress } from './share_picture_progress';

interface Props {
  /** What the picture shows; null while its pictures load. */
  painter: PicturePainter | null;
  controller: CaptureController;
  /** The detail page's title key, such as "profile". */
  titleKey: string;
  /** Names the card in the line of a failed capture, such as "Profile". */
  name: string;
  onShare: () => unknown;
  onDownload: () => unknown;
}

export function enlargePicture(
  controller: CaptureController,
  titleKey: string,
  name: string,
  flight?: FlightHandle,
): Promise<void> {
  return captureDetailPicture(controller).then(
    (file) => {
      flight?.depart();
      pushImageDetail(file, titleKey);
    },
    (error: unknown) => console.log(`onTap ${name} : ${String(error)}`),
  );
}

export function SharePictureCard({ painter, controller, titleKey, name, onShare, onDownload }: Props) {
  const flight = useFlightHandle();
  useLayoutEffect(() => {
    controller.bind(painter);
  }, [controller, painter]);
  const [painted, setPainted] = useState<PicturePainter | null>(null);
  // A painter is a function: kept through an updater, never handed to the setter as one.
  const onPainted = useCallback((shown: PicturePainter) => setPainted(() => shown), []);
  const ready = painter !== null && painted === painter;
  // Once it is shown, the picture is readied for a share's capture in idle time.
  useEffect(
    () => (ready && painter !== null ? prepareCapture(painter, SHARE_PIXEL_RATIO) : undefined),
    [ready, painter],
  );
  const picture =
    painter === null ? (
      <SharePictureProgress />
    ) : (
      <Pressable
        onPress={() => void enlargePicture(controller, titleKey, name, flight)}
        accessibilityRole="imagebutton"
        testID="share-picture"
      >
        {/* Flies into the enlarged page under the same tag as the page's title key. */}
        <SharedElement tag={titleKey} handle={flight}>
          <PaintedPicture painter={painter} onPainted={onPainted} />
        </SharedElement>
      </Pressable>
    );
  return (
    <View style={styles.padding}>
      <ImageCard
        picture={picture}
        buttons={ready ? <ShareButtons onShare={onShare} onDownload={onDownload} /> : <ShareButtons />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 10 },
});
