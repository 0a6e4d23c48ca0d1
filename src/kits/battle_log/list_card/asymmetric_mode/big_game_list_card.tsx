// The card of a big game: the big brawler on top, the first five players below.
import { StyleSheet, View } from 'react-native';
import type { Player } from '@/models/battle_logs/player';
import { BattleLogPlayerSets, playerSetsOf } from '../../battle_log_players_sets';
import { BaseListCard, type BodySize } from '../base_list_card';
import type { ListCardProps } from '../versus_list_card';

interface BigGameProps {
  players: Player[] | null;
  tag: string;
  bigBrawler: Player | null;
  size: BodySize;
}

/**
 * The body is split into two halves of equal height. The big brawler gets a square tile in the
 * upper one, and the lower one is a row of tiles a fifth of the width each. Players keep their
 * stored order and the own one is only marked.
 */
export function BigGameBattleLogPlayersAlign({ players, tag, bigBrawler, size }: BigGameProps) {
  // The 8 is the column's padding of 4 on both sides. A body of 278 by 110.5 gives halves 51.25
  // high and row tiles 54 wide.
  const part = (size.height - 8) / 2;
  const width = (size.width - 8) / 5;
  const tile = (player: Player, w: number, key?: string) => (
    <BattleLogPlayerSets
      key={key}
      {...playerSetsOf(player)}
      isStarPlayer={false}
      isOwn={player.tag === tag}
      type={null}
      width={w}
      height={part}
    />
  );
  // The upper half keeps its height without a big brawler, so the row below stays in place.
  return (
    <View style={styles.column}>
      <View style={[styles.part, { height: part }]} testID="big-brawler">
        {bigBrawler === null ? null : tile(bigBrawler, part)}
      </View>
      <View style={[styles.part, styles.row, { height: part }]}>
        {(players ?? []).slice(0, 5).map((player, i) => tile(player, width, `${i}:${player.tag}`))}
      </View>
    </View>
  );
}

/**
 * The null result keeps the result text out of the second header.
 */
export function BigGameBattleLogListCard({ battleLog, tag, width, mainWidth }: ListCardProps) {
  const battle = battleLog.battle;
  return (
    <BaseListCard
      battleLog={battleLog}
      width={width}
      mainWidth={mainWidth}
      resultOrRank={null}
      players={(size) => (
        <BigGameBattleLogPlayersAlign
          players={battle?.players ?? null}
          tag={tag}
          bigBrawler={battle?.bigBrawler ?? null}
          size={size}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 4 },
  part: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
