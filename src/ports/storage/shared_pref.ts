// The app's key-value preferences: texts and JSON under fixed keys, on AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { asObject, type JsonObject, type JsonValue } from '../../common/json';

/** Every key the app stores. */
export const prefKeys = {
  accountsList: 'accountsList',
  /** A stored saved-accounts value that was not a list, kept as it was. */
  accountsListUnreadable: 'accountsListUnreadable',
  invited: 'invited',
  localeName: 'localeName',
  themeName: 'themeName',
} as const;

/** The platform's key-value store of texts. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface PendingWrite {
  value: string | null;
  version: number;
}

// Writes of one key reach the store in the order they were issued, and until the store has taken a
// write every read of that key answers with it.
class WriteThrough {
  private readonly pending = new Map<string, PendingWrite>();
  private readonly tails = new Map<string, Promise<void>>();
  private version = 0;

  constructor(private readonly store: PreferenceStore) {}

  read(key: string): Promise<string | null> {
    const pending = this.pending.get(key);
    return pending ? Promise.resolve(pending.value) : this.store.getItem(key);
  }

  write(key: string, value: string | null): Promise<void> {
    const version = ++this.version;
    this.pending.set(key, { value, version });
    const previous = this.tails.get(key) ?? Promise.resolve();
    const written = previous.then(() =>
      value === null ? this.store.removeItem(key) : this.store.setItem(key, value),
    );
    const settled = written.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, settled);
    void settled.then(() => {
      // Once the store holds it (or refused it), reads go to the store again.
      if (this.pending.get(key)?.version === version) this.pending.delete(key);
      if (this.tails.get(key) === settled) this.tails.delete(key);
    });
    return written;
  }
}

const layers = new WeakMap<PreferenceStore, WriteThrough>();

function layerFor(store: PreferenceStore): WriteThrough {
  let layer = layers.get(store);
  if (!layer) {
    layer = new WriteThrough(store);
    layers.set(store, layer);
  }
  return layer;
}

function decode(text: string | null): JsonValue {
  return text === null ? null : (JSON.parse(text) as JsonValue);
}

export class SharedPref {
  constructor(readonly store: PreferenceStore = AsyncStorage) {}

  save(key: string, value: string): Promise<void> {
    return layerFor(this.store).write(key, value);
  }

  read(key: string): Promise<string | null> {
    return layerFor(this.store).read(key);
  }

  saveJson(key: string, value: JsonObject | JsonValue[]): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.save(key, text);
  }

  async readJsonToMap(key: string): Promise<JsonObject | null> {
    const value = decode(await this.read(key));
    return value === null ? null : asObject(value, `The value under "${key}"`);
  }

  async readJsonToList(key: string): Promise<JsonValue[] | null> {
    const value = decode(await this.read(key));
    if (value === null) return null;
    if (!Array.isArray(value)) throw new TypeError(`The value under "${key}" is not a JSON array`);
    return value;
  }

  remove(key: string): Promise<void> {
    return layerFor(this.store).write(key, null);
  }
}
