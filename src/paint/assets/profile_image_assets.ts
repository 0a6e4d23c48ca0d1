// Everything the two profile pictures paint, loaded before painting, one image after another.
import type { SkImage } from '@shopify/react-native-skia';
import { loadAssetOrGeneric } from '../generic_picture';
import { loadImage, loadNetworkImage } from '../painter';
import { brawler3dPath, QUESTION_IMAGE, rankPath } from './profile_asset_paths';
import { loadGadgets, loadStarPowers } from '../../ports/backend/remote_config_lookups';
import type { JsonObject } from '../../common/json';
import type { Brawler } from '../../models/profile/brawler';
import type { Gadget } from '../../models/profile/gadget';
import type { Profile } from '../../models/profile/profile';
import type { StarPower } from '../../models/profile/star_power';

type Lookup = (id: number) => Promise<JsonObject | null>;

// Each entry found gives its network picture (null when that fails to load), else the question mark.
async function loadLookedUpImages(
  items: readonly { id: number | null }[] | null,
  lookup: Lookup,
): Promise<(SkImage | null)[]> {
  const images: (SkImage | null)[] = [];
  for (const item of items ?? []) {
    const entry = item.id === null ? null : await lookup(item.id);
    const url = entry?.imageUrl;
    images.push(
      entry !== null && typeof url === 'string'
        ? await loadNetworkImage(url)
        : await loadImage(QUESTION_IMAGE),
    );
  }
  return images;
}

export function loadStarPowerImagesList(
  starPowers: readonly StarPower[] | null,
): Promise<(SkImage | null)[]> {
  return loadLookedUpImages(starPowers, loadStarPowers);
}

export function loadGadgetImagesList(gadgets: readonly Gadget[] | null): Promise<(SkImage | null)[]> {
  return loadLookedUpImages(gadgets, loadGadgets);
}

/** The 3d picture of a brawler; a stand-in for one the app does not bundle. */
export function loadBrawlerImage(brawler: Brawler): Promise<SkImage> {
  return loadAssetOrGeneric(brawler.id === null ? null : brawler3dPath(brawler.id), 'brawler3d');
}

/** The rank badge of a brawler; a stand-in for a rank the app has no badge for. */
export function loadRankBadge(brawler: Brawler): Promise<SkImage> {
  return loadAssetOrGeneric(brawler.rank === null ? null : rankPath(brawler.rank), 'rank');
}

export interface ProfileImageFields {
  profile: Profile;
  brawler: Brawler;
  background: SkImage;
  trophiesFrame: SkImage;
  statsBackground: SkImage;
  playerIcon: SkImage | null;
  clubBadge: SkImage | null;
  brawlerImage: SkImage;
  rankBadge: SkImage;
  starPowerBackground: SkImage;
  gadgetBackground: SkImage;
  starPowerImages: (SkImage | null)[];
  gadgetImages: (SkImage | null)[];
  patternImages: SkImage[];
}

/** The first design's pictures; `updateBrawler` swaps the chosen brawler's in place. */
export class ProfileImageAssets implements ProfileImageFields {
  profile!: Profile;
  brawler!: Brawler;
  background!: SkImage;
  trophiesFrame!: SkImage;
  statsBackground!: SkImage;
  playerIcon!: SkImage | null;
  clubBadge!: SkImage | null;
  brawlerImage!: SkImage;
  rankBadge!: SkImage;
  starPowerBackground!: SkImage;
  gadgetBackground!: SkImage;
  starPowerImages!: (SkImage | null)[];
  gadgetImages!: (SkImage | null)[];
  patternImages!: SkImage[];
  private pick = 0;

  constructor(fields: ProfileImageFields) {
    Object.assign(this, fields);
  }

  /**
   * Shows `brawler` at once and its pictures as each arrives. When a later pick overlaps, the
   * earlier one stops and none of its results land.
   */
  async updateBrawler(brawler: Brawler): Promise<void> {
    const pick = ++this.pick;
    this.brawler = brawler;
    const current = () => pick === this.pick;
    const brawlerImage = await loadBrawlerImage(brawler);
    if (!current()) return;
    this.brawlerImage = brawlerImage;
    const rankBadge = await loadRankBadge(brawler);
    if (!current()) return;
    this.rankBadge = rankBadge;
    const starPowerImages = await loadStarPowerImagesList(brawler.starPowers);
    if (!current()) return;
    this.starPowerImages = starPowerImages;
    const gadgetImages = await loadGadgetImagesList(brawler.gadgets);
    if (!current()) return;
    this.gadgetImages = gadgetImages;
  }
}

export interface BrawlerTile {
  bgColor: number;
  brawlerImage: SkImage;
  rankImage: SkImage;
}

export interface ProfileImage2Fields {
  profile: Profile;
  cntBrawlers: number;
  background: SkImage;
  playerIcon: SkImage | null;
  clubBadge: SkImage | null;
  unlockedIcon: SkImage;
  patternImages: SkImage[];
  brawlerTiles: BrawlerTile[];
}

/** The second design's pictures; nothing changes them after loading. */
export class ProfileImage2Assets implements ProfileImage2Fields {
  profile!: Profile;
  cntBrawlers!: number;
  background!: SkImage;
  playerIcon!: SkImage | null;
  clubBadge!: SkImage | null;
  unlockedIcon!: SkImage;
  patternImages!: SkImage[];
  brawlerTiles!: BrawlerTile[];

  constructor(fields: ProfileImage2Fields) {
    Object.assign(this, fields);
  }
}
