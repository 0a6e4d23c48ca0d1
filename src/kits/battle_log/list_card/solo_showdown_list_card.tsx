// The card of a solo showdown: all players in rank order, five a row, the own player marked.
import { StyleSheet, View } from 'react-native';
import type { BattleLog } from '@/models/battle_logs/battle_log';
import type { Player } from '@/models/battle_logs/player';
import { BattleLogPlayerSets, playerSetsOf } from '../battle_log_players_sets';
import { BaseListCard, type BodySize } from './base_list_card';

const COLUMNS = 5;
const SPACING = 5;

interface SoloProps {
  players: Player[] | null;
  /** The own player's place in the list; none without a rank. */
  ownIndex: number | null;
  type: string | null;
  size: BodySize;
}

/**
 * Tiles follow the list as stored, and the own player is marked by position, not by tag. A null
 * ownIndex marks nobody.
 */
export function SoloBattleLogPlayersAlign({ players, ownIndex, type, size }: SoloProps) {
  // Five tiles have four gaps between them, so a width of 278 gives sides of 51.6 that fill the
  // row exactly. Ten players then take two rows, 108.2 high with the gap.
  const side = (size.width - SPACING * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={[styles.grid, { width: size.width }]}>
      {(players ?? []).map((player, i) => (
        <BattleLogPlayerSets
          key={`${i}:${player.tag}`}
          {...playerSetsOf(player)}
          isStarPlayer={false}
          isOwn={i === ownIndex}
          type={type}
          width={side}
          height={side}
        />
      ))}
    </View>
  );
}

export function SoloBattleLogListCard({
  battleLog,
  width,
  mainWidth,
}: {
  battleLog: BattleLog;
  width: number;
  mainWidth: number;
}) {
  // Rank 4 shows "4" in the header and marks the player at index 3, which relies on the list being
  // in rank order.
  const battle = battleLog.battle;
  const rank = battle?.rank ?? null;
  return (
    <BaseListCard
      battleLog={battleLog}
      width={width}
      mainWidth={mainWidth}
      resultOrRank={rank === null ? null : String(rank)}
      players={(size) => (
        <SoloBattleLogPlayersAlign
          players={battle?.players ?? null}
          ownIndex={rank === null ? null : rank - 1}
          type={battle?.type ?? null}
          size={size}
        />
      )}
    />
  );
}

/**
 * The gap must stay the SPACING used for the tile side; a larger one would push the fifth tile
 * onto the next row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: SPACING,
    overflow: 'hidden',
  },
});
