// One tile of the battle-log picture per battle: the own player's brawler and the mode's icon on the
// colour of the outcome.
import type { SkImage } from '@shopify/react-native-skia';
import type { BattleTileImageAssets } from '@/paint/assets/battle_tile_image_assets';
import type { BattleLog } from '@/models/battle_logs/battle_log';
import { loadAssetOrGeneric } from '@/paint/generic_picture';
import { loadImage } from '@/paint/painter';
import { listCardKindOf, type ListCardKind } from '@/models/battle_logs/list_card_kind';
import { ArrangeError, ownPlayerOf, tileColorOf, tileIconPath } from './tile_rules';

export function portraitPath(brawlerId: number): string {
  return `assets/img/brawlers/no-border/${brawlerId}.png`;
}

async function arrange(kind: ListCardKind, entry: BattleLog, tag: string): Promise<BattleTileImageAssets> {
  if (entry.battle === null) throw new ArrangeError('The battle has no battle part');
  const battle = entry.battle;
  const player = ownPlayerOf(kind, battle, tag);
  const color = tileColorOf(kind, battle);
  const id = player.brawler?.id ?? null;
  // A brawler the app has no portrait of gets the drawn stand-in.
  const portrait: SkImage = await loadAssetOrGeneric(id === null ? null : portraitPath(id), 'portrait');
  const modeIcon = await loadImage(tileIconPath(kind, entry.event?.mode ?? ''));
  return { color, portrait, modeIcon };
}

/**
 * The tile of one battle, or none for takedown, lone star, modes without a tile ("Error : <mode>"
 * is printed) and entries without event or battle part.
 */
export async function arrangeBattleLog(entry: BattleLog, tag: string): Promise<BattleTileImageAssets | null> {
  if (entry.event === null || entry.battle === null) return null;
  const kind = listCardKindOf(entry.event.mode);
  return kind === null ? null : arrange(kind, entry, tag);
}
