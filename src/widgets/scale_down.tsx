// Shows its child at its own size, or scaled down to the width it is given when it is wider.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function ScaleDown({ children }: { children: ReactNode }) {
  const [available, setAvailable] = useState(0);
  const [own, setOwn] = useState(0);
  const scale = available > 0 && own > available ? available / own : 1;
  return (
    <View style={styles.outer} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <View
        style={[styles.inner, { transform: [{ scale }] }]}
        onLayout={(e) => setOwn(e.nativeEvent.layout.width)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'flex-end', overflow: 'visible' },
  inner: { flexDirection: 'row', alignSelf: 'flex-end', transformOrigin: 'right center' },
});
