// The profile tab: for the current account, the profile brought up to date once per page state
// and waited for with a fresh 7-second limit at every render; the sample body without an account.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccount } from '../../widgets/account_provider';
import type { Profile } from '../../models/profile/profile';
import type { RunOnce } from '../../common/run_once';
import { useRunOnce } from '../../common/use_load_once';
import { useTimeLimited } from '../../common/use_time_limited';
import { ErrorBody } from '../../kits/page/error_body';
import { LoadView } from '../../kits/page/load_view';
import { NoAccountBody } from '../../kits/page/no_account_body';
import { fetchProfile } from '../../ports/records/profile_record';
import { ProfileMain } from './profile_main';

export const PROFILE_LIMIT_MS = 7_000;

// When the limit passes first, the page has no profile: the error body, with nothing printed.
const noProfile = () => null;

function ProfileBody({ memo }: { memo: RunOnce<Profile> }) {
  const snapshot = useTimeLimited<Profile | null>(memo, PROFILE_LIMIT_MS, '_ProfilePageState', {
    timeoutValue: noProfile,
  });
  return (
    <LoadView snapshot={snapshot} progressTestID="profile-progress">
      {(profile) => (profile.tag === null ? <ErrorBody /> : <ProfileMain profile={profile} />)}
    </LoadView>
  );
}

export function ProfilePage() {
  const account = useAccount();
  // The page state's fetch: started by the first render with a summary, with the account as it is then.
  useState(() => console.log('profile initState'));
  const memo = useRunOnce(() => fetchProfile(account));
  if (account.accountMain === null) return <NoAccountBody assetPath="assets/img/samples/profile.png" />;
  return (
    <View style={styles.page} testID="ProfilePage">
      <ProfileBody memo={memo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
