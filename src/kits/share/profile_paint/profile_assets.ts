// Loaders of the two profile pictures: every image in turn, each awaited before the next.
import type { SkImage } from '@shopify/react-native-skia';
import { rankLevel } from '@/models/profile/rank_level';
import { BrawlStarProperties } from '@/models/star_list/brawl_star_properties';
import {
  loadBrawlerImage,
  loadGadgetImagesList,
  loadRankBadge,
  loadStarPowerImagesList,
  ProfileImage2Assets,
  ProfileImageAssets,
  type BrawlerTile,
} from '@/paint/assets/profile_image_assets';
import type { Profile } from '@/models/profile/profile';
import { loadAssetOrGeneric } from '@/paint/generic_picture';
import { loadPaintFonts } from '@/paint/paint_fonts';
import { loadImage, loadNetworkImage } from '@/paint/painter';
import { playerIconUrl } from '@/common/player_icon';
import {
  backgroundPath,
  clubBadgePath,
  clubLineText,
  GADGET_BACKGROUND,
  patternImagePaths,
  plainBackgroundPath,
  portraitPath,
  rankColor,
  STAR_POWER_BACKGROUND,
  STATS_BACKGROUND,
  TROPHIES_FRAME,
  UNLOCKED_ICON,
} from './profile_layout';

/** No badge without a club; a stand-in for a badge the app does not bundle. */
async function loadClubBadge(profile: Profile): Promise<SkImage | null> {
  return profile.club === null ? null : loadAssetOrGeneric(clubBadgePath(profile.club.badgeId), 'club');
}

/** The texts that come from the record; the others are digits and signs of the display font. */
function recordTexts(profile: Profile): string[] {
  return [profile.name, clubLineText(profile.club?.name)];
}

async function loadPatternImages(profile: Profile): Promise<SkImage[]> {
  const images: SkImage[] = [];
  for (const path of patternImagePaths(profile.isQualifiedFromChampionshipChallenge))
    images.push(await loadImage(path));
  return images;
}

/** The first design; fails when an asset cannot be loaded or the profile has no brawler. */
export async function loadProfileImageAssets(profile: Profile): Promise<ProfileImageAssets> {
  await loadPaintFonts(recordTexts(profile));
  const background = await loadImage(backgroundPath(rankLevel(profile.highestTrophies)));
  const trophiesFrame = await loadImage(TROPHIES_FRAME);
  const statsBackground = await loadImage(STATS_BACKGROUND);
  const playerIcon = await loadNetworkImage(playerIconUrl(profile.iconId));
  const clubBadge = await loadClubBadge(profile);
  const brawler = profile.brawlers?.[0];
  if (brawler === undefined) throw new Error('The profile has no brawler to show');
  const brawlerImage = await loadBrawlerImage(brawler);
  const rankBadge = await loadRankBadge(brawler);
  const patternImages = await loadPatternImages(profile);
  const starPowerBackground = await loadImage(STAR_POWER_BACKGROUND);
  const gadgetBackground = await loadImage(GADGET_BACKGROUND);
  const starPowerImages = await loadStarPowerImagesList(brawler.starPowers);
  const gadgetImages = await loadGadgetImagesList(brawler.gadgets);
  return new ProfileImageAssets({
    profile,
    brawler,
    background,
    trophiesFrame,
    statsBackground,
    playerIcon,
    clubBadge,
    brawlerImage,
    rankBadge,
    starPowerBackground,
    gadgetBackground,
    starPowerImages,
    gadgetImages,
    patternImages,
  });
}

/** The second design; fails when an asset cannot be loaded. */
export async function loadProfileImage2Assets(profile: Profile): Promise<ProfileImage2Assets> {
  await loadPaintFonts(recordTexts(profile));
  const cntBrawlers = BrawlStarProperties.cntBrawlers;
  const background = await loadImage(plainBackgroundPath(rankLevel(profile.highestTrophies)));
  const playerIcon = await loadNetworkImage(playerIconUrl(profile.iconId));
  const clubBadge = await loadClubBadge(profile);
  const unlockedIcon = await loadImage(UNLOCKED_ICON);
  const patternImages = await loadPatternImages(profile);
  const brawlerTiles: BrawlerTile[] = [];
  // Brawlers of one rank share one badge image, so a capture scales it once per size.
  const rankBadges = new Map<number | null, SkImage>();
  for (const brawler of profile.brawlers ?? []) {
    const bgColor = rankColor(brawler.rank);
    const brawlerImage = await loadAssetOrGeneric(
      brawler.id === null ? null : portraitPath(brawler.id),
      'portrait',
    );
    const rankImage = rankBadges.get(brawler.rank) ?? (await loadRankBadge(brawler));
    rankBadges.set(brawler.rank, rankImage);
    brawlerTiles.push({ bgColor, brawlerImage, rankImage });
  }
  return new ProfileImage2Assets({
    profile,
    cntBrawlers,
    background,
    playerIcon,
    clubBadge,
    unlockedIcon,
    patternImages,
    brawlerTiles,
  });
}
