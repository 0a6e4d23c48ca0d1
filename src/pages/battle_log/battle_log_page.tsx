// The battle-log tab: once per page state, the profile and battle log brought up to date (each when
// its stored copy is 10 minutes old) and shown; the saved-accounts list records what was fetched.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAccount } from '../../widgets/account_provider';
import { fetchBSBattleLog, fetchBSPlayer } from '../../ports/backend/functions';
import type { Account } from '../../models/account/account';
import { AccountMain } from '../../models/account/account_main';
import { AccountsListSharedPref } from '../../ports/storage/accounts_list_shared_pref';
import type { RunOnce } from '../../common/run_once';
import { useRunOnce } from '../../common/use_load_once';
import { useTimeLimited } from '../../common/use_time_limited';
import { ErrorBody } from '../../kits/page/error_body';
import { NoAccountBody } from '../../kits/page/no_account_body';
import { BattleLogMain } from '../../kits/battle_log/battle_log_main';
import { fetchProfileAndBattleLog, type FetchResult } from './fetch_profile_and_battle_log';

const FETCH_LIMIT_MS = 7_000;

async function saveAccount(account: Account): Promise<void> {
  const saved = new AccountsListSharedPref();
  await saved.load();
  await saved.update(account);
}

function startFetch(account: Account): Promise<FetchResult> {
  return fetchProfileAndBattleLog(account, { fetchBSPlayer, fetchBSBattleLog, saveAccount });
}

export function BattleLogPage() {
  const account = useAccount();
  // The page state's memo: its first run fetches for the account it is given, later ones reuse it.
  const fetch = useRunOnce(() => startFetch(account));
  useEffect(() => console.log('battleLog initState'), []);
  if (account.accountMain === null) return <NoAccountBody assetPath="assets/img/samples/battle-log.png" />;
  return <BattleLogBody fetch={fetch} />;
}

function BattleLogBody({ fetch }: { fetch: RunOnce<FetchResult> }) {
  const snapshot = useTimeLimited(fetch, FETCH_LIMIT_MS, '_BattleLogPageState');
  if (snapshot.state === 'failed') return <ErrorBody />;
  if (snapshot.state === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  }
  const { profile, battleLogs } = snapshot.data;
  if (battleLogs === null || profile === null) return <ErrorBody />;
  return <BattleLogMain accountMain={AccountMain.fromProfile(profile)} battleLogs={battleLogs} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
