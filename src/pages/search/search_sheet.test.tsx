/*
 * Mounts the search sheet in an app wrapper and drives it as a user would: type a tag, press
 * search, settle the mocked fetch, then read the screen, the account and the stored list. Only the
 * backend fetch is replaced; the search, the switching and the saving are the app's own code. A
 * mount counter beside the sheet reveals a restart: it shows 1 after the first mount and 2 once
 * the view has been rebuilt.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchForAccount } from '../../ports/backend/fetch_for_account';
import { Account } from '../../models/account/account';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import battleLogReply from '../../models/fixtures/battle_log_reply.json';
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import { renderInApp } from '../../testing/render_in_app';
import { MountCounter, resetMountCount } from '../../widgets/testing/mount_counter';
import { FETCH_FAILED_MESSAGE } from './search_account';
import { SearchSheet } from './search_sheet';

// Jest lifts this call above the imports, so the search gets the mock as its default fetch. The
// jest.mocked call below only adds the mock's types.
jest.mock('../../ports/backend/fetch_for_account', () => ({ fetchForAccount: jest.fn() }));
const fetchMock = jest.mocked(fetchForAccount);

async function mount(account: Account) {
  renderInApp(
    <>
      <MountCounter />
      <SearchSheet />
    </>,
    { account },
  );
  // Waits for the saved list, so that its state update falls inside act and before the test's
  // first step.
  await flush();
}

/** Lets the sheet read the saved list (it does so whenever it is built anew). */
function flush() {
  // A timer of 0 fires after the promise callbacks already queued, so short chains of awaits
  // finish first. It needs real timers.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

const profileWithTag = (tag: string) => {
  const json = copyJson(profileReply);
  json.tag = tag;
  return Profile.fromJson(json);
};

/**
 * Null means that the key was never written, an empty array that the last entry was removed. The
 * tests rely on the difference: a failed search expects null, closing both rows expects [].
 */
async function storedTags(): Promise<string[] | null> {
  const text = await AsyncStorage.getItem('accountsList');
  return text === null
    ? null
    : (JSON.parse(text) as { profile: { tag: string } }[]).map((a) => a.profile.tag);
}

/**
 * Works only while the sheet is idle: during a search the spinner takes the button's place and the
 * lookup would throw.
 */
function typeAndSearch(tag: string) {
  fireEvent.changeText(screen.getByTestId('tag-field'), tag);
  fireEvent.press(screen.getByTestId('search-submit'));
}

beforeEach(async () => {
  // The count outlives a single test, so it is reset here for the expected 1 and 2 to hold in
  // each.
  resetMountCount();
  fetchMock.mockReset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SearchSheet', () => {
  // Both errors lead to the same message, since the search does not look at the error's code.
  it.each([
    ['throws', new Error('internal')],
    [
      'passes its time limit',
      Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' }),
    ],
  ])('when the fetch %s: loading ends, the message shows, nothing is switched or saved', async (_, error) => {
    // Does nothing until the fetch has been called; the promise's executor then puts the real
    // reject here. So the search must be pressed before fail is used.
    let fail: (e: Error) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const account = new Account();
    await mount(account);
    typeAndSearch('2PPQ8RUV');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(screen.queryByTestId('search-submit')).toBeNull();

    await act(async () => fail(error));
    expect(screen.getByTestId('tag-error')).toHaveTextContent(FETCH_FAILED_MESSAGE);
    expect(screen.getByTestId('search-submit')).toBeTruthy();
    expect(account.profile).toBeNull();
    expect(screen.getByTestId('mount')).toHaveTextContent('1');
    expect(await storedTags()).toBeNull();
  });

  // The sheet keeps one message, so of the two calls only the second is on screen. The null
  // profile ends the search without a switch, and the button is back.
  it('an error reply shows its message and a later one replaces it', async () => {
    fetchMock.mockImplementation(async (onError) => {
      onError('No player with the tag #2PPP');
      onError('No battle log for #2PPP');
      return { profile: null, battleLogs: null };
    });
    await mount(new Account());
    typeAndSearch('2ppp');
    await waitFor(() => expect(screen.getByTestId('tag-error')).toHaveTextContent('No battle log for #2PPP'));
    expect(fetchMock.mock.calls[0][1]).toBe('2PPP');
    expect(screen.getByTestId('search-submit')).toBeTruthy();
  });

  it('a found player becomes the current account, restarts the app view, and is saved after the sheet has gone', async () => {
    await AsyncStorage.setItem('accountsList', JSON.stringify([{ profile: copyJson(profileReply) }]));
    // Spied on without being replaced, so that React's complaints, such as an update outside act,
    // are recorded and the test can demand that there were none.
    const errors = jest.spyOn(console, 'error');
    let answer: () => void = () => undefined;
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              profile: profileWithTag('8LQ9V2PY'),
              battleLogs: BattleLogs.fromJson(copyJson(battleLogReply)),
            });
        }),
    );
    const account = new Account();
    await mount(account);
    await screen.findByTestId('saved-account-2PPQ8RUV');
    typeAndSearch('8LQ9V2PY');
    await act(async () => answer());
    await flush();

    expect(account.profile?.tag).toBe('8LQ9V2PY');
    // The restart built a new sheet: no spinner, no error, an empty field.
    expect(screen.getByTestId('mount')).toHaveTextContent('2');
    expect(screen.getByTestId('search-submit')).toBeTruthy();
    // The save starts only after the restart, so storage is polled until the list is there. The
    // new tag stands before the one stored at the start.
    await waitFor(async () => expect(await storedTags()).toEqual(['8LQ9V2PY', '2PPQ8RUV']));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('AccountsListView', () => {
  // The list is written before the mount, because the sheet reads it when it is built. Waiting for
  // a row makes sure that the reading is over.
  async function mountWithSaved(account: Account) {
    const saved = ['8LQ9V2PY', '2PPQ8RUV'].map((tag) =>
      new Account({ profile: profileWithTag(tag) }).toJson(),
    );
    await AsyncStorage.setItem('accountsList', JSON.stringify(saved));
    await mount(account);
    await screen.findByTestId('saved-account-2PPQ8RUV');
  }

  // A tap changes the account and restarts the view, hence the mount count of 2, but it fetches
  // nothing and leaves the stored order alone.
  it('lists the saved accounts in order; a tap switches to one without reordering', async () => {
    const account = new Account();
    await mountWithSaved(account);
    expect(screen.getAllByTestId('saved-account')).toHaveLength(2);
    expect(screen.getByText('#8LQ9V2PY')).toBeTruthy();

    fireEvent.press(screen.getByTestId('saved-account-2PPQ8RUV'));
    await flush();
    expect(account.profile?.tag).toBe('2PPQ8RUV');
    expect(screen.getByTestId('mount')).toHaveTextContent('2');
    expect(await storedTags()).toEqual(['8LQ9V2PY', '2PPQ8RUV']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('the close button removes the row at once and writes the rest; the current account stays', async () => {
    const account = new Account({ profile: profileWithTag('8LQ9V2PY') });
    await mountWithSaved(account);
    fireEvent.press(screen.getByTestId('remove-account-8LQ9V2PY'));
    // Checked without waiting, as the row leaves with the view's own state; the storage write runs
    // on its own and has to be waited for.
    expect(screen.queryByTestId('saved-account-8LQ9V2PY')).toBeNull();
    await waitFor(async () => expect(await storedTags()).toEqual(['2PPQ8RUV']));

    fireEvent.press(screen.getByTestId('remove-account-2PPQ8RUV'));
    await waitFor(async () => expect(await storedTags()).toEqual([]));
    expect(screen.queryAllByTestId('saved-account')).toHaveLength(0);
    // The account keeps its tag although its saved entry is gone, and a mount count of 1 shows
    // that removing rows does not restart the view.
    expect(account.profile?.tag).toBe('8LQ9V2PY');
    expect(screen.getByTestId('mount')).toHaveTextContent('1');
  });
});
