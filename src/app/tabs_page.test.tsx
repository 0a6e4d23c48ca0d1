/*
 * Renders the whole app with one saved account and checks which floating button the tab scaffold
 * offers. Links are simulated by calling the handler that the scaffold passed to the mocked
 * initDynamicLinks, and a fake opener stands in for the invitation sheet. The fake writes to
 * AsyncStorage, from which the scaffold then reads the invitation again.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { battleLogReply, profileReply } from '../../server/demo_data';
import { initDynamicLinks } from '../ports/backend/dynamic_links';
import { BaseInvited } from '../models/invited/base_invited';
import { BattleLogs } from '../models/battle_logs/battle_logs';
import { Account } from '../models/account/account';
import { Profile } from '../models/profile/profile';
import MyApp from './main';
import { setInvitedSheetOpener } from '../pages/invited/invited_routing';

jest.mock('../ports/backend/remote_config', () => ({
  loadRemoteConfig: jest.fn(() => Promise.resolve()),
  preloadRemoteConfig: jest.fn(),
}));
jest.mock('../ports/backend/dynamic_links', () => ({ initDynamicLinks: jest.fn(() => Promise.resolve()) }));
jest.mock('../ports/backend/functions', () => ({
  fetchSLEvents: jest.fn(() => new Promise(() => undefined)),
}));

const links = initDynamicLinks as jest.MockedFunction<typeof initDynamicLinks>;
const TAG = '8LQ9V2PY';

/**
 * Stores the account before rendering, because the app reads it while starting. Waiting for the
 * account box means the scaffold already has data when a test looks for its buttons.
 */
async function startWithAccount() {
  const now = Date.UTC(2026, 11, 1);
  const account = new Account({
    profile: Profile.fromJson(profileReply(TAG, now)),
    battleLogs: BattleLogs.fromJson(battleLogReply(TAG, now)),
  });
  await AsyncStorage.setItem('accountsList', JSON.stringify([account.toJson()]));
  render(<MyApp />);
  await screen.findByTestId('account-box');
}

describe('tab scaffold', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Forgets earlier calls but keeps the resolving implementation, so calls[0] belongs to the
    // current test's render.
    links.mockClear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The opener is set outside the component tree and would outlive the test if it were not
    // cleared.
    setInvitedSheetOpener(null);
    log.mockRestore();
  });

  it('shows the invitation button once a link sheet closed on a stored invitation, and reopens it', async () => {
    const opened: [boolean, unknown][] = [];
    const invited = BaseInvited.fromJson({ type: 'profile', number: '1', tag: TAG, token: 'aB3dE' });
    setInvitedSheetOpener((callback, map) => {
      opened.push([callback !== null, map]);
      // The sheet stores what it showed, and runs the callback when closed with its close button.
      void AsyncStorage.setItem('invited', JSON.stringify(map)).then(() => callback?.());
    });
    await startWithAccount();
    expect(links).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('invited-button')).toBeNull();

    // Acts as an arriving link: the handler opens the fake sheet, which stores the invitation and
    // then runs the callback that makes the scaffold reload it.
    await act(async () => links.mock.calls[0][0](invited));
    const button = await screen.findByTestId('invited-button');
    fireEvent.press(button);
    // The link's opening carries a refresh callback; the button's passes null, hence false in the
    // second pair.
    expect(opened).toEqual([
      [true, invited.toJson()],
      [false, invited.toJson()],
    ]);
  });

  it('offers no search button while an account is loaded, and no invitation button without a stored one', async () => {
    await startWithAccount();
    expect(screen.queryByTestId('search-button')).toBeNull();
    expect(screen.queryByTestId('invited-button')).toBeNull();
    expect(screen.getByTestId('reload-button')).toBeTruthy();
  });
});
