// A picture from the network through the image cache (on disk on devices, the browser's cache on the
// web). Only accepted addresses are loaded; any other shows as a picture that failed to load.
import React, { useEffect, useState } from 'react';
import { type StyleProp, type ImageStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { getSettings } from '../common/settings';
import { isAcceptedImageAddress } from '../common/image_address';

/** Loopback http is taken in development and test builds and in builds against the local backend. */
export function loopbackHttpAllowed(): boolean {
  return (
    __DEV__ ||
    process.env.NODE_ENV === 'test' ||
    process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' ||
    getSettings().emulatorHost !== null
  );
}

export type NetworkImageState = 'loading' | 'loaded' | 'failed';

interface Props {
  url: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  blurRadius?: number;
  /** Told once when the picture has loaded or failed. */
  onState?: (state: NetworkImageState, size?: { width: number; height: number }) => void;
  testID?: string;
}

export function NetworkImage({ url, style, contentFit = 'contain', blurRadius, onState, testID }: Props) {
  const accepted = typeof url === 'string' && isAcceptedImageAddress(url, loopbackHttpAllowed());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!accepted) onState?.('failed');
    // Told once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accepted, url]);
  if (!accepted || failed) return null;
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit={contentFit}
      blurRadius={blurRadius}
      transition={0}
      style={style}
      onLoad={(e) => onState?.('loaded', { width: e.source.width, height: e.source.height })}
      onError={() => {
        setFailed(true);
        onState?.('failed');
      }}
      testID={testID}
      accessibilityLabel={url}
    />
  );
}

/** The picture's state, for views that show something else while it loads or when it fails. */
export function useNetworkImageState(url: string | null | undefined) {
  const [state, setState] = useState<{ url: typeof url; state: NetworkImageState }>({
    url,
    state: 'loading',
  });
  const current = state.url === url ? state.state : 'loading';
  return [current, (next: NetworkImageState) => setState({ url, state: next })] as const;
}
