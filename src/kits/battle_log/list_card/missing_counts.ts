import type { Player } from '@/models/battle_logs/player';

/** Sets a missing trophies or power value of the player's brawler to 0 in the battle record. */
export function zeroMissingCounts(player: Player): void {
  if (player.brawler === null) return;
  player.brawler.trophies ??= 0;
  player.brawler.power ??= 0;
}
