// The cards of a boss fight, robo rumble or super city rampage, and their players: the own player
// first, three square tiles on a light band.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Player } from '@/models/battle_logs/player';
import { BattleLogPlayerSets, playerSetsOf } from '../../battle_log_players_sets';
import { putPlayerInOrder } from '../arrange_players';
import { BaseListCard, type BodySize } from '../base_list_card';
import type { ListCardProps } from '../versus_list_card';
import { zeroMissingCounts } from '../missing_counts';

export interface ThreePlayersProps {
  players: Player[] | null;
  tag: string;
  size: BodySize;
}

export function ThreePlayersAlign({ players, tag, size }: ThreePlayersProps) {
  // The order is worked out again only when the tag or the players array changes. The copy is
  // shallow: it holds the same player objects as the battle.
  const ordered = useMemo(() => putPlayerInOrder(tag, players ?? []), [tag, players]);
  // Tiles are sized from the height alone, so a body 110.5 high gives sides of 66.3 and a band
  // 198.9 wide.
  const side = (size.height * 3) / 5;
  return (
    <View style={styles.band} testID="three-players">
      {ordered.slice(0, 3).map((player, i) => {
        // This has to run before playerSetsOf reads the player, so that the tile's values are
        // taken with the zeros in place. It writes to the battle's own player objects, and a
        // second render finds the numbers set and changes nothing. Players after the third are cut
        // off before this step and keep their missing values.
        zeroMissingCounts(player);
        return (
          <BattleLogPlayerSets
            key={`${i}:${player.tag}`}
            {...playerSetsOf(player)}
            isStarPlayer={false}
            isOwn={player.tag === tag}
            type={null}
            width={side}
            height={side}
          />
        );
      })}
    </View>
  );
}

/** The card of a three-player battle; with `showsResult` its header names the battle's result. */
function ThreePlayersListCard({
  battleLog,
  tag,
  width,
  mainWidth,
  showsResult,
}: ListCardProps & { showsResult: boolean }) {
  // With showsResult false the result is withheld even if the battle has one; with it true, a
  // missing battle or result still ends as null and no result is drawn.
  return (
    <BaseListCard
      battleLog={battleLog}
      width={width}
      mainWidth={mainWidth}
      resultOrRank={showsResult ? (battleLog.battle?.result ?? null) : null}
      players={(size) => (
        <ThreePlayersAlign players={battleLog.battle?.players ?? null} tag={tag} size={size} />
      )}
    />
  );
}

export const BossFightBattleLogListCard = (props: ListCardProps) => (
  <ThreePlayersListCard {...props} showsResult />
);
export const RoboRumbleBattleLogListCard = (props: ListCardProps) => (
  <ThreePlayersListCard {...props} showsResult={false} />
);
export const SuperCityRampageBattleLogListCard = (props: ListCardProps) => (
  <ThreePlayersListCard {...props} showsResult />
);

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
