/*
 * Exercises the saved-accounts list through its public calls and then reads the raw text in an
 * in-memory store, so both the order kept and the exact form written are checked. The cases cover
 * overlapping changes from separate objects, entries or whole values that cannot be read, refused
 * writes and duplicate tags. Because `update` and `remove` complete when the write is issued, the
 * tests call `flush` before they look at the store. Queues and unreadable counts belong to a
 * store, so a new store isolates each test; watchers are shared by the whole module and have to be
 * removed.
 */
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Account } from '../../models/account/account';
import { Profile } from '../../models/profile/profile';
import {
  AccountsListSharedPref,
  watchSavedAccounts,
  type SavedAccountsEvent,
} from './accounts_list_shared_pref';
import { SharedPref } from './shared_pref';
import { MemoryPreferenceStore } from './testing/memory_preference_store';

/**
 * Works on a copy of the fixture, so setting the tag and name never leaks into another account.
 */
function account(tag: string, name = `Player ${tag}`): Account {
  const json = copyJson(profileReply);
  json.tag = tag;
  json.name = name;
  return new Account({ profile: Profile.fromJson(json) });
}

/**
 * Suits only lists whose entries all hold a profile: an entry such as 42 would throw here, so
 * tests with broken entries parse the text themselves.
 */
function storedTags(store: MemoryPreferenceStore): string[] {
  const list = JSON.parse(store.values.get('accountsList') ?? '[]') as { profile: { tag: string } }[];
  return list.map((entry) => entry.profile.tag);
}

/**
 * One timer turn lets the promise callbacks already queued run, among them the handler that
 * reports a refused write.
 */
async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// What start-up does: the first saved entry, or no account when the list or that entry cannot be read.
async function startUpAccount(saved: AccountsListSharedPref): Promise<Account | null> {
  try {
    await saved.load();
    return Account.fromJson(saved.accountsList?.[0]);
  } catch {
    return null;
  }
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AccountsListSharedPref', () => {
  it('loads nothing stored as an empty list, and the first update stores one entry', async () => {
    const store = new MemoryPreferenceStore();
    const saved = new AccountsListSharedPref(new SharedPref(store));
    await saved.load();
    expect(saved.accountsList).toEqual([]);
    await saved.update(account('PYLQ'));
    await flush();
    expect(storedTags(store)).toEqual(['PYLQ']);
  });

  // Four saves give DDD, CCC, BBB, AAA; saving BBB again drops its old entry and puts the new one
  // in front, leaving the other three in order.
  it('keeps the newest first and one entry per tag, the others in their order', async () => {
    const store = new MemoryPreferenceStore();
    const saved = new AccountsListSharedPref(new SharedPref(store));
    for (const tag of ['AAA', 'BBB', 'CCC', 'DDD']) await saved.update(account(tag));
    await saved.update(account('BBB', 'Renamed'));
    await saved.load();
    expect(saved.accountsList?.map((e) => (e.profile as { tag: string }).tag)).toEqual([
      'BBB',
      'DDD',
      'CCC',
      'AAA',
    ]);
    expect(saved.accountsList?.[0]).toMatchObject({ profile: { name: 'Renamed' } });

    // The index at the end keeps the tags distinct once the 14 characters repeat: 0 gives "P00"
    // and 14 gives "P014". With the four earlier entries that makes 24, so no length limit may cut
    // the list.
    const tags = Array.from({ length: 20 }, (_, i) => `P${'0289PYLQGRJCUV'[i % 14]}${i}`);
    for (const tag of tags) await saved.update(account(tag));
    await flush();
    expect(storedTags(store)).toHaveLength(24);
    expect(storedTags(store)[0]).toBe(tags[19]);
  });

  // The two objects share nothing but the store, whose queue makes the second update read the list
  // only after the first has issued its write. Without it both could start from OLD alone and the
  // later write would lose PPP.
  it('keeps both of two updates that overlap, from two pages with their own objects', async () => {
    const store = new MemoryPreferenceStore();
    await new AccountsListSharedPref(new SharedPref(store)).update(account('OLD'));
    await flush();
    const release = store.hold();
    const profilePage = new AccountsListSharedPref(new SharedPref(store));
    const battleLogPage = new AccountsListSharedPref(new SharedPref(store));
    // Awaited before `release`, which also shows that an update does not wait for a held store to
    // finish.
    await Promise.all([profilePage.update(account('PPP')), battleLogPage.update(account('BBB'))]);
    release();
    await flush();
    expect(storedTags(store)).toEqual(['BBB', 'PPP', 'OLD']);
  });

  it('removes one entry without losing an update that a page issued meanwhile', async () => {
    const store = new MemoryPreferenceStore();
    const saved = new AccountsListSharedPref(new SharedPref(store));
    await saved.update(account('AAA'));
    await saved.update(account('BBB'));
    await flush();
    const release = store.hold();
    // The removal is queued second, so it reads CCC, BBB, AAA and drops only the last.
    await Promise.all([
      new AccountsListSharedPref(new SharedPref(store)).update(account('CCC')),
      saved.remove('AAA'),
    ]);
    release();
    await flush();
    expect(storedTags(store)).toEqual(['CCC', 'BBB']);
  });

  it('keeps entries that cannot be read as they are, skips them when loading, and goes on saving', async () => {
    const store = new MemoryPreferenceStore();
    // The third value carries the tag that is saved below, yet it must survive: an unreadable
    // entry has no account, so its tag is never compared.
    const broken = [{ profile: { tag: 'AAA' } }, 42, { profile: { tag: 'PYLQ', name: 7 } }];
    store.values.set(
      'accountsList',
      JSON.stringify([broken[0], account('BBB').toJson(), broken[1], broken[2]]),
    );
    const saved = new AccountsListSharedPref(new SharedPref(store));
    await saved.update(account('PYLQ'));
    await saved.update(account('CCC'));
    await flush();
    const stored = JSON.parse(store.values.get('accountsList') ?? '') as unknown[];
    expect(stored).toEqual([
      account('CCC').toJson(),
      account('PYLQ').toJson(),
      broken[0],
      account('BBB').toJson(),
      ...broken.slice(1),
    ]);
    await saved.load();
    expect(saved.accountsList?.map((e) => (e.profile as { tag: string }).tag)).toEqual([
      'CCC',
      'PYLQ',
      'BBB',
    ]);
    expect((await startUpAccount(saved))?.profile?.tag).toBe('CCC');
    // Six entries were stored, three of them unreadable; removing BBB leaves five, so a removal
    // does not clear out the broken ones.
    await saved.remove('BBB');
    await flush();
    expect(JSON.parse(store.values.get('accountsList') ?? '')).toHaveLength(5);
  });

  // `load` leaves unreadable entries out of `accountsList`, so index 0 is BBB although it is
  // stored second.
  it('takes the first readable entry at start-up when the first stored one cannot be read', async () => {
    const store = new MemoryPreferenceStore();
    store.values.set('accountsList', JSON.stringify([{ profile: 3 }, account('BBB').toJson()]));
    const saved = new AccountsListSharedPref(new SharedPref(store));
    expect((await startUpAccount(saved))?.profile?.tag).toBe('BBB');
  });

  // The second text is valid JSON and fails only the array check, so both ways of not being a list
  // are covered.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an object in place of the list', '{"profile":{}}'],
  ])('keeps %s under another key and begins a fresh list', async (_name, text) => {
    const store = new MemoryPreferenceStore();
    store.values.set('accountsList', text);
    const saved = new AccountsListSharedPref(new SharedPref(store));
    // Loading only reports the failure; the old text is moved aside by the first update.
    await expect(saved.load()).rejects.toThrow();
    await saved.update(account('PYLQ'));
    await saved.update(account('BBB'));
    await flush();
    expect(store.values.get('accountsListUnreadable')).toBe(text);
    expect(storedTags(store)).toEqual(['BBB', 'PYLQ']);
    // Only the first update finds a bad value and prints it; the second already reads the fresh
    // list.
    expect(log).toHaveBeenCalledTimes(1);

    // A later broken value never replaces the one kept before.
    store.values.set('accountsList', 'broken again');
    await saved.update(account('CCC'));
    await flush();
    expect(store.values.get('accountsListUnreadable')).toBe(text);
    // The plain key is taken, so the second value goes under a key ending in the current time,
    // which the test can match only by its prefix.
    expect([...store.values.entries()].filter(([k]) => k.startsWith('accountsListUnreadable.'))).toEqual([
      [expect.any(String), 'broken again'],
    ]);
    expect(storedTags(store)).toEqual(['CCC']);
  });

  it('writes nothing when the store cannot be read, or the account has no profile', async () => {
    const store = new MemoryPreferenceStore();
    store.values.set('accountsList', '[]');
    store.failNextRead = new Error('storage unavailable');
    const saved = new AccountsListSharedPref(new SharedPref(store));
    // Resolves although nothing is saved: after a failed read the stored entries are unknown, and
    // writing could drop them.
    await saved.update(account('PYLQ'));
    expect(log).toHaveBeenCalledWith('Error: storage unavailable');
    // This error does reach the caller, unlike the failed read, which is printed and swallowed.
    await expect(saved.update(new Account())).rejects.toThrow(TypeError);
    await flush();
    expect(store.writes).toEqual([]);
  });

  // Has to be called in the body of a `describe`, since it registers hooks there. The returned
  // array is emptied and never replaced, because the tests hold on to that one reference.
  function watched(): SavedAccountsEvent[] {
    const events: SavedAccountsEvent[] = [];
    let stop = (): void => undefined;
    beforeEach(() => {
      events.length = 0;
      const unwatch = watchSavedAccounts((event) => events.push(event));
      stop = () => void unwatch();
    });
    afterEach(() => stop());
    return events;
  }

  describe('past the store', () => {
    const events = watched();

    it('tells of a save the quota refused, keeps the list as it was, and saves again once there is room', async () => {
      const store = new MemoryPreferenceStore();
      const saved = new AccountsListSharedPref(new SharedPref(store));
      await saved.update(account('AAA'));
      await flush();
      // Set only after AAA has landed, so that the refusal hits the write of BBB.
      store.failNextWrite = Object.assign(new Error('The quota has been exceeded.'), {
        name: 'QuotaExceededError',
      });
      await saved.update(account('BBB'));
      await flush();
      expect(events).toEqual([{ kind: 'writeFailed', quotaExceeded: true }]);
      expect(storedTags(store)).toEqual(['AAA']);
      await saved.load();
      expect(saved.accountsList).toHaveLength(1);
      await saved.update(account('CCC'));
      await flush();
      expect(storedTags(store)).toEqual(['CCC', 'AAA']);
      expect(events).toHaveLength(1);
    });
  });

  it('merges the entries of a tag stored twice at the next save, keeping the newest', async () => {
    const store = new MemoryPreferenceStore();
    const [a, b, c] = ['AAA', 'BBB', 'CCC'].map((tag) => account(tag).toJson());
    const olderA = account('AAA', 'Older').toJson();
    // The first entry of a tag counts as the newest, so `a` stays and `olderA` goes, as does the
    // second `b`.
    store.values.set('accountsList', JSON.stringify([a, b, olderA, c, b]));
    await new AccountsListSharedPref(new SharedPref(store)).update(account('PYLQ'));
    await flush();
    expect(storedTags(store)).toEqual(['PYLQ', 'AAA', 'BBB', 'CCC']);
    expect(JSON.parse(store.values.get('accountsList') ?? '')[1]).toEqual(a);
  });

  it('keeps an entry nested 10,000 arrays deep as its very text, and later saves go on', async () => {
    const store = new MemoryPreferenceStore();
    // The string in the middle holds a comma and a bracket, which the search for element texts
    // must not take for structure.
    const deep = `${'['.repeat(10_000)}"x,]"${']'.repeat(10_000)}`;
    // Joined by hand because `JSON.stringify` may not manage such depth; the saves under test have
    // to copy the text for the same reason.
    store.values.set('accountsList', `[${JSON.stringify(account('AAA').toJson())}, ${deep}]`);
    const saved = new AccountsListSharedPref(new SharedPref(store));
    await saved.update(account('BBB'));
    await saved.update(account('CCC'));
    await flush();
    const text = store.values.get('accountsList') ?? '';
    expect(text).toContain(`,${deep}]`);
    const stored = JSON.parse(text) as unknown[];
    expect(stored).toHaveLength(4);
    // Compares only the first three entries, leaving the deep one to the text check above.
    expect((stored.slice(0, 3) as { profile: { tag: string } }[]).map((e) => e.profile.tag)).toEqual([
      'CCC',
      'BBB',
      'AAA',
    ]);
  });

  describe('unreadable entries', () => {
    const events = watched();

    it('are told once, and removed when the user asks, the readable ones kept in order', async () => {
      const store = new MemoryPreferenceStore();
      store.values.set(
        'accountsList',
        JSON.stringify([account('AAA').toJson(), { profile: 3 }, account('BBB').toJson(), 42]),
      );
      const saved = new AccountsListSharedPref(new SharedPref(store));
      await saved.load();
      await saved.update(account('CCC'));
      await flush();
      // Both the load and the update find two bad entries, but an unchanged count is not told
      // again.
      expect(events).toEqual([{ kind: 'unreadable', count: 2 }]);
      await saved.removeUnreadable();
      await flush();
      expect(JSON.parse(store.values.get('accountsList') ?? '')).toEqual(
        ['CCC', 'AAA', 'BBB'].map((tag) => account(tag).toJson()),
      );
      // The removal reset the count to zero, and a list without bad entries tells nothing.
      await saved.update(account('PYLQ'));
      await flush();
      expect(events).toHaveLength(1);
    });
  });
});
