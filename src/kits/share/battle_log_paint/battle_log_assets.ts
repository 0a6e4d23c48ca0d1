// The loader of the battle-log picture: the background, the player icon, the club badge and the
// tiles, one load after another.
import type { SkImage } from '@shopify/react-native-skia';
import { loadMapAndMode } from '@/ports/backend/remote_config_lookups';
import type { AccountMain } from '@/models/account/account_main';
import type { BattleLogs } from '@/models/battle_logs/battle_logs';
import type { BattleLogImageAssets, BattleLogImageTexts } from '@/paint/assets/battle_log_image_assets';
import type { BattleTileImageAssets } from '@/paint/assets/battle_tile_image_assets';
import { loadAssetOrGeneric } from '@/paint/generic_picture';
import { loadPaintFonts } from '@/paint/paint_fonts';
import { loadImage, loadNetworkImage } from '@/paint/painter';
import { playerIconUrl } from '@/common/player_icon';
import { clubLineText } from '../profile_paint/profile_layout';
import { arrangeBattleLog } from './arrange_battle_log';
import { distinctModes } from './battle_log_layout';

export const GRADATION_BACKGROUND = 'assets/img/backgrounds/gradation-bg.png';
export const BATTLE_LOG_PATTERN = 'assets/img/backgrounds/battle-log/battle-log.png';
export const STAND_BY_BACKGROUND = 'assets/img/backgrounds/profile/loading_screen_bg.png';

/**
 * The picture of the battles' one mode; the stand-by picture when its map is not in the table;
 * none for a log of several modes or none, or when the picture cannot be downloaded.
 */
export async function loadModeBackgroundImage(battleLogs: BattleLogs): Promise<SkImage | null> {
  if (distinctModes(battleLogs).length !== 1) return null;
  const first = (battleLogs.battleLogsList ?? []).find((entry) => entry.event !== null);
  const entry = await loadMapAndMode(first?.event?.id ?? NaN);
  try {
    const address = entry?.modeImgUrl;
    if (typeof address !== 'string') throw new TypeError(`No mode picture address: ${String(address)}`);
    return await loadNetworkImage(address);
  } catch (error) {
    console.log('e.toString(): ' + String(error));
    return loadImage(STAND_BY_BACKGROUND);
  }
}

/** The tiles in battle order; the first battle that cannot be arranged ends the list. */
export async function loadTiles(battleLogs: BattleLogs, tag: string): Promise<BattleTileImageAssets[]> {
  const tiles: BattleTileImageAssets[] = [];
  try {
    for (const entry of battleLogs.battleLogsList ?? []) {
      const tile = await arrangeBattleLog(entry, tag);
      if (tile === null) console.log('This is Null');
      else tiles.push(tile);
    }
  } catch (error) {
    console.log(String(error));
  }
  return tiles;
}

export async function loadBattleLogImageAssets(
  accountMain: AccountMain,
  battleLogs: BattleLogs,
  texts: BattleLogImageTexts,
): Promise<BattleLogImageAssets> {
  // The counts and the percentage are digits and signs of the display font.
  await loadPaintFonts([
    accountMain.name,
    clubLineText(accountMain.club?.name),
    texts.winningPercentage,
    texts.victory,
    texts.draw,
    texts.defeat,
  ]);
  let backgroundImage = await loadModeBackgroundImage(battleLogs);
  const playerIcon = await loadNetworkImage(playerIconUrl(accountMain.playerIconId));
  // Without a club the picture says "Not in a Club" and shows no badge.
  const club = accountMain.club;
  const clubBadge =
    club === null ? null : await loadAssetOrGeneric(`assets/img/club-icons/${club.badgeId}.png`, 'club');
  const tag = accountMain.tag ?? '';
  const battleTileImageAssetsList = await loadTiles(battleLogs, tag);
  let patternImagesList: SkImage[] | null = null;
  if (backgroundImage === null) {
    backgroundImage = await loadImage(GRADATION_BACKGROUND);
    patternImagesList = [await loadImage(BATTLE_LOG_PATTERN)];
  }
  return {
    texts,
    tag,
    name: accountMain.name,
    nameColor: accountMain.nameColor,
    clubName: club?.name ?? null,
    playerIcon,
    clubBadge,
    backgroundImage,
    patternImagesList,
    battleTileImageAssetsList,
  };
}
