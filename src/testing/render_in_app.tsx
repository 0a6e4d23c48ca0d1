// Renders a component inside the providers the app gives its screens: the theme, the safe area, Paper,
// the current account and the restart wrapper; with `screens`, inside the shell's stack navigator too.
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { PaperProvider } from '../common/paper';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccountProvider } from '../widgets/account_provider';
import { FontSizeContext } from '../widgets/font_size_context';
import { usePaintedFontSize } from '../kits/page/use_calculated_font_size';
import { darkTheme, type AppTheme } from '../common/theme';
import { ThemeChanger } from '../common/theme_changer';
import { ThemeChangerProvider } from '../common/theme_provider';
import { Account } from '../models/account/account';
import type { RootStackParamList } from '../widgets/navigation';
import { RestartWidget } from '../widgets/restart';

export interface Screen {
  name: keyof RootStackParamList;
  component: ComponentType<object>;
}

export interface InAppOptions {
  /** The current account; a new, empty one by default. */
  account?: Account;
  theme?: AppTheme;
  /** Routes of the shell's stack, the first one shown; `ui` then stands beside the navigator. */
  screens?: readonly Screen[];
}

const Stack = createStackNavigator<RootStackParamList>();

export function AppProviders({
  account,
  theme = darkTheme,
  children,
}: {
  account: Account;
  theme?: AppTheme;
  children: ReactNode;
}) {
  return (
    <ThemeChangerProvider value={new ThemeChanger(theme)}>
      <SafeAreaProvider>
        <PaperProvider theme={theme.paper}>
          <AccountProvider account={account}>
            <FontSizeContext.Provider value={usePaintedFontSize}>
              <RestartWidget>{children}</RestartWidget>
            </FontSizeContext.Provider>
          </AccountProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeChangerProvider>
  );
}

export function renderInApp(ui: ReactElement | null, options: InAppOptions = {}): RenderResult {
  const { account = new Account(), theme, screens } = options;
  return render(
    <AppProviders account={account} theme={theme}>
      {ui}
      {screens !== undefined && (
        <NavigationContainer>
          <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ headerShown: false }}>
            {screens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </AppProviders>,
  );
}
