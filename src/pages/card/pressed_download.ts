// The Download buttons of the share cards.
import type { AccountMain } from '../../models/account/account_main';
import type { Profile } from '../../models/profile/profile';
import type { CaptureController } from '../../paint/capture_controller';

/** The press handler of a profile card's Download button. */
export function onPressedProfileDownload(
  _profile: Profile,
  _controller: CaptureController,
): () => Promise<void> {
  return async () => undefined;
}

/** The press handler of the battle-log card's Download button. */
export function onPressedBattleLogDownload(
  _accountMain: AccountMain,
  _controller: CaptureController,
): () => Promise<void> {
  return async () => undefined;
}
