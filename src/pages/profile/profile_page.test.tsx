/*
 * Renders the profile page with a mocked backend call and checks what it shows, how often it
 * fetches and what reaches storage. The page's content is replaced by one line of text with the
 * trophies, so the stored profile (21482) and a fetched one (22222) are told apart by that number.
 * Loading, time limit and saving run as they do in the app. Storage and the backend mock are reset
 * before each test, and real timers come back after it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AccountProvider } from '../../widgets/account_provider';
import type { JsonObject } from '../../common/json';
import { fetchBSPlayer } from '../../ports/backend/functions';
import { Account } from '../../models/account/account';
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import { ProfilePage } from './profile_page';

// Jest lifts this call above the imports, so the page's modules already get the mock when they
// load.
jest.mock('../../ports/backend/functions', () => ({ fetchBSPlayer: jest.fn() }));
// The content is tested on its own; here it only tells which profile the page shows.
jest.mock('./profile_main', () => ({
  ProfileMain: ({ profile }: { profile: { trophies: number } }) => {
    // Text is required in here because the factory is lifted above the imports and may not use a
    // name imported by the file.
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="profile-main">{`trophies ${profile.trophies}`}</T>;
  },
}));

const fetchPlayer = fetchBSPlayer as jest.MockedFunction<typeof fetchBSPlayer>;
const ERROR_TEXT = 'An error has occurred.\nSomething went wrong.';

/**
 * A promise settled from outside, so a test chooses the moment the backend answers. The executor
 * runs at once, which is why resolve and reject are set by the time they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An account whose stored profile is days old, so the page fetches. */
function oldAccount(): Account {
  return new Account({ profile: Profile.fromJson(copyJson(profileReply)) });
}

function freshReply(trophies: number): JsonObject {
  // The later fields win over the copied ones, so the reply is the fixture with new trophies and a
  // fetch date of now.
  return { ...copyJson(profileReply), trophies, fetchedDate: new Date().toISOString() };
}

function renderPage(account: Account) {
  return render(
    <AccountProvider account={account}>
      <ProfilePage />
    </AccountProvider>,
  );
}

/**
 * Waits by promise turns alone, without a timer, so it also works under fake timers, where a
 * setTimeout would not fire by itself. A chain of more than ten awaits would need a higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function savedTrophies(): Promise<number[]> {
  const text = await AsyncStorage.getItem('accountsList');
  return text === null
    ? []
    : (JSON.parse(text) as { profile: { trophies: number } }[]).map((e) => e.profile.trophies);
}

describe('ProfilePage', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    fetchPlayer.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  it('shows the sample body without an account, and fetches nothing', () => {
    renderPage(new Account());
    expect(screen.getByTestId('assets/img/samples/profile.png')).toBeTruthy();
    expect(fetchPlayer).not.toHaveBeenCalled();
  });

  // An "error" reply falls back to the stored profile, hence 21482. The reply without a tag does
  // give a profile, with 1 trophy, but the page shows the error body for a null tag.
  it.each<[string, () => Promise<JsonObject>, string]>([
    ['a fresh copy', async () => freshReply(22222), 'trophies 22222'],
    ['an "error" reply', async () => ({ error: { msg: 'Not found' } }), 'trophies 21482'],
    ['a thrown call', () => Promise.reject(new Error('deadline-exceeded')), ERROR_TEXT],
    ['a reply without a tag', async () => ({ ...freshReply(1), tag: null }), ERROR_TEXT],
  ])('on %s shows what it should', async (_name, reply, shown) => {
    fetchPlayer.mockImplementation(reply);
    renderPage(oldAccount());
    expect(screen.getByTestId('profile-progress')).toBeTruthy();
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(fetchPlayer).toHaveBeenCalledTimes(1);
    expect(fetchPlayer).toHaveBeenCalledWith('2PPQ8RUV');
  });

  it('prints a failed fetch and keeps the failure for the life of the page', async () => {
    fetchPlayer.mockRejectedValue(new Error('deadline-exceeded'));
    const account = oldAccount();
    renderPage(account);
    await flush();
    expect(log).toHaveBeenCalledWith(
      '_ProfilePageState future.hasError : AsyncSnapshot(ConnectionState.done, null, Error: deadline-exceeded)',
    );
    // The notification renders the page again; the call count of 1 below shows that the kept
    // failure is reused and no second fetch starts.
    act(() => account.notifyListeners());
    await flush();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(fetchPlayer).toHaveBeenCalledTimes(1);
  });

  it('ends the wait after 7 seconds, printing nothing; the fetch goes on, saves, and shows at the next render', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = deferred<JsonObject>();
    fetchPlayer.mockReturnValue(reply.promise);
    const account = oldAccount();
    renderPage(account);
    await flush();
    // 6999 ms is still inside the limit of 7000; the single millisecond added below reaches it.
    act(() => jest.advanceTimersByTime(6999));
    expect(screen.getByTestId('profile-progress')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    // Must come before mockRestore, which also clears the recorded calls.
    expect(log.mock.calls.filter(([line]) => String(line).includes('future.hasError'))).toEqual([]);
    log.mockRestore();

    // The late answer is saved, but nothing renders the page again, so the error text stays. The
    // current account keeps its 21482 too, since the fetch writes only to the saved list.
    reply.resolve(freshReply(22222));
    await flush();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(await savedTrophies()).toEqual([22222]);
    expect(account.profile?.trophies).toBe(21482);

    act(() => account.notifyListeners());
    expect(screen.getByText('trophies 22222')).toBeTruthy();
    expect(fetchPlayer).toHaveBeenCalledTimes(1);
  });

  it('puts a fresh limit on every render while the fetch runs', async () => {
    jest.useFakeTimers();
    fetchPlayer.mockReturnValue(new Promise(() => undefined));
    const account = oldAccount();
    renderPage(account);
    await flush();
    // The first render's limit would end at 7000 ms. The render at 5000 starts a new one that ends
    // at 12000, so the progress still shows at 10000 and the error comes at 12000.
    act(() => jest.advanceTimersByTime(5000));
    act(() => account.notifyListeners());
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('profile-progress')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });
});
