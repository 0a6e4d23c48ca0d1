// Until the page's content is built: the no-account body while no account is loaded, else an empty page.
import React from 'react';
import { View } from 'react-native';
import { useAccount } from '../../account_provider';
import { NoAccountBody } from '../no_account_body';

export function BattleLogPage() {
  const account = useAccount();
  if (account.accountMain === null) return <NoAccountBody assetPath="assets/img/samples/battle-log.png" />;
  return <View style={{ flex: 1 }} testID="BattleLogPage" />;
}
