export type Listener = () => void;

/** Holds listeners and calls them synchronously, in registration order, on every notification. */
export class ChangeNotifier {
  private _listeners: Listener[] = [];
  private _version = 0;

  /** Counts notifications; a snapshot that changes on every `notifyListeners`. */
  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  addListener(listener: Listener): void {
    this._listeners.push(listener);
  }

  /** Removes the first registration of `listener`, if any. */
  removeListener(listener: Listener): void {
    const at = this._listeners.indexOf(listener);
    if (at >= 0) this._listeners.splice(at, 1);
  }

  /** Registers `listener` and returns the function that removes it (bound, so it can be passed around). */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      this.removeListener(listener);
    };
  };

  /** Bound reader of `version`. */
  readonly getVersion = (): number => this._version;

  /**
   * Bumps the version and calls every listener registered when the call starts, unless it was removed
   * meanwhile. Every listener runs even when one throws; the first error is thrown afterwards.
   */
  notifyListeners(): void {
    this._version++;
    const listeners = this._listeners.slice();
    let failure: { error: unknown } | null = null;
    for (const listener of listeners) {
      if (!this._listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        if (failure === null) failure = { error };
      }
    }
    if (failure !== null) throw failure.error;
  }
}
