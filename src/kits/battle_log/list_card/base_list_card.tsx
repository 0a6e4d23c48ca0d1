// The frame of every battle card: a shadowed card that waits for the map's lookup entry, then shows
// the two headers over the body with the mode's players layout.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { argbToCss } from '@/common/hex_color';
import { useAppTheme } from '@/common/theme_context';
import { useL10n } from '@/l10n/l10n_provider';
import type { BattleLog } from '@/models/battle_logs/battle_log';
import { calculateDuration } from '@/common/time_utils';
import { useMapAndMode } from '@/widgets/use_map_and_mode';
import { Body, FirstHeader, SecondHeader } from './build_list_card_widget';

/** The space the players layout is given inside the card's body. */
export interface BodySize {
  width: number;
  height: number;
}

export interface BaseListCardProps {
  battleLog: BattleLog;
  /** The cell's width; the cell is 1.5 times as wide as high. */
  width: number;
  /** The main column's width, which the names are fitted to. */
  mainWidth: number;
  resultOrRank: string | null;
  players: (size: BodySize) => ReactNode;
}

const PADDING = 10;

export function BaseListCard({ battleLog, width, mainWidth, resultOrRank, players }: BaseListCardProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // A battle without an event id still asks the table, which finds nothing.
  const entry = useMapAndMode(battleLog.event?.id ?? NaN, 'BaseListCard');
  const seconds = battleLog.battle?.duration ?? null;
  const duration = seconds === null ? '' : calculateDuration(l10n, seconds);
  const height = width / 1.5;
  const inner = { width: width - 2 * PADDING, height: height - 2 * PADDING };
  // The body takes 5 of the 8 parts of the card's height, within its 1-pixel border.
  const body = { width: inner.width - 2, height: (inner.height * 5) / 8 - 2 };
  const modeImgUrl = entry !== null && typeof entry.modeImgUrl === 'string' ? entry.modeImgUrl : null;
  return (
    <View style={{ width, height, padding: PADDING }} testID="battle-card">
      <View style={styles.shadow}>
        <View style={[styles.card, { backgroundColor: argbToCss(theme.colors.card) }]}>
          {entry === null ? null : (
            <>
              <FirstHeader battleLog={battleLog} duration={duration} />
              <SecondHeader
                mainWidth={mainWidth}
                mapId={battleLog.event?.id ?? null}
                mode={battleLog.event?.mode ?? null}
                resultOrRank={resultOrRank}
              />
              <Body modeImgUrl={modeImgUrl}>{players(body)}</Body>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { flex: 1, borderRadius: 4, boxShadow: '7px 7px 10px 1px rgba(0, 0, 0, 0.45)' },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden' },
});
