// The card of a 3-versus-3 battle: the own team on a light band in the first row, the other team
// in the second.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BattleLog } from '@/models/battle_logs/battle_log';
import type { Player } from '@/models/battle_logs/player';
import { BattleLogPlayerSets, playerSetsOf } from '../battle_log_players_sets';
import { putInOrder } from './arrange_players';
import { BaseListCard, type BodySize } from './base_list_card';
import { zeroMissingCounts } from './missing_counts';

export interface ListCardProps {
  battleLog: BattleLog;
  tag: string;
  width: number;
  mainWidth: number;
}

interface VersusProps {
  teams: Player[][] | null;
  tag: string;
  starPlayerTag: string | null;
  type: string | null;
  size: BodySize;
}

/**
 * The first team from putInOrder fills the upper, banded row and the second the lower one. Tiles
 * are sized from the body size, since both rows must share its height and three tiles must fit
 * side by side.
 */
export function VersusBattleLogPlayersAlign({ teams, tag, starPlayerTag, type, size }: VersusProps) {
  const [own, other] = useMemo(() => putInOrder(tag, teams), [tag, teams]);
  // The 30 and the 8 below are twice the horizontal 15 and vertical 4 padding of styles.versus, so
  // they change together. A body of 330 by 168 leaves 300 by 160: rows are 80 high, but 300 * 0.6
  // / 3 caps the side at 60.
  const width = size.width - 30;
  const rowHeight = (size.height - 8) / 2;
  // Square tiles as high as their row, narrowed when three would not fit the row's 0.6 of the width.
  const side = Math.min(rowHeight, (width * 0.6) / 3);
  const tiles = (team: Player[]) =>
    team.map((player, i) => {
      // Called for its effect on the player, as its result is dropped, so it must run before
      // playerSetsOf reads that player.
      zeroMissingCounts(player);
      // The index in the key keeps keys distinct when two players of a team carry the same tag.
      return (
        <BattleLogPlayerSets
          key={`${i}:${player.tag}`}
          {...playerSetsOf(player)}
          isStarPlayer={player.tag === starPlayerTag}
          isOwn={player.tag === tag}
          type={type}
          width={side}
          height={side}
        />
      );
    });
  return (
    <View style={styles.versus}>
      <View style={styles.rowBox}>
        <View style={[styles.row, styles.band]} testID="own-team">
          {tiles(own)}
        </View>
      </View>
      <View style={[styles.rowBox, styles.end]}>
        <View style={[styles.row, styles.rowEnd]} testID="other-team">
          {tiles(other)}
        </View>
      </View>
    </View>
  );
}

/**
 * BaseListCard passes the body size to the players callback. A missing battle becomes null in
 * every field taken from it.
 */
export function VersusBattleLogListCard({ battleLog, tag, width, mainWidth }: ListCardProps) {
  const battle = battleLog.battle;
  return (
    <BaseListCard
      battleLog={battleLog}
      width={width}
      mainWidth={mainWidth}
      resultOrRank={battle?.result ?? null}
      players={(size) => (
        <VersusBattleLogPlayersAlign
          teams={battle?.versusTeams ?? null}
          tag={tag}
          starPlayerTag={battle?.starPlayer?.tag ?? null}
          type={battle?.type ?? null}
          size={size}
        />
      )}
    />
  );
}

/**
 * The 60% row width is the 0.6 used for the tile side; changing one alone makes three tiles
 * overflow or leave a gap.
 */
const styles = StyleSheet.create({
  versus: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 15, paddingVertical: 4 },
  rowBox: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  row: { width: '60%', flexDirection: 'row' },
  rowEnd: { justifyContent: 'flex-end' },
  band: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
