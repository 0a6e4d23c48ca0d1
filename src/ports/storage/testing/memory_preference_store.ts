// An in-memory preference store for tests: writes can be held back and can be made to fail.
import type { PreferenceStore } from '../shared_pref';

export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  /** Writes wait for this before they take effect (set it to hold writes back). */
  gate: Promise<void> = Promise.resolve();
  /** The next write (or read) fails with this error, once. */
  failNextWrite: Error | null = null;
  failNextRead: Error | null = null;
  readonly writes: string[] = [];

  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    const failure = this.failNextRead;
    this.failNextRead = null;
    if (failure) throw failure;
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.write(key, () => this.values.set(key, value));
  }

  async removeItem(key: string): Promise<void> {
    await this.write(key, () => this.values.delete(key));
  }

  /** Holds back every write until the returned function is called. */
  hold(): () => void {
    let release = (): void => undefined;
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  private async write(key: string, apply: () => void): Promise<void> {
    const failure = this.failNextWrite;
    this.failNextWrite = null;
    await this.gate;
    if (failure) throw failure;
    apply();
    this.writes.push(key);
  }
}
