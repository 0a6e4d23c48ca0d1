// Shows how many times it has been mounted: a restart of a wrapper above it shows a higher count.
import React, { useRef } from 'react';
import { Text } from 'react-native';

let mounts = 0;

export function resetMountCount(): void {
  mounts = 0;
}

export function MountCounter() {
  const made = useRef(0);
  if (made.current === 0) made.current = ++mounts;
  return <Text testID="mount">{String(made.current)}</Text>;
}
