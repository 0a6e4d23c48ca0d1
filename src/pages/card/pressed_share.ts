// The Share buttons of the share cards.
import type { AccountMain } from '../../models/account/account_main';
import type { BattleLogs } from '../../models/battle_logs/battle_logs';
import type { Profile } from '../../models/profile/profile';
import type { CaptureController } from '../../paint/capture_controller';

export type ProfileCardNumber = '1' | '2';

/** The press handler of a profile card's Share button. */
export function onPressedProfileShare(
  _cardNumber: ProfileCardNumber,
  _profile: Profile,
  _controller: CaptureController,
): () => Promise<void> {
  return async () => undefined;
}

/** The press handler of the battle-log card's Share button. */
export function onPressedBattleLogShare(
  _accountMain: AccountMain,
  _battleLogs: BattleLogs,
  _cardNumber: '1',
  _controller: CaptureController,
): () => Promise<void> {
  return async () => undefined;
}
