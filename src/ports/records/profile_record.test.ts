/*
 * Checks when `fetchProfile` keeps the stored profile and when the backend's copy replaces it,
 * running the real list and preference classes over a store held in memory. `setUp` ties one reply
 * and one store together as the dependencies, and the tests then look at the profile returned, the
 * tags asked for and what reached the store. The clock counts from the fixture's fetch time, so no
 * result depends on when the tests run.
 */
import { DateTime } from '../../common/date_time';
import type { JsonObject } from '../../common/json';
import { Account } from '../../models/account/account';
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import { AccountsListSharedPref } from '../storage/accounts_list_shared_pref';
import { SharedPref } from '../storage/shared_pref';
import { MemoryPreferenceStore } from '../storage/testing/memory_preference_store';
import { fetchProfile, MissingStoredProfileError } from './profile_record';

/**
 * Has to equal the `fetchedDate` in profile_reply.json: `after` counts from here, while
 * `fetchProfile` takes the age from the fixture.
 */
const FETCHED = '2026-12-21T09:30:00.000Z';
const fetchedAt = DateTime.parse(FETCHED);
/** A clock `minutes` and `seconds` after the stored profile's fetch. */
const after =
  (minutes: number, seconds = 0) =>
  () =>
    DateTime.fromMillisecondsSinceEpoch(
      fetchedAt.millisecondsSinceEpoch + (minutes * 60 + seconds) * 1000,
      true,
    );

function storedAccount(): Account {
  return new Account({ profile: Profile.fromJson(copyJson(profileReply)) });
}

function savedTags(store: MemoryPreferenceStore): (string | null)[] {
  const text = store.values.get('accountsList');
  return text === undefined
    ? []
    : (JSON.parse(text) as { profile: { tag: string | null } }[]).map((e) => e.profile.tag);
}

/**
 * The default clock stands at exactly 10 minutes, the first moment at which the stored profile is
 * stale, so a test that leaves `now` alone reaches `fetchPlayer`.
 */
function setUp(reply: () => Promise<JsonObject>) {
  const store = new MemoryPreferenceStore();
  const calls: string[] = [];
  const deps = {
    fetchPlayer: (tag: string) => {
      calls.push(tag);
      return reply();
    },
    // Each call gives a new list object over the same store, so a save lands where `savedTags`
    // reads.
    accountsList: () => new AccountsListSharedPref(new SharedPref(store)),
    now: after(10),
  };
  return { store, calls, deps };
}

describe('fetchProfile', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The limit itself counts as stale: at 599 seconds the stored profile is returned without a
  // call, at 600 seconds one call is made.
  it.each([
    ['9 minutes 59 seconds', after(9, 59), 0],
    ['10 minutes 0 seconds', after(10, 0), 1],
  ])('a stored profile fetched %s ago', async (_age, now, count) => {
    const fresh = { ...copyJson(profileReply), fetchedDate: '2026-12-21T09:40:00.000Z' };
    const { calls, deps } = setUp(async () => fresh);
    await fetchProfile(storedAccount(), { ...deps, now });
    expect(calls).toHaveLength(count);
    expect(log).toHaveBeenCalledWith(count === 0 ? 'Within 10 min' : '_fetchProfile Update');
  });

  it('shows and saves a fresh copy first in the list, without changing the current account', async () => {
    const fresh = { ...copyJson(profileReply), trophies: 22222, fetchedDate: '2026-12-21T09:40:00.000Z' };
    const { store, calls, deps } = setUp(async () => fresh);
    // An entry with another tag shows both that the fresh copy goes in front and that the others
    // survive.
    store.values.set(
      'accountsList',
      JSON.stringify([{ profile: { ...copyJson(profileReply), tag: 'YJ2L8RPQ' } }]),
    );
    const account = storedAccount();
    const profile = await fetchProfile(account, deps);
    expect(calls).toEqual(['2PPQ8RUV']);
    expect(profile.trophies).toBe(22222);
    expect(account.profile?.trophies).toBe(21482);
    // The save completes once its write is issued, not once it has landed, so the store is read
    // only after a timer turn.
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(savedTags(store)).toEqual(['2PPQ8RUV', 'YJ2L8RPQ']);
  });

  // The second reply would otherwise read as a full profile and its `error` is null, so the key's
  // presence alone must decide.
  it.each([
    ['an "error" reply', async () => ({ error: { msg: 'Not found' } })],
    ['an "error" reply with other keys', async () => ({ ...copyJson(profileReply), error: null })],
  ])('keeps the stored profile on %s and saves nothing', async (_name, reply) => {
    const { store, deps } = setUp(reply);
    const account = storedAccount();
    expect(await fetchProfile(account, deps)).toBe(account.profile);
    expect(store.writes).toEqual([]);
  });

  it('fails when the call throws, and saves nothing', async () => {
    const { store, deps } = setUp(() => Promise.reject(new Error('deadline-exceeded')));
    await expect(fetchProfile(storedAccount(), deps)).rejects.toThrow('deadline-exceeded');
    expect(store.writes).toEqual([]);
  });

  it('gives a reply without a tag back, to be shown as an error, and does not save it', async () => {
    const json = copyJson(profileReply);
    delete json.tag;
    const { store, deps } = setUp(async () => json);
    expect((await fetchProfile(storedAccount(), deps)).tag).toBeNull();
    expect(store.writes).toEqual([]);
  });

  it('fails when the summary exists without a stored profile', async () => {
    const account = storedAccount();
    // Only `profile` is overridden, so the null check throws before any age is compared or call
    // made.
    Object.defineProperty(account, 'profile', { value: null });
    const { deps } = setUp(async () => copyJson(profileReply));
    await expect(fetchProfile(account, deps)).rejects.toBeInstanceOf(MissingStoredProfileError);
  });
});
