// Everything the battle-log picture paints, gathered by its loader before painting.
import type { SkImage } from '@shopify/react-native-skia';
import type { BattleTileImageAssets } from './battle_tile_image_assets';

/** The message texts the picture shows, in the language of the view that loaded it. */
export interface BattleLogImageTexts {
  winningPercentage: string;
  victory: string;
  draw: string;
  defeat: string;
}

export interface BattleLogImageAssets {
  texts: BattleLogImageTexts;
  tag: string;
  name: string;
  nameColor: string | null;
  clubName: string | null;
  /** None when it failed to load. */
  playerIcon: SkImage | null;
  /** None without a club. */
  clubBadge: SkImage | null;
  backgroundImage: SkImage;
  /** Present only with the fallback background. */
  patternImagesList: SkImage[] | null;
  battleTileImageAssetsList: BattleTileImageAssets[];
}
