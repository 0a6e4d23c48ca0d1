// Placeholder until the page is built: an empty page that already takes its run-once load of the
// event rotation, which belongs to the page object the tab scaffold keeps.
import React from 'react';
import { View } from 'react-native';
import type { RunOnce } from '../../utils/run_once';
import type { JsonObject } from '../../common/json';

export function EventPage({ memo: _memo }: { memo: RunOnce<JsonObject> }) {
  return <View style={{ flex: 1 }} testID="EventPage" />;
}
