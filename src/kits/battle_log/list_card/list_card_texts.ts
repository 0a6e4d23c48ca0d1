// What the two headers of a battle card show, worked out from the battle.
import { DEFEAT_COLOR, DRAW_COLOR, VICTORY_COLOR } from '@/common/color_utils';
import type { Battle } from '@/models/battle_logs/battle';

export const TROPHIES_ICON = 'assets/img/stats/trophies.png';
export const FRIENDLY_ICON = 'assets/img/battle-log/friend-game.png';

export interface MatchKind {
  icon: string | null;
  text: string | null;
  color: number;
}

const WHITE = 0xffffffff;

/** The signed trophy change ("+8", "0", "-7") in green above 0, blue at 0 and red below. */
export function trophyChangeText(change: number): { text: string; color: number } {
  if (change > 0) return { text: `+${change}`, color: VICTORY_COLOR };
  return { text: String(change), color: change === 0 ? DRAW_COLOR : DEFEAT_COLOR };
}

/** The first header's match kind: ranked with its trophy change, friendly, a boss level, or nothing. */
export function matchKindOf(battle: Battle | null, bossDifficulty: (level: number) => string): MatchKind {
  if (battle === null) return { icon: null, text: null, color: WHITE };
  if (battle.type === 'ranked' && battle.trophyChange !== null) {
    return { icon: TROPHIES_ICON, ...trophyChangeText(battle.trophyChange) };
  }
  if (battle.type === 'friendly') return { icon: FRIENDLY_ICON, text: null, color: WHITE };
  if (battle.level !== null) {
    // A level without an id has no difficulty to show.
    const id = battle.level.id;
    return { icon: null, text: id === null ? null : bossDifficulty(id), color: WHITE };
  }
  return { icon: null, text: null, color: WHITE };
}

/** The width the mode and map names are fitted to, from the main column's width. */
export function nameWidthLimit(mainWidth: number): number {
  return ((mainWidth * 5) / 6) * (2 / 3) - 22;
}

/** The mode icon's asset path of a mode key in param case ("gemGrab" gives "gem-grab"). */
export function modeIconPath(modeParam: string): string {
  return `assets/img/mode/icons/${modeParam}.png`;
}
