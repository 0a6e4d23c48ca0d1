// The card of a duo showdown: five team columns of two, the own team on a light band with the own
// player on top.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Player } from '@/models/battle_logs/player';
import { BattleLogPlayerSets, playerSetsOf } from '../battle_log_players_sets';
import { putDuoTeamsInOrder } from './arrange_players';
import { BaseListCard, type BodySize } from './base_list_card';
import type { ListCardProps } from './versus_list_card';

const TEAMS = 5;
const PLAYERS = 2;

interface DuoProps {
  teams: Player[][] | null;
  /** The own team's place; none without a rank. */
  ownTeamIndex: number | null;
  tag: string;
  type: string | null;
  size: BodySize;
}

/**
 * Columns follow the stored order of the teams. The band depends on ownTeamIndex, while the mark
 * on a single tile depends on the tag.
 */
export function DuoBattleLogPlayersAlign({ teams, ownTeamIndex, tag, type, size }: DuoProps) {
  // The 8 is the row's padding of 4 on both sides. A body of 278 by 110.5 gives cells of 54 by
  // 51.25.
  const cellWidth = (size.width - 8) / TEAMS;
  const cellHeight = (size.height - 8) / PLAYERS;
  const shown = useMemo(() => putDuoTeamsInOrder(tag, teams, ownTeamIndex), [tag, teams, ownTeamIndex]);
  const columns = [];
  // The loops run over the fixed counts, not over the data, so a missing team or player leaves an
  // empty cell of full size and the other columns keep their places. Teams after the fifth and
  // players after the second are not drawn.
  for (let t = 0; t < TEAMS; t++) {
    const team = shown[t];
    const cells = [];
    for (let i = 0; i < PLAYERS; i++) {
      const player = team?.[i];
      cells.push(
        <View key={i} style={{ width: cellWidth, height: cellHeight }}>
          {player === undefined ? null : (
            <BattleLogPlayerSets
              {...playerSetsOf(player)}
              isStarPlayer={false}
              isOwn={player.tag === tag}
              type={type}
              width={cellWidth}
              height={cellHeight}
            />
          )}
        </View>,
      );
    }
    // A null ownTeamIndex equals no column number, so a battle without a rank gets no band.
    columns.push(
      <View
        key={t}
        style={t === ownTeamIndex ? styles.band : undefined}
        testID={t === ownTeamIndex ? 'own-team' : undefined}
      >
        {cells}
      </View>,
    );
  }
  return <View style={styles.row}>{columns}</View>;
}

/**
 * The rank serves twice: as text for the header and, less 1, as the own team's index. Rank 3 shows
 * "3" and marks the column at index 2, which relies on the teams being listed in rank order.
 */
export function DuoBattleLogListCard({ battleLog, tag, width, mainWidth }: ListCardProps) {
  const battle = battleLog.battle;
  const rank = battle?.rank ?? null;
  return (
    <BaseListCard
      battleLog={battleLog}
      width={width}
      mainWidth={mainWidth}
      resultOrRank={rank === null ? null : String(rank)}
      players={(size) => (
        <DuoBattleLogPlayersAlign
          teams={battle?.duoTeams ?? null}
          ownTeamIndex={rank === null ? null : rank - 1}
          tag={tag}
          type={battle?.type ?? null}
          size={size}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 4 },
  band: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
