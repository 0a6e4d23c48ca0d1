import { ChangeNotifier } from '../../common/change_notifier';
import { asObject, readRecord } from '../../common/json';
import { BattleLogs, type BattleLogsJson } from '../battle_logs/battle_logs';
import { Profile, type ProfileJson } from '../profile/profile';
import { AccountMain } from './account_main';

export type AccountJson = { profile?: ProfileJson; battleLogs?: BattleLogsJson };

export interface AccountContents {
  profile?: Profile | null;
  battleLogs?: BattleLogs | null;
}

/**
 * What the app knows of one player: profile, battle log and the summary derived from the profile.
 * The three fields change together, through the constructor and the two notifying setters only.
 */
export class Account extends ChangeNotifier {
  private _accountMain: AccountMain | null = null;
  private _profile: Profile | null = null;
  private _battleLogs: BattleLogs | null = null;

  constructor({ profile = null, battleLogs = null }: AccountContents = {}) {
    super();
    this.replace(profile, battleLogs);
  }

  /** The summary of `profile`; set exactly when `profile` is. */
  get accountMain(): AccountMain | null {
    return this._accountMain;
  }

  get profile(): Profile | null {
    return this._profile;
  }

  get battleLogs(): BattleLogs | null {
    return this._battleLogs;
  }

  static fromJson(json: unknown): Account {
    const o = asObject(json, 'Account');
    const profile = readRecord(o, 'profile', (j) => Profile.fromJson(j));
    const battleLogs = readRecord(o, 'battleLogs', (j) => BattleLogs.fromJson(j));
    return new Account({ profile, battleLogs });
  }

  toJson(): AccountJson {
    return {
      ...(this._profile !== null && { profile: this._profile.toJson() }),
      ...(this._battleLogs !== null && { battleLogs: this._battleLogs.toJson() }),
    };
  }

  /** Replaces all three fields (a value not given empties its field), then notifies once. */
  setWithNotify({
    newProfile = null,
    newBattleLogs = null,
  }: { newProfile?: Profile | null; newBattleLogs?: BattleLogs | null } = {}): void {
    this.replace(newProfile, newBattleLogs);
    this.notifyListeners();
  }

  /** Empties the account, then notifies once. */
  initWithNotify(): void {
    this.replace(null, null);
    this.notifyListeners();
  }

  private replace(profile: Profile | null, battleLogs: BattleLogs | null): void {
    this._accountMain = profile === null ? null : AccountMain.fromProfile(profile);
    this._profile = profile;
    this._battleLogs = battleLogs;
  }
}
