import type { SkImage } from '@shopify/react-native-skia';

/** One battle's tile of the battle-log picture: the outcome's colour, the brawler played and the mode. */
export interface BattleTileImageAssets {
  color: number;
  portrait: SkImage;
  modeIcon: SkImage;
}
