import { JsonFormatError, asObject, requireObject, requireString, type JsonObject } from '../../common/json';
import { AccountMain } from '../account/account_main';
import { BattleLogs } from '../battle_logs/battle_logs';
import { BaseInvited, SharedTagMismatchError } from './base_invited';
import type { ShareKey } from './share_key';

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
   * Sets `accountMain` and `battleLogs` from the share's document, whose "battleLogs" is the battle log's
   * JSON as one text; neither when the document is malformed or of another player.
   */
  override setFromDocument(key: ShareKey, document: JsonObject): void {
    const accountMain = AccountMain.fromJson({ ...requireObject(document, 'accountMain') });
    const battleLogs = BattleLogs.fromJson(
      asObject(decodeBattleLogs(requireString(document, 'battleLogs')), 'The shared battle log'),
    );
    if (accountMain.tag !== key.tag) throw new SharedTagMismatchError(key.tag, accountMain.tag);
    this.accountMain = accountMain;
    this.battleLogs = battleLogs;
  }
}
