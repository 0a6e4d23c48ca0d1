// At most so many connections at once. When a new one comes past the limit, the connection that has
// waited longest without a request in progress (still sending its headers, or idle between requests) is
// closed to make room, else, of those whose request only waits for its turn (`isParked`), the one that
// has made the most requests (a polite client's fresh connection has made few); when every connection is
// busy with a request, the new one is answered 503.
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

const BUSY_BODY = '{"error":{"code":503,"message":"The server is busy"}}';
const BUSY_REPLY =
  'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Type: application/json\r\n' +
  `Content-Length: ${BUSY_BODY.length}\r\n\r\n${BUSY_BODY}`;

export class ConnectionGuard {
  /** Open connections and their requests in progress, those without one longest first. */
  private readonly open = new Map<Socket, number>();
  private readonly served = new WeakMap<Socket, number>();
  private readonly refused = new WeakSet<Socket>();

  constructor(
    private readonly maxConnections: number,
    private readonly isParked: (socket: Socket) => boolean = () => false,
    private readonly closed: (socket: Socket) => void = () => undefined,
  ) {}

  get size(): number {
    return this.open.size;
  }

  /** The requests a connection has made. */
  requestsOn(socket: object): number {
    return this.served.get(socket as Socket) ?? 0;
  }

  /** Whether a request arrived on a connection that was answered 503 and is closing. */
  isRefused(socket: Socket): boolean {
    return this.refused.has(socket);
  }

  watch(server: Server): void {
    server.on('connection', (socket: Socket) => this.admit(socket));
    server.on('request', (req, res) => {
      const socket = req.socket;
      if (!this.open.has(socket)) return;
      this.open.set(socket, (this.open.get(socket) ?? 0) + 1);
      this.served.set(socket, (this.served.get(socket) ?? 0) + 1);
      res.once('close', () => {
        const busy = this.open.get(socket);
        if (busy === undefined) return;
        // Idle again: it goes to the end of the line of connections that may be closed.
        this.open.delete(socket);
        this.open.set(socket, busy - 1);
      });
    });
  }

  private admit(socket: Socket): void {
    if (this.open.size >= this.maxConnections && !this.closeIdle()) {
      this.refused.add(socket);
      socket.on('error', () => undefined);
      socket.end(BUSY_REPLY);
      return;
    }
    this.open.set(socket, 0);
    socket.once('close', () => {
      this.open.delete(socket);
      this.closed(socket);
    });
  }

  private closeIdle(): boolean {
    let chosen = [...this.open].find(([, busy]) => busy === 0)?.[0];
    if (chosen === undefined) {
      let most = -1;
      for (const socket of this.open.keys()) {
        const served = this.served.get(socket) ?? 0;
        if (served >= most && this.isParked(socket)) [chosen, most] = [socket, served];
      }
    }
    if (chosen === undefined) return false;
    this.open.delete(chosen);
    chosen.destroy();
    return true;
  }
}
