/*
 * Renders the invitation sheet with the backend download and the clipboard mocked, then checks
 * what is on screen, what was logged and what the storage holds. Each sheet test starts with
 * STORED under the 'invited' key, so the stored text afterwards tells whether the load left it,
 * removed it or wrote a new one. The download mock picks the path through the load: it fills the
 * invitation, rejects, or stays pending. Two smaller groups cover reading the stored invitation
 * back and the tile sizes of the brawler grid.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { battleLogReply, profileReply } from '../../../server/demo_data';
import type { JsonObject } from '../../common/json';
import { downloadAndSetProperties } from '../../ports/backend/share_download';
import { AccountMain } from '../../models/account/account_main';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import { MissingShareError, type BaseInvited } from '../../models/invited/base_invited';
import { Profile } from '../../models/profile/profile';
import { renderInApp } from '../../testing/render_in_app';
import { copyText } from '../../ports/device/clipboard';
import { brawlerGridLayout } from './invited_profile_sheet';
import { InvitedSheet, loadInvitedSharedPref } from './invited_sheet';

// Jest hoists these calls above the imports, so the sheet's load already receives the mock when
// its module is evaluated.
jest.mock('../../ports/backend/share_download', () => ({ downloadAndSetProperties: jest.fn() }));
jest.mock('../../ports/device/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

/**
 * The same function the load calls, cast only so that the mock's own methods type-check.
 */
const download = downloadAndSetProperties as jest.MockedFunction<typeof downloadAndSetProperties>;
const TAG = '8LQ9V2PY';
/**
 * Date.UTC counts months from zero, so 11 is December. The fixed instant keeps the demo replies
 * independent of the clock.
 */
const NOW = Date.UTC(2026, 11, 1);
const IMAGE = 'http://127.0.0.1:9199/profile/1/8LQ9V2PY/aB3dE.jpg';
/**
 * Number '2' and token 'zzzzz' differ from the defaults of link(), so an untouched invitation can
 * be told from one the load has written.
 */
const STORED = JSON.stringify({ type: 'profile', number: '2', tag: TAG, token: 'zzzzz', imageUrl: null });

/**
 * The defaults name a share that passes the key check; a test overrides just the part it wants to
 * break.
 */
function link(type: string, number = '1', tag = TAG, token = 'aB3dE'): JsonObject {
  return { type, number, tag, token };
}

/** A download that fills the invitation as the backend would. */
function fills(invited: BaseInvited): Promise<void> {
  // The invitation is changed in place and nothing is returned: the load saves and shows the same
  // object it passed in.
  invited.imageUrl = IMAGE;
  if (invited.type === 'profile') {
    invited.profile = Profile.fromJson(profileReply(TAG, NOW));
  } else {
    // A battle log invitation needs both the account and the logs, so the account is derived from
    // the same profile reply.
    const profile = Profile.fromJson(profileReply(TAG, NOW));
    invited.accountMain = AccountMain.fromProfile(profile);
    invited.battleLogs = BattleLogs.fromJson(battleLogReply(TAG, NOW));
  }
  return Promise.resolve();
}

/**
 * Null means the key is absent, which is how a removed invitation shows up.
 */
async function stored(): Promise<JsonObject | null> {
  const text = await AsyncStorage.getItem('invited');
  return text === null ? null : (JSON.parse(text) as JsonObject);
}

describe('the invitation sheet', () => {
  let log: jest.SpyInstance;
  // The storage is cleared before STORED is written. mockReset drops the earlier test's
  // implementation as well as its calls, which the "downloads nothing" checks rely on.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('invited', STORED);
    download.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Runs after a failed test too, so the fake timers of the time limit test can't leak into the
  // next one.
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });
  // A function rather than a value, so each call sees the lines logged up to that moment.
  const logs = () => log.mock.calls.map((call) => String(call[0]));

  it('shows a shared profile, stores it, copies its tag and runs the callback on close', async () => {
    download.mockImplementation(fills);
    const callback = jest.fn();
    renderInApp(<InvitedSheet map={link('profile')} callback={callback} />);
    await screen.findByTestId('invited-profile-sheet');
    expect(screen.getByTestId('account-name')).toHaveTextContent('Rin');
    expect(screen.getByTestId('invited-brawler-grid')).toBeTruthy();
    expect(screen.getByText('Main Stats')).toBeTruthy();
    expect(screen.getByText('Sub Stats')).toBeTruthy();
    // The load starts its save without awaiting it, so the sheet can be on screen before the
    // storage is written; hence the polling.
    await waitFor(async () => expect((await stored())?.profile).toMatchObject({ tag: TAG }));
    expect(await stored()).toMatchObject({ token: 'aB3dE', imageUrl: IMAGE });

    // exact: false accepts the tag as a part of the button's text.
    expect(screen.getByTestId('copy-tag-button')).toHaveTextContent(TAG, { exact: false });
    fireEvent.press(screen.getByTestId('copy-tag-button'));
    await screen.findByTestId('copy-tag-copied');
    expect(copyText).toHaveBeenCalledWith(TAG);

    fireEvent.press(screen.getByTestId('invited-close'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows a shared battle log with its cards', async () => {
    download.mockImplementation(fills);
    renderInApp(<InvitedSheet map={link('battlelog')} callback={null} />);
    await screen.findByTestId('invited-battlelog-sheet');
    expect(screen.getByTestId('invited-battle-cards')).toBeTruthy();
    expect(screen.getByTestId('copy-tag-button')).toHaveTextContent(TAG, { exact: false });
    await waitFor(async () => expect((await stored())?.battleLogs).toBeDefined());
    // Opened from the invitation button: the close button only closes.
    fireEvent.press(screen.getByTestId('invited-close'));
  });

  // The third column is the log line to expect. Only an unknown type logs one before throwing; the
  // other rows fail in the key check, so undefined skips that assertion.
  it.each([
    ['another type', link('club'), 'Error : club'],
    ['"../" in the tag', link('profile', '1', '../8LQ9'), undefined],
    ['a token of the wrong length', link('battlelog', '1', TAG, 'aB3d'), undefined],
    ['a card number out of range', link('battlelog', '2'), undefined],
    ['a missing text', { type: 'profile', number: '1', tag: TAG }, undefined],
  ])(
    'shows the error view for %s, downloads nothing and keeps the stored invitation',
    async (_, map, line) => {
      renderInApp(<InvitedSheet map={map} callback={null} />);
      await screen.findByTestId('invited-error');
      expect(download).not.toHaveBeenCalled();
      // Compares the raw text: the checks come before the removal, so the stored invitation must
      // not have been touched or rewritten.
      expect(await AsyncStorage.getItem('invited')).toBe(STORED);
      if (line !== undefined) expect(logs()).toContain(line);
    },
  );

  // The third column is the invitation expected in storage afterwards, or null for none. The load
  // removes the stored one before it downloads; MissingShareError is final, so it stays removed,
  // while a plain Error makes the load save the invitation again.
  it.each([
    [
      'a missing document',
      new MissingShareError({ type: 'profile', number: '1', tag: TAG, token: 'aB3dE' }),
      null,
    ],
    ['an unreachable backend', new Error('unreachable'), link('profile')],
  ])(
    'shows the error view for %s; stores the invitation again only for a passing failure',
    async (_, error, after) => {
      download.mockRejectedValue(error);
      renderInApp(<InvitedSheet map={link('profile')} callback={null} />);
      await screen.findByTestId('invited-error');
      // imageUrl is null in the saved invitation because the rejected download never filled it.
      // The polling is needed as the save isn't awaited.
      await waitFor(async () =>
        expect(await stored()).toEqual(after === null ? null : { ...after, imageUrl: null }),
      );
      // The prefix is the name the sheet passes to useLoadOnce.
      expect(logs().some((l) => l.startsWith('_InvitedSheetState future.hasError : '))).toBe(true);
    },
  );

  it('keeps its indicator past the 10-second limit and shows the content once the download ends', async () => {
    jest.useFakeTimers();
    // A placeholder until the download mock runs and puts in the function that ends the download.
    let finish = () => undefined as void;
    download.mockImplementation(
      (invited) =>
        new Promise<void>((resolve) => {
          // Resolves only after fills has written to the invitation, so the load goes on with a
          // complete one.
          finish = () => void fills(invited).then(resolve);
        }),
    );
    renderInApp(<InvitedSheet map={link('profile')} callback={null} />);
    // The two steps bracket the limit of 10,000 ms: nothing is logged at 9,999, and one more
    // millisecond brings the TimeoutError.
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(logs().some((l) => l.includes('future.hasError'))).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(logs()).toContainEqual(
      expect.stringMatching(/^_InvitedSheetState future.hasError : .*TimeoutError/),
    );
    // A TimeoutError is the one failure that doesn't lead to the error view, since the download
    // may still end.
    expect(screen.getByTestId('invited-waiting')).toBeTruthy();
    await act(async () => finish());
    // Gives the promise steps that follow the download one more turn to reach the screen.
    await act(async () => undefined);
    expect(screen.getByTestId('invited-profile-sheet')).toBeTruthy();
  });
});

describe('loadInvitedSharedPref', () => {
  it('gives the stored map, and nothing for a stored text that is not JSON', async () => {
    // This group is outside the sheet's beforeEach, so it installs its own spy and writes the
    // storage itself.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem('invited', STORED);
    expect(await loadInvitedSharedPref()).toEqual(JSON.parse(STORED));
    await AsyncStorage.setItem('invited', '{not json');
    expect(await loadInvitedSharedPref()).toBeNull();
    // The parse error is caught and logged by loadInvitedSharedPref, which then gives null instead
    // of throwing.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('SyntaxError'));
    log.mockRestore();
  });
});

// Four tiles of 76 take 304 of 360, and five take 380 of 412. Between 768 and 1280 neither the
// tile nor the count grows.
describe('the shared brawler grid', () => {
  it.each([
    [360, 76, 4],
    [412, 76, 5],
    [768, 100, 7],
    [1280, 100, 7],
  ])('on a screen %i wide has tiles of %i, %i to a row', (width, tile, perRow) => {
    expect(brawlerGridLayout(width)).toEqual({ tile, perRow });
  });
});
