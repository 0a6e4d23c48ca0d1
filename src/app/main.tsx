// Start-up: crash reporting, the stored invitation's removal, the theme, then the rest of the root.
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { routeFrameworkErrors, setCrashlyticsCollectionEnabled } from '../ports/backend/crash_reporter';
import { preloadRemoteConfig } from '../ports/backend/remote_config';
import { ThemeChanger } from '../common/theme_changer';
import { loadTheme } from '../ports/storage/load_theme';
import { ThemeChangerProvider } from '../common/theme_provider';
import { loadAppFonts } from '../common/load_fonts';
import { MaterialAppWithTheme, START_UP_LIMIT_MS } from './material_app_with_theme';
import { SharedPref, prefKeys } from '../ports/storage/shared_pref';
import { installBrowserTestHooks } from '../widgets/testing/browser_test_hooks';
import { installL10nTestHooks } from '../l10n/testing/l10n_test_hooks';
import { installEventTestHooks } from '../pages/event_detail/testing/event_test_hooks';
import { useLoadOnce } from '../common/use_load_once';
import { dropConsoleLinesNamingSecrets } from '../common/release_console';
import { prefetchStartupMessages } from '../l10n/l10n';
import { resolveLocale } from '../l10n/locale_resolution';
import { deviceLocales } from '../l10n/device_locales';

// Release builds print no line naming a tag or a token; development builds send no crash reports;
// framework errors go to the crash reporter.
if (!__DEV__) dropConsoleLinesNamingSecrets(console);
void setCrashlyticsCollectionEnabled(!__DEV__);
routeFrameworkErrors();
installBrowserTestHooks();
installL10nTestHooks();
installEventTestHooks();

async function loadThemeAndFonts() {
  // The texts' catalog and the remote configuration's SDK download beside the theme and fonts.
  void prefetchStartupMessages(resolveLocale(deviceLocales()));
  preloadRemoteConfig();
  return (await Promise.all([loadTheme(), loadAppFonts()]))[0];
}

export default function MyApp() {
  useState(() => {
    console.log('sharedPref.remove');
    void new SharedPref().remove(prefKeys.invited).catch(() => undefined);
  });
  const snapshot = useLoadOnce(loadThemeAndFonts, START_UP_LIMIT_MS, '_MyAppState', { showLate: true });
  const theme = snapshot.state === 'done' ? snapshot.data : null;
  // Made once, when the theme is first at hand.
  const themeChanger = useMemo(() => (theme === null ? null : new ThemeChanger(theme)), [theme]);
  if (themeChanger === null) return <View style={{ flex: 1, backgroundColor: '#000000' }} />;
  return (
    <ThemeChangerProvider value={themeChanger}>
      <MaterialAppWithTheme />
    </ThemeChangerProvider>
  );
}
