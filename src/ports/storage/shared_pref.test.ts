/*
 * Exercises the preference wrapper over an in-memory store, created afresh in each case so nothing
 * carries over. The cases look at two sides: what the wrapper answers, and what `values` and
 * `writes` show the store has really taken. The two differ while a write is pending, so several
 * cases delay or fail writes to open that gap.
 */
import { SharedPref } from './shared_pref';
import { MemoryPreferenceStore } from './testing/memory_preference_store';

/**
 * A zero timer fires after the promise callbacks already queued, so the write layer has finished
 * its clean-up by then.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('SharedPref', () => {
  it('answers with no value for keys that were never written', async () => {
    const pref = new SharedPref(new MemoryPreferenceStore());
    await expect(pref.read('themeName')).resolves.toBeNull();
    await expect(pref.readJsonToMap('invited')).resolves.toBeNull();
    await expect(pref.readJsonToList('accountsList')).resolves.toBeNull();
  });

  it('round-trips texts and JSON, and a removed key reads as no value', async () => {
    const store = new MemoryPreferenceStore();
    const pref = new SharedPref(store);
    await pref.save('localeName', 'zh_Hant');
    await pref.saveJson('invited', { kind: 'profile', tag: 'PYLQ' });
    await pref.saveJson('accountsList', [{ profile: null }]);
    expect(store.values.get('invited')).toBe('{"kind":"profile","tag":"PYLQ"}');
    await expect(new SharedPref(store).read('localeName')).resolves.toBe('zh_Hant');
    await expect(pref.readJsonToMap('invited')).resolves.toEqual({ kind: 'profile', tag: 'PYLQ' });
    await expect(pref.readJsonToList('accountsList')).resolves.toEqual([{ profile: null }]);
    await pref.remove('invited');
    await expect(pref.readJsonToMap('invited')).resolves.toBeNull();
  });

  it('lets a read see a write issued before it while the store has not taken it yet', async () => {
    const store = new MemoryPreferenceStore();
    const release = store.hold();
    const writer = new SharedPref(store);
    const saved = writer.save('localeName', 'ja');
    // A second wrapper sees the held write because pending writes are kept per store, not per
    // wrapper.
    await expect(new SharedPref(store).read('localeName')).resolves.toBe('ja');
    const removed = writer.remove('localeName');
    await expect(new SharedPref(store).read('localeName')).resolves.toBeNull();
    expect(store.values.size).toBe(0);
    release();
    await Promise.all([saved, removed]);
    // Both writes reach the store in turn; the later one does not cancel the earlier.
    expect(store.writes).toEqual(['localeName', 'localeName']);
    await expect(writer.read('localeName')).resolves.toBeNull();
  });

  it('stores the last of several writes of one key even when the store answers out of order', async () => {
    const store = new MemoryPreferenceStore();
    // Started together, the writes would land as c, b, a and leave 'a'. Each waits for the one
    // before it to settle, so 'c' lands last.
    const delays = [30, 10, 0];
    const setItem = store.setItem.bind(store);
    store.setItem = async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      await setItem(key, value);
    };
    const pref = new SharedPref(store);
    await Promise.all(['a', 'b', 'c'].map((v) => pref.save('k', v)));
    expect(store.values.get('k')).toBe('c');
  });

  it('fails a refused write and then reads what the store holds', async () => {
    const store = new MemoryPreferenceStore();
    const pref = new SharedPref(store);
    await pref.save('k', 'old');
    store.failNextWrite = new Error('disk full');
    await expect(pref.save('k', 'new')).rejects.toThrow('disk full');
    // The caller can see the rejection before the pending entry is dropped, so reading at once
    // could still answer 'new'.
    await flush();
    await expect(pref.read('k')).resolves.toBe('old');
  });

  it.each([
    ['readJsonToList', '{"a":1}', TypeError],
    ['readJsonToMap', '[1]', Error],
    ['readJsonToMap', 'not json', SyntaxError],
  ] as const)('%s fails on the stored text %s', async (method, text, kind) => {
    const store = new MemoryPreferenceStore();
    // Set directly, so the text reaches the decoder without passing through `saveJson`.
    store.values.set('k', text);
    await expect(new SharedPref(store)[method]('k')).rejects.toThrow(kind);
  });
});
