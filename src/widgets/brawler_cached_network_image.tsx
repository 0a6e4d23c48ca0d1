// A brawler's player icon: the player-icon entry is waited for, then its "imageUrl" is loaded through
// the image cache (kept on disk on devices, the browser's cache on the web), with the null picture
// while it loads and, fitted, when it fails.
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Progress } from './progress';
import { Image } from 'expo-image';

import type { JsonObject } from '../common/json';
import { assetModule } from '../common/generated/asset_registry';
import { describeSnapshot } from '../common/use_time_limited';

export const NULL_BRAWLER_IMAGE = 'assets/img/brawlers/null.png';

/** The address of a player-icon entry, or null when it has none. */
export function playerIconAddress(entry: JsonObject | null | undefined): string | null {
  const url = entry?.imageUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

type Seen = { state: 'waiting' } | { state: 'done'; url: string | null } | { state: 'failed' };

const waiting: Seen = { state: 'waiting' };

function same(a: Seen, b: Seen): boolean {
  return a.state === b.state && (a.state !== 'done' || a.url === (b as { url: string | null }).url);
}

interface Props {
  /** The player-icon entry, as `loadPlayerIcons` gives it; a new promise at each render is fine. */
  entry: Promise<JsonObject | null>;
}

export function BrawlerCachedNetworkImage({ entry }: Props) {
  // The last result stays on screen while a newer promise of the same entry is waited for.
  const [seen, setSeen] = useState<Seen>(waiting);
  useEffect(() => {
    let current = true;
    const show = (next: Seen) => {
      if (current) setSeen((previous) => (same(previous, next) ? previous : next));
    };
    entry.then(
      (value) => show({ state: 'done', url: playerIconAddress(value) }),
      (error: unknown) => {
        console.log(`buildBrawlerCachedNetworkImage future.hasError : ${describeSnapshot(null, error)}`);
        // A failed lookup keeps the progress indicator.
        show({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [entry]);

  if (seen.state !== 'done') {
    return <Progress testID="brawler-image-progress" />;
  }
  return <CachedIcon key={seen.url ?? ''} url={seen.url} />;
}

/** `buildBrawlerCachedNetworkImage(loadPlayerIcons(id))`: the view of a brawler's player icon. */
export function buildBrawlerCachedNetworkImage(entry: Promise<JsonObject | null>): React.JSX.Element {
  return <BrawlerCachedNetworkImage entry={entry} />;
}

function CachedIcon({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(url === null);
  const placeholder = assetModule(NULL_BRAWLER_IMAGE);
  if (failed) {
    return (
      <Image
        source={placeholder}
        contentFit="contain"
        style={styles.fill}
        testID="brawler-image-fallback"
        accessibilityLabel={NULL_BRAWLER_IMAGE}
      />
    );
  }
  return (
    <Image
      source={{ uri: url ?? '' }}
      cachePolicy="disk"
      placeholder={placeholder}
      placeholderContentFit="scale-down"
      contentFit="scale-down"
      transition={0}
      style={styles.fill}
      onError={() => setFailed(true)}
      testID="brawler-image"
      accessibilityLabel={url ?? undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
