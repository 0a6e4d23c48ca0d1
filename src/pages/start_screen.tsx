import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The first screen, shown while the rest of the app is not built. */
export function StartScreen() {
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title} accessibilityRole="header">
        Ludomark
      </Text>
      <Text style={styles.subtitle}>Brawler stats companion</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#212121' },
  title: { color: '#ffffff', fontSize: 48, fontWeight: '700' },
  subtitle: { color: '#f3b545', fontSize: 18, marginTop: 8 },
});
