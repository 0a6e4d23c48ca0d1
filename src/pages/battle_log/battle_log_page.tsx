// Placeholder until the page is built: an empty page.
import React from 'react';
import { View } from 'react-native';

export function BattleLogPage() {
  return <View style={{ flex: 1 }} testID="BattleLogPage" />;
}
