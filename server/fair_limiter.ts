// Requests per client and second, shared fairly between the client's connections. Past the rate a
// request waits for its turn instead of being refused (one per connection may wait, for ten seconds at
// most): the waiting requests are served one connection after another. A client that floods
// on its connections so makes a polite connection wait a little but does not shut it out, while the
// client as a whole gets no more than its rate. On loopback every process is one client, and its
// connections are what it is fair between.
import { HttpError } from './http';

interface Waiter {
  connection: object;
  resolve(): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

interface Client {
  tokens: number;
  refilledAt: number;
  /** Waiting requests by connection; the map's order is the order of turns. */
  queues: Map<object, Waiter[]>;
  waiting: number;
  timer: NodeJS.Timeout | null;
}

function tooMany(): HttpError {
  return new HttpError(429, 'Too many requests');
}

export class FairLimiter {
  private readonly clients = new Map<string, Client>();
  /** Requests of one client that may wait at once. */
  private readonly maxWaiting: number;

  constructor(
    private readonly perSecond: number,
    private readonly maxClients: number,
    /** How many requests a connection has made. */
    private readonly usage: (connection: object) => number = () => 0,
    private readonly maxWaitMs = 4000,
  ) {
    this.maxWaiting = Math.max(1, Math.ceil(perSecond * 2));
  }

  /** Resolves when the request of `client` on `connection` may go on; fails with 429 when refused. */
  take(client: string, connection: object): Promise<void> {
    const state = this.client(client);
    if (state === null) return Promise.reject(tooMany());
    this.refill(state, Date.now());
    if (state.waiting === 0 && state.tokens >= 1) {
      state.tokens -= 1;
      return Promise.resolve();
    }
    if (state.waiting >= this.maxWaiting && !this.makeRoom(state, connection)) {
      return Promise.reject(tooMany());
    }
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        connection,
        resolve,
        reject,
        timer: setTimeout(() => this.drop(state, waiter), this.maxWaitMs),
      };
      waiter.timer.unref();
      const queue = state.queues.get(connection);
      if (queue === undefined) state.queues.set(connection, [waiter]);
      else queue.push(waiter);
      state.waiting++;
      this.schedule(state);
    });
  }

  /** Whether a request on `connection` waits for its turn. */
  isWaiting(connection: object): boolean {
    for (const state of this.clients.values()) if (state.queues.has(connection)) return true;
    return false;
  }

  /** Drops the waiting requests of a connection that closed, without counting them. */
  forget(connection: object): void {
    for (const state of this.clients.values()) {
      for (const waiter of [...(state.queues.get(connection) ?? [])]) this.drop(state, waiter);
    }
  }

  /** The state of `client`, making room among idle clients for a new one; null when all are busy. */
  private client(key: string): Client | null {
    const known = this.clients.get(key);
    if (known !== undefined) return known;
    if (this.clients.size >= this.maxClients) {
      const now = Date.now();
      for (const [other, state] of this.clients) {
        this.refill(state, now);
        if (state.waiting === 0) {
          this.clients.delete(other);
          break;
        }
      }
      if (this.clients.size >= this.maxClients) return null;
    }
    const state: Client = {
      tokens: this.perSecond,
      refilledAt: Date.now(),
      queues: new Map(),
      waiting: 0,
      timer: null,
    };
    this.clients.set(key, state);
    return state;
  }

  private refill(state: Client, now: number): void {
    state.tokens = Math.min(
      this.perSecond,
      state.tokens + ((now - state.refilledAt) * this.perSecond) / 1000,
    );
    state.refilledAt = now;
  }

  /** Refuses the waiting request whose connection made the most requests, if it made more than this one. */
  private makeRoom(state: Client, connection: object): boolean {
    let busiest: Waiter | undefined;
    let most = this.usage(connection);
    for (const queue of state.queues.values()) {
      const used = this.usage(queue[0].connection);
      if (used > most) [busiest, most] = [queue[queue.length - 1], used];
    }
    if (busiest === undefined) return false;
    this.drop(state, busiest);
    return true;
  }

  private remove(state: Client, waiter: Waiter): boolean {
    const queue = state.queues.get(waiter.connection);
    const at = queue?.indexOf(waiter) ?? -1;
    if (queue === undefined || at === -1) return false;
    queue.splice(at, 1);
    if (queue.length === 0) state.queues.delete(waiter.connection);
    state.waiting--;
    clearTimeout(waiter.timer);
    return true;
  }

  private drop(state: Client, waiter: Waiter): void {
    if (this.remove(state, waiter)) waiter.reject(tooMany());
  }

  private schedule(state: Client): void {
    if (state.timer !== null || state.waiting === 0) return;
    const wait = Math.max(1, Math.ceil(((1 - state.tokens) * 1000) / this.perSecond));
    state.timer = setTimeout(() => {
      state.timer = null;
      this.serve(state);
    }, wait);
    state.timer.unref();
  }

  /** Lets waiting requests go on, one connection after another, while the rate allows. */
  private serve(state: Client): void {
    this.refill(state, Date.now());
    while (state.waiting > 0 && state.tokens >= 1) {
      const [connection, queue] = state.queues.entries().next().value as [object, Waiter[]];
      const waiter = queue[0];
      this.remove(state, waiter);
      // The connection's next request waits for the others' turns.
      if (state.queues.has(connection)) {
        state.queues.delete(connection);
        state.queues.set(connection, queue);
      }
      state.tokens -= 1;
      waiter.resolve();
    }
    this.schedule(state);
  }
}
