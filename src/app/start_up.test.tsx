/*
 * Checks start-up at two depths. loadStartUpAccount is called directly to see which saved account
 * it yields and that the stored list stays as it was, and MyApp is rendered whole to see what
 * reaches the screen. AsyncStorage is the state shared by test and app, so each test seeds it
 * before starting either one. Mocks replace the backend ports, and the remote configuration mock
 * is steered per test to resolve, reject or stay pending.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { battleLogReply, profileReply } from '../../server/demo_data';
import { Account } from '../models/account/account';
import { BattleLogs } from '../models/battle_logs/battle_logs';
import { Profile } from '../models/profile/profile';
import { loadRemoteConfig } from '../ports/backend/remote_config';
import { StyleSheet } from 'react-native';
import { argbToCss } from '../common/hex_color';
import { darkTheme } from '../common/theme';
import MyApp from './main';
import { loadStartUpAccount } from './material_app_with_theme';

jest.mock('../ports/backend/remote_config', () => ({
  loadRemoteConfig: jest.fn(() => Promise.resolve()),
  preloadRemoteConfig: jest.fn(),
}));
jest.mock('../ports/backend/dynamic_links', () => ({ initDynamicLinks: jest.fn(() => Promise.resolve()) }));
// This promise stays pending, so no events arrive and change the screen halfway through a test.
jest.mock('../ports/backend/functions', () => ({
  fetchSLEvents: jest.fn(() => new Promise(() => undefined)),
}));

const remoteConfig = loadRemoteConfig as jest.MockedFunction<typeof loadRemoteConfig>;

/**
 * Builds the text stored under 'accountsList': a JSON array in argument order, so the first tag is
 * the account that start-up should take.
 */
function saved(...tags: string[]): string {
  const now = Date.UTC(2026, 11, 1);
  return JSON.stringify(
    tags.map((tag) =>
      new Account({
        profile: Profile.fromJson(profileReply(tag, now)),
        battleLogs: BattleLogs.fromJson(battleLogReply(tag, now)),
      }).toJson(),
    ),
  );
}

describe('start-up', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Puts back the resolving mock, since a rejection or pending promise set by one test would
    // otherwise carry over into the next.
    remoteConfig.mockImplementation(() => Promise.resolve());
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('takes the most recently saved account and leaves the list as it is', async () => {
    const list = saved('8LQ9V2PY', '2GQ0RJCU');
    await AsyncStorage.setItem('accountsList', list);
    const account = await loadStartUpAccount();
    expect(account.profile?.tag).toBe('8LQ9V2PY');
    expect(await AsyncStorage.getItem('accountsList')).toBe(list);
  });

  // The first row stores a readable list, so its empty account can only come from the failed
  // configuration. The second stores JSON cut off before its closing brace.
  it.each([
    [
      'the remote configuration fails',
      () => remoteConfig.mockRejectedValue(new Error('no config')),
      saved('8LQ9V2PY'),
    ],
    ['the saved list cannot be read', () => undefined, '{"not": "a list"'],
  ])('starts with the empty account when %s', async (_case, arrange, stored) => {
    // Has to run inside the test: beforeEach sets the mock too and would undo an earlier
    // arrangement.
    arrange();
    await AsyncStorage.setItem('accountsList', stored);
    const account = await loadStartUpAccount();
    expect(account.profile).toBeNull();
    expect(account.battleLogs).toBeNull();
    expect(log.mock.calls.some(([line]) => String(line).startsWith('main _load() : '))).toBe(true);
    // A failed start must not overwrite the accounts the user has saved.
    expect(await AsyncStorage.getItem('accountsList')).toBe(stored);
  });

  it('removes the stored invitation and brings up the tab scaffold with the search button', async () => {
    await AsyncStorage.setItem('invited', '{"kind":"profile"}');
    render(<MyApp />);
    expect(await screen.findByTestId('search-button', {}, { timeout: 5000 })).toBeTruthy();
    expect(await AsyncStorage.getItem('invited')).toBeNull();
    expect(screen.getAllByText('Profile').length).toBeGreaterThan(0);
  });

  it('comes up once a late remote configuration arrives', async () => {
    jest.useFakeTimers();
    let finish!: () => void;
    // The executor runs when the app calls loadRemoteConfig, so finish is assigned only after
    // rendering has got that far.
    remoteConfig.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await AsyncStorage.setItem('accountsList', saved('8LQ9V2PY'));
    render(<MyApp />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // After 11,100 ms in all the configuration is still pending, yet an error has been logged and
    // the progress indicator is still up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_000);
    });
    expect(screen.queryByTestId('account-box')).toBeNull();
    // The waiting indicator stands out: the accent colour on the scaffold background.
    const progress = screen.getByTestId('start-up-progress');
    expect(progress.props.color).toBe(argbToCss(darkTheme.colors.accent));
    // Climbs exactly two parents to the view with the background, so another wrapper around the
    // indicator breaks this lookup.
    expect(StyleSheet.flatten(progress.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: argbToCss(darkTheme.colors.scaffoldBackground),
    });
    expect(
      log.mock.calls.some(([line]) =>
        String(line).startsWith('_MaterialAppWithThemeState future.hasError : '),
      ),
    ).toBe(true);
    // Resolving within act lets the resulting state updates reach the screen before the account is
    // looked for.
    await act(async () => {
      finish();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('account-box')).toBeTruthy();
    expect(screen.getByText('#8LQ9V2PY')).toBeTruthy();
    jest.useRealTimers();
  });
});
