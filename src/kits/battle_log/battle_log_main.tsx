// The battle-log tab's content: when the log was fetched, the share card, and one card per battle
// of a supported mode in a virtualised grid (two columns on a tablet).
import { Suspense, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import type { AccountMain } from '../../models/account/account_main';
import type { BattleLog } from '../../models/battle_logs/battle_log';
import type { BattleLogs } from '../../models/battle_logs/battle_logs';
import { calculateMainWidth, checkTablet } from '../../common/device_size';
import { SharePictureCardProgress } from '../../widgets/share_picture_progress';
import { TimeAgo } from '../../widgets/time_ago';
import { lazyPainting } from '../page/load_painting';
import { BigGameBattleLogListCard } from './list_card/asymmetric_mode/big_game_list_card';
import {
  BossFightBattleLogListCard,
  RoboRumbleBattleLogListCard,
  SuperCityRampageBattleLogListCard,
} from './list_card/asymmetric_mode/three_players_align';
import { DuoBattleLogListCard } from './list_card/duo_showdown_list_card';
import { listCardKindOf } from '../../models/battle_logs/list_card_kind';
import { SoloBattleLogListCard } from './list_card/solo_showdown_list_card';
import { VersusBattleLogListCard } from './list_card/versus_list_card';

const BattleLogCard = lazyPainting('BattleLogCard');

/** The cell a card is laid out in: its width, and the main column's width for fitting names. */
export interface CardCell {
  width: number;
  mainWidth: number;
}

/** The card for one battle, or none for a mode without one (and for an entry without event or battle). */
export function arrangeBattleLogListCard(
  battleLog: BattleLog,
  tag: string,
  cell: CardCell,
): ReactElement | null {
  if (battleLog.event === null || battleLog.battle === null) return null;
  const props = { battleLog, tag, width: cell.width, mainWidth: cell.mainWidth };
  switch (listCardKindOf(battleLog.event.mode)) {
    case 'versus':
      return <VersusBattleLogListCard {...props} />;
    case 'solo':
      return <SoloBattleLogListCard battleLog={battleLog} width={cell.width} mainWidth={cell.mainWidth} />;
    case 'duo':
      return <DuoBattleLogListCard {...props} />;
    case 'bigGame':
      return <BigGameBattleLogListCard {...props} />;
    case 'bossFight':
      return <BossFightBattleLogListCard {...props} />;
    case 'roboRumble':
      return <RoboRumbleBattleLogListCard {...props} />;
    case 'superCityRampage':
      return <SuperCityRampageBattleLogListCard {...props} />;
    default:
      return null;
  }
}

/** The entries that get a card, in stored order. */
export function entriesWithCards(battleLogs: BattleLogs): BattleLog[] {
  return (battleLogs.battleLogsList ?? []).filter(
    (entry) => entry.event !== null && entry.battle !== null && listCardKindOf(entry.event.mode) !== null,
  );
}

interface Props {
  accountMain: AccountMain;
  battleLogs: BattleLogs;
}

const MAX_WIDTH = 768;
const SPACING = 1;

export function BattleLogMain({ accountMain, battleLogs }: Props) {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const columns = checkTablet(screenWidth) ? 2 : 1;
  const listWidth = Math.min(screenWidth, MAX_WIDTH);
  const cell: CardCell = {
    width: (listWidth - SPACING * (columns - 1)) / columns,
    mainWidth: calculateMainWidth(screenWidth),
  };
  const tag = accountMain.tag ?? '';
  const entries = useMemo(() => entriesWithCards(battleLogs), [battleLogs]);
  const header = (
    <View>
      <View style={styles.timeAgo}>
        <TimeAgo time={battleLogs.fetchedDate} />
      </View>
      <Suspense fallback={<SharePictureCardProgress />}>
        <BattleLogCard accountMain={accountMain} battleLogs={battleLogs} />
      </Suspense>
      <View style={[styles.divider, { backgroundColor: argbToCss(theme.colors.divider) }]} />
    </View>
  );
  return (
    <View style={styles.page} testID="BattleLogPage">
      <FlatList
        key={columns}
        style={{ width: listWidth }}
        data={entries}
        numColumns={columns}
        keyExtractor={(entry, i) => `${i}:${entry.battleTime.toIso8601String()}`}
        renderItem={({ item }) => arrangeBattleLogListCard(item, tag, cell)}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        ItemSeparatorComponent={Separator}
        columnWrapperStyle={columns > 1 ? styles.columns : undefined}
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        windowSize={5}
        testID="battle-log-list"
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  timeAgo: { paddingLeft: 25, paddingTop: 15, paddingRight: 25, paddingBottom: 5 },
  divider: { height: 1, marginVertical: 8 },
  separator: { height: SPACING },
  columns: { gap: SPACING },
  footer: { height: 60 },
});
