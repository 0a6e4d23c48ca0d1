// Below the theme: loads the remote configuration and the current account, then builds the account
// provider, the restart wrapper and the application shell.
import React from 'react';
import { Progress } from '../widgets/progress';
import { Account } from '../models/account/account';
import { AccountProvider } from '../widgets/account_provider';
import { FontSizeContext } from '../widgets/font_size_context';
import { usePaintedFontSize } from '../kits/page/use_calculated_font_size';
import { loadRemoteConfig } from '../ports/backend/remote_config';
import { RestartWidget } from '../widgets/restart';
import { AccountsListSharedPref } from '../ports/storage/accounts_list_shared_pref';
import { useLoadOnce } from '../common/use_load_once';
import { resetWebAddress } from '../common/web_address';
import { AppShell } from './app_shell';
import { useThemeChanger } from '../common/theme_provider';
import { argbToCss } from '../common/hex_color';

export const START_UP_LIMIT_MS = 10_000;

/** The saved account used last, or the empty account. */
export async function loadAccount(): Promise<Account> {
  const list = new AccountsListSharedPref();
  await list.load();
  const first = list.accountsList?.[0];
  return first === undefined ? new Account() : Account.fromJson(first);
}

/** Remote configuration first, then the account; any failure gives the empty account. */
export async function loadStartUpAccount(): Promise<Account> {
  try {
    await loadRemoteConfig();
    return await loadAccount();
  } catch (error) {
    console.log('main _load() : ' + String(error));
    return new Account();
  }
}

export function MaterialAppWithTheme() {
  const themeChanger = useThemeChanger();
  // A late account still brings the app up.
  const snapshot = useLoadOnce(loadStartUpAccount, START_UP_LIMIT_MS, '_MaterialAppWithThemeState', {
    showLate: true,
  });
  if (snapshot.state !== 'done') {
    // The theme's progress indicators take the accent colour, which stands out on the background.
    const theme = themeChanger.getTheme();
    return (
      <Progress
        style={{ backgroundColor: argbToCss(theme.colors.scaffoldBackground) }}
        color={argbToCss(theme.colors.accent)}
        size="large"
        indicatorTestID="start-up-progress"
      />
    );
  }
  return (
    <AccountProvider account={snapshot.data}>
      <FontSizeContext.Provider value={usePaintedFontSize}>
        <RestartWidget onRestart={resetWebAddress}>
          <AppShell theme={themeChanger.getTheme()} />
        </RestartWidget>
      </FontSizeContext.Provider>
    </AccountProvider>
  );
}
