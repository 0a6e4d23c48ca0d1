/*
 * Runs searchAccount against fakes passed in as its dependencies, and loadAccountsList against a
 * store in memory. Notifications, restarts, messages and saves all go into one events array, so a
 * test checks their order as well as their presence, and an exact match also proves that nothing
 * else was recorded. Console output is silenced by a spy, whose recorded calls serve to check the
 * printed failures.
 */
import { Account } from '../../models/account/account';
import { BattleLogs } from '../../models/battle_logs/battle_logs';
import battleLogReply from '../../models/fixtures/battle_log_reply.json';
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import { MemoryPreferenceStore } from '../../ports/storage/testing/memory_preference_store';
import { SharedPref } from '../../ports/storage/shared_pref';
import type { FetchedAccount } from '../../ports/backend/fetch_for_account';
import { loadAccountsList } from '../../ports/records/saved_accounts';
import { FETCH_FAILED_MESSAGE, searchAccount } from './search_account';

/**
 * Functions and not constants: each call parses a new copy, so no test sees an object that another
 * one has changed.
 */
const profile = () => Profile.fromJson(copyJson(profileReply));
const battleLogs = () => BattleLogs.fromJson(copyJson(battleLogReply));

/**
 * The reply function gets the showError that searchAccount hands to the fetch, so a test can
 * report backend messages through it before it answers. The fetch is not in events; its calls are
 * read from the mock, where argument 1 is the tag.
 */
function setUp(reply: (onError: (message: string) => void, tag: string) => Promise<FetchedAccount>) {
  const events: string[] = [];
  const account = new Account();
  account.addListener(() => events.push('notified'));
  const fetch = jest.fn(reply);
  const save = jest.fn(async (saved: Account) => {
    events.push(`saved ${saved.profile?.tag ?? ''}`);
  });
  const deps = {
    account,
    fetch,
    save,
    restartApp: () => events.push('restart'),
    showError: (message: string) => events.push(`error ${message}`),
  };
  return { account, events, fetch, save, deps };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a new spy, so calls[0] in the list tests is a line
// printed by that same test.
afterEach(() => jest.restoreAllMocks());

describe('searchAccount', () => {
  // "  # " holds nothing but characters that the cleaning removes, so it gets the same message as
  // an empty field. "2PAB" is long enough but fails on A and B, which are not among the allowed
  // letters.
  it.each([
    ['', 'ID required.'],
    ['  # ', 'ID required.'],
    ['2p', 'Too short.'],
    ['2PPPPPPPPPP', 'Too long.'],
    ['2PAB', 'Letters: P, Y, L, Q, G, R, J, C, U, V\nNumbers: 0, 2, 8, 9'],
  ])('shows the check message for %j and sends nothing', async (typed, message) => {
    const { events, fetch, deps } = setUp(async () => ({ profile: profile(), battleLogs: null }));
    await expect(searchAccount(typed, deps)).resolves.toBe('invalid');
    expect(events).toEqual([`error ${message}`]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Cleaning drops the spaces and the # and raises the letters, so " #2ppq 8ruv" becomes
  // "2PPQ8RUV". The account is set before the restart so that the rebuilt view finds it, and the
  // save comes last because it touches no view.
  it('fetches the cleaned tag, switches, restarts and only then saves', async () => {
    const { account, events, fetch, save, deps } = setUp(async () => ({
      profile: profile(),
      battleLogs: battleLogs(),
    }));
    await expect(searchAccount(' #2ppq 8ruv', deps)).resolves.toBe('switched');
    expect(fetch.mock.calls[0][1]).toBe('2PPQ8RUV');
    expect(events).toEqual(['notified', 'restart', 'saved 2PPQ8RUV']);
    expect(account.profile?.tag).toBe('2PPQ8RUV');
    expect(account.battleLogs).not.toBeNull();
    // The saved entry is a record of its own, not the current account.
    expect(save.mock.calls[0][0]).not.toBe(account);
  });

  // The fetch does return a battle log here, but without a profile the whole result is dropped: no
  // notification, and the account's battle log stays null.
  it('without a profile shows the replies and switches and saves nothing', async () => {
    const { account, events, deps } = setUp(async (onError) => {
      onError('No player');
      onError('No battle log');
      return { profile: null, battleLogs: battleLogs() };
    });
    await expect(searchAccount('2PPQ8RUV', deps)).resolves.toBe('no profile');
    expect(events).toEqual(['error No player', 'error No battle log']);
    expect(account.battleLogs).toBeNull();
  });

  // Only the profile is required. After the message the usual order follows, and the account gets
  // null as its battle log.
  it('keeps a profile whose battle log answered with an error, with no battle log', async () => {
    const { account, events, deps } = setUp(async (onError) => {
      onError('No battle log');
      return { profile: profile(), battleLogs: null };
    });
    await expect(searchAccount('2PPQ8RUV', deps)).resolves.toBe('switched');
    expect(events).toEqual(['error No battle log', 'notified', 'restart', 'saved 2PPQ8RUV']);
    expect(account.battleLogs).toBeNull();
  });

  // The rejection is caught inside searchAccount, so the promise resolves with an outcome and the
  // fixed message is the only event.
  it('a fetch that fails or times out shows a message and switches and saves nothing', async () => {
    const { account, events, deps } = setUp(() => Promise.reject(new Error('deadline-exceeded')));
    await expect(searchAccount('2PPQ8RUV', deps)).resolves.toBe('failed');
    expect(events).toEqual([`error ${FETCH_FAILED_MESSAGE}`]);
    expect(account.profile).toBeNull();
  });

  it('a failed save after the switch is printed, not thrown', async () => {
    const { account, deps } = setUp(async () => ({ profile: profile(), battleLogs: null }));
    // Replaces the recording save for one call. The outcome is still "switched", because the
    // account was set before the save began.
    deps.save.mockRejectedValueOnce(new Error('disk full'));
    await expect(searchAccount('2PPQ8RUV', deps)).resolves.toBe('switched');
    expect(account.profile).not.toBeNull();
    expect(console.log).toHaveBeenCalledWith('AccountsListSharedPref update : Error: disk full');
  });
});

describe('loadAccountsList', () => {
  it('reads nothing stored as no list, and a stored list as accounts in order', async () => {
    // Both reads go through the same pref while the store is filled directly in between, so the
    // first, empty read must not be remembered. Null stands for nothing stored.
    const store = new MemoryPreferenceStore();
    const pref = new SharedPref(store);
    await expect(loadAccountsList(pref)).resolves.toBeNull();

    const second = copyJson(profileReply);
    second.tag = '8LQ9V2PY';
    store.values.set(
      'accountsList',
      JSON.stringify([{ profile: second }, { profile: copyJson(profileReply) }]),
    );
    const list = await loadAccountsList(pref);
    expect(list?.map((a) => a.profile?.tag)).toEqual(['8LQ9V2PY', '2PPQ8RUV']);
  });

  // The number 3 is valid JSON but no profile. Only that entry is lost, and the failure is
  // printed.
  it('skips an entry that cannot be read and shows the others', async () => {
    const store = new MemoryPreferenceStore();
    store.values.set('accountsList', JSON.stringify([{ profile: 3 }, { profile: copyJson(profileReply) }]));
    const list = await loadAccountsList(new SharedPref(store));
    expect(list?.map((a) => a.profile?.tag)).toEqual(['2PPQ8RUV']);
    expect((console.log as jest.Mock).mock.calls[0][0]).toMatch(/^loadSharedPrefs: /);
  });

  // Here the stored value as a whole is unusable, so the result is null and not a shorter list:
  // the first text fails to parse, the second parses to an object.
  it.each([
    ['text that is not JSON', '[{'],
    ['a value that is not a list', '{"profile": {}}'],
  ])('prints and gives no list for %s', async (_, stored) => {
    const store = new MemoryPreferenceStore();
    store.values.set('accountsList', stored);
    await expect(loadAccountsList(new SharedPref(store))).resolves.toBeNull();
    expect((console.log as jest.Mock).mock.calls[0][0]).toMatch(/^loadSharedPrefs: /);
  });
});
