// Requests per client and second, counted in one-second windows; the table of clients is bounded too.
import { BoundedMap } from './bounded_map';

export class RateLimiter {
  private readonly windows: BoundedMap<string, { second: number; count: number }>;

  constructor(
    private readonly perSecond: number,
    maxClients: number,
  ) {
    this.windows = new BoundedMap({ maxEntries: maxClients, maxBytes: Number.MAX_SAFE_INTEGER }, () => 1);
  }

  /** Counts one request of `client`; false once it is over its share of this second. */
  take(client: string, now: number): boolean {
    const second = Math.floor(now / 1000);
    const window = this.windows.get(client);
    if (window === undefined || window.second !== second) {
      this.windows.set(client, { second, count: 1 });
      return true;
    }
    window.count++;
    return window.count <= this.perSecond;
  }
}
