// The battle-log tab: once per page state, the profile and battle log brought up to date (each when
// its stored copy is no longer fresh) and shown; the saved-accounts list records what was fetched.
import { useEffect } from 'react';
import { useAccount } from '../../widgets/account_provider';
import { AccountMain } from '../../models/account/account_main';
import type { RunOnce } from '../../common/run_once';
import { useRunOnce } from '../../common/use_load_once';
import { useTimeLimited } from '../../common/use_time_limited';
import { ErrorBody } from '../../kits/page/error_body';
import { LoadView } from '../../kits/page/load_view';
import { NoAccountBody } from '../../kits/page/no_account_body';
import { BattleLogMain } from '../../kits/battle_log/battle_log_main';
import {
  fetchProfileAndBattleLog,
  NO_RECORDS,
  type FetchResult,
} from '../../ports/records/battle_log_record';

const FETCH_LIMIT_MS = 7_000;

// When the limit passes first, the page has neither record: the error body, with nothing printed.
const noRecords = () => NO_RECORDS;

export function BattleLogPage() {
  const account = useAccount();
  // The page state's memo: its first run fetches for the account it is given, later ones reuse it.
  const fetch = useRunOnce(() => fetchProfileAndBattleLog(account));
  useEffect(() => console.log('battleLog initState'), []);
  if (account.accountMain === null) return <NoAccountBody assetPath="assets/img/samples/battle-log.png" />;
  return <BattleLogBody fetch={fetch} />;
}

function BattleLogBody({ fetch }: { fetch: RunOnce<FetchResult> }) {
  const snapshot = useTimeLimited(fetch, FETCH_LIMIT_MS, '_BattleLogPageState', { timeoutValue: noRecords });
  return (
    <LoadView snapshot={snapshot}>
      {({ profile, battleLogs }) =>
        battleLogs === null || profile === null ? (
          <ErrorBody />
        ) : (
          <BattleLogMain accountMain={AccountMain.fromProfile(profile)} battleLogs={battleLogs} />
        )
      }
    </LoadView>
  );
}
