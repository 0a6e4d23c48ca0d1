/*
 * Checks how the saved-accounts list is updated, pruned and loaded over an in-memory store. An
 * update or removal completes once its write is issued, so cases flush before they inspect the
 * store itself, while `load` already sees pending writes. Overlapping changes go through one queue
 * per store, which cases test by holding writes back. Unreadable data must be logged and left as
 * it was.
 */
import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Account } from '../../models/account/account';
import { Profile } from '../../models/profile/profile';
import { AccountsListSharedPref } from './accounts_list_shared_pref';
import { SharedPref } from './shared_pref';
import { MemoryPreferenceStore } from './testing/memory_preference_store';

function account(tag: string, name = `Player ${tag}`): Account {
  const json = copyJson(profileReply);
  json.tag = tag;
  json.name = name;
  return new Account({ profile: Profile.fromJson(json) });
}

/**
 * Reads the store's own map, past the pending writes, so it shows only what has been stored; a
 * missing key counts as an empty list.
 */
function storedTags(store: MemoryPreferenceStore): string[] {
  const list = JSON.parse(store.values.get('accountsList') ?? '[]') as { profile: { tag: string } }[];
  return list.map((entry) => entry.profile.tag);
}

async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// What start-up does: the first saved entry, or no account when the list or that entry cannot be read.
async function startUpAccount(saved: AccountsListSharedPref): Promise<Account | null> {
  // One try covers both failures: a list that `load` rejects, and an entry that `load` accepts but
  // `Account.fromJson` refuses.
  try {
    await saved.load();
    return Account.fromJson(saved.accountsList?.[0]);
  } catch {
    return null;
  }
}

let log: jest.SpyInstance;
// Failed reads are logged rather than thrown, so the spy is how cases observe them.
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

  it('keeps the newest first and one entry per tag, the others in their order', async () => {
    const store = new MemoryPreferenceStore();
    const saved = new AccountsListSharedPref(new SharedPref(store));
    for (const tag of ['AAA', 'BBB', 'CCC', 'DDD']) await saved.update(account(tag));
    // The list is DDD, CCC, BBB, AAA here; BBB leaves its place and goes to the front, giving BBB,
    // DDD, CCC, AAA.
    await saved.update(account('BBB', 'Renamed'));
    await saved.load();
    expect(saved.accountsList?.map((e) => (e.profile as { tag: string }).tag)).toEqual([
      'BBB',
      'DDD',
      'CCC',
      'AAA',
    ]);
    expect(saved.accountsList?.[0]).toMatchObject({ profile: { name: 'Renamed' } });

    // The index at the end keeps the tags distinct when the letters repeat after 14: i = 0 gives
    // P00 and i = 14 gives P014. With the four tags above that makes 24 entries.
    const tags = Array.from({ length: 20 }, (_, i) => `P${'0289PYLQGRJCUV'[i % 14]}${i}`);
    for (const tag of tags) await saved.update(account(tag));
    await flush();
    expect(storedTags(store)).toHaveLength(24);
    expect(storedTags(store)[0]).toBe(tags[19]);
  });

  it('keeps both of two updates that overlap, from two pages with their own objects', async () => {
    const store = new MemoryPreferenceStore();
    await new AccountsListSharedPref(new SharedPref(store)).update(account('OLD'));
    await flush();
    const release = store.hold();
    const profilePage = new AccountsListSharedPref(new SharedPref(store));
    const battleLogPage = new AccountsListSharedPref(new SharedPref(store));
    // This resolves while writes are held only because an update does not wait for the store. The
    // second update reads the first one's pending list, PPP then OLD, and puts BBB before it.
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
    // The removal queues behind the update, so it reads CCC, BBB, AAA and drops only AAA.
    await Promise.all([new AccountsListSharedPref(new SharedPref(store)).update(account('CCC')), saved.remove('AAA')]);
    release();
    await flush();
    expect(storedTags(store)).toEqual(['CCC', 'BBB']);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['an object in place of the list', '{"profile":{}}'],
    ['an entry that is not an account', '[{"profile":{"tag":"AAA"}}]'],
  ])('leaves %s untouched, and start-up finds no account in it', async (_name, text) => {
    const store = new MemoryPreferenceStore();
    store.values.set('accountsList', text);
    const saved = new AccountsListSharedPref(new SharedPref(store));
    await saved.update(account('PYLQ'));
    await flush();
    expect(store.values.get('accountsList')).toBe(text);
    // Checked before start-up runs, so the single message comes from the update's failed read.
    expect(log).toHaveBeenCalledTimes(1);
    expect(await startUpAccount(saved)).toBeNull();
  });

  it('writes nothing when the store cannot be read, or the account has no profile', async () => {
    const store = new MemoryPreferenceStore();
    store.values.set('accountsList', '[]');
    store.failNextRead = new Error('storage unavailable');
    const saved = new AccountsListSharedPref(new SharedPref(store));
    await saved.update(account('PYLQ'));
    expect(log).toHaveBeenCalledWith('Error: storage unavailable');
    // The missing profile is refused before the list is read, and this rejects, unlike the failed
    // read above, which only logs.
    await expect(saved.update(new Account())).rejects.toThrow(TypeError);
    await flush();
    expect(store.writes).toEqual([]);
  });
});
