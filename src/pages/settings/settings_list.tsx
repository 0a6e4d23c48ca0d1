// The settings sections one below the other, as tall as they need.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { SettingsSectionProps } from './settings_section';

export function SettingsList({ sections }: { sections: readonly ReactElement<SettingsSectionProps>[] }) {
  return (
    <View>
      {sections.map((section, index) => (
        <React.Fragment key={index}>{section}</React.Fragment>
      ))}
    </View>
  );
}
