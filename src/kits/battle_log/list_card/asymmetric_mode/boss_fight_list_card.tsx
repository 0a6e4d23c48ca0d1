/*
 * Builds the boss fight card by handing the battle's players to the shared three-tile layout
 * inside the common frame, which also gets the battle's result for its second header; without a
 * battle both are null.
 */
import { ThreePlayersAlign, type ThreePlayersProps } from './three_players_align';
import { BaseListCard } from '../base_list_card';
import type { ListCardProps } from '../versus_list_card';

export function BossFightBattleLogPlayersAlign(props: ThreePlayersProps) {
  return <ThreePlayersAlign {...props} />;
}

export function BossFightBattleLogListCard({ battleLog, tag, width, mainWidth }: ListCardProps) {
  return (
    <BaseListCard
      battleLog={battleLog}
      width={width}
      mainWidth={mainWidth}
      resultOrRank={battleLog.battle?.result ?? null}
      players={(size) => (
        <BossFightBattleLogPlayersAlign players={battleLog.battle?.players ?? null} tag={tag} size={size} />
      )}
    />
  );
}
