// The profile tab: for the current account, the profile brought up to date once per page state
// and waited for with a fresh 7-second limit at every render; the sample body without an account.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAccount } from '../../widgets/account_provider';
import type { Profile } from '../../models/profile/profile';
import type { RunOnce } from '../../common/run_once';
import { useRunOnce } from '../../common/use_load_once';
import { useTimeLimited } from '../../common/use_time_limited';
import { ErrorBody } from '../../kits/page/error_body';
import { NoAccountBody } from '../../kits/page/no_account_body';
import { fetchProfile } from './fetch_profile';
import { ProfileMain } from './profile_main';

export const PROFILE_LIMIT_MS = 7_000;

function ProfileBody({ memo }: { memo: RunOnce<Profile> }) {
  const snapshot = useTimeLimited(memo, PROFILE_LIMIT_MS, '_ProfilePageState');
  if (snapshot.state === 'failed') return <ErrorBody />;
  if (snapshot.state === 'waiting') {
    return (
      <View style={styles.centre} testID="profile-progress">
        <ActivityIndicator />
      </View>
    );
  }
  if (snapshot.data.tag === null) return <ErrorBody />;
  return <ProfileMain profile={snapshot.data} />;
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
