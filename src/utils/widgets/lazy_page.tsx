// A pushed page whose module loads when the page is first opened; the page's background and a
// progress indicator show meanwhile. A module that fails to load throws into the page's boundary.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';

function PageProgress() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.centre, { backgroundColor: argbToCss(colors.scaffoldBackground) }]}
      testID="lazy-page-progress"
    >
      <ActivityIndicator color={argbToCss(colors.accent)} size="large" />
    </View>
  );
}

/** The component `load` gives, loaded at its first render. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageProgress />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
