/*
 * Builds the robo rumble card from the common frame and the shared three-tile layout, passing null
 * as the result so that the second header leaves its result text out.
 */
import { ThreePlayersAlign, type ThreePlayersProps } from './three_players_align';
import { BaseListCard } from '../base_list_card';
import type { ListCardProps } from '../versus_list_card';

export function RoboRumbleBattleLogPlayersAlign(props: ThreePlayersProps) {
  return <ThreePlayersAlign {...props} />;
}

export function RoboRumbleBattleLogListCard({ battleLog, tag, width, mainWidth }: ListCardProps) {
  return (
    <BaseListCard
      battleLog={battleLog}
      width={width}
      mainWidth={mainWidth}
      resultOrRank={null}
      players={(size) => (
        <RoboRumbleBattleLogPlayersAlign players={battleLog.battle?.players ?? null} tag={tag} size={size} />
      )}
    />
  );
}
