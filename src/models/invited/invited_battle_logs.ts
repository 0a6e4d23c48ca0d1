import { JsonFormatError, asObject, requireObject, requireString } from '../../common/json';
import { AccountMain } from '../account/account_main';
import { BattleLogs } from '../battle_logs/battle_logs';
import { BaseInvited, SharedTagMismatchError } from './base_invited';

function decodeBattleLogs(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonFormatError('Key "battleLogs": not JSON text');
  }
}

/** A shared battle log with the sharer's summary. */
export class InvitedBattleLogs extends BaseInvited {
  /**
   * Fills `imageUrl`, then `accountMain` and `battleLogs` from the share's document, whose "battleLogs"
   * is the battle log's JSON as one text. Fails before any download when the link's texts do not name a
   * share, and without setting either record when the document is missing, malformed or of another player.
   */
  async downloadAndSetProperties(): Promise<void> {
    const { key, document } = await this.downloadShare();
    const accountMain = AccountMain.fromJson({ ...requireObject(document, 'accountMain') });
    const battleLogs = BattleLogs.fromJson(
      asObject(decodeBattleLogs(requireString(document, 'battleLogs')), 'The shared battle log'),
    );
    if (accountMain.tag !== key.tag) throw new SharedTagMismatchError(key.tag, accountMain.tag);
    this.accountMain = accountMain;
    this.battleLogs = battleLogs;
  }
}
