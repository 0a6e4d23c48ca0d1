// Small request and reply helpers shared by the routes of the local backend.
import type { IncomingMessage, ServerResponse } from 'node:http';

// Past this much the connection is dropped instead of drained (read and thrown away) to send the 413.
const DRAIN_LIMIT_BYTES = 32 * 1024 * 1024;

/** A failure that the router turns into a reply with this status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: unknown = { error: { code: status, message } },
  ) {
    super(message);
  }
}

/** A body being read: what it holds of the budget, when its last bytes came, and how to drop it. */
interface Holder {
  held: number;
  lastProgress: number;
  drop(): void;
}

/**
 * The bytes of request bodies that all requests together may hold while they are read. When a body
 * does not fit, bodies that sent nothing for `stallMs` are dropped to make room, stalled the longest
 * first, so that stalled bodies cannot shut out the ones that arrive.
 */
export class BodyBudget {
  private held = 0;
  private readonly holders = new Set<Holder>();

  constructor(
    private readonly maxBytes: number,
    private readonly stallMs: number,
  ) {}

  get bytes(): number {
    return this.held;
  }

  /** Bodies that have sent nothing for the stall time: the ones a body that does not fit drops. */
  stalled(now = Date.now()): number {
    let count = 0;
    for (const holder of this.holders) if (now - holder.lastProgress >= this.stallMs) count++;
    return count;
  }

  open(drop: () => void): Holder {
    const holder: Holder = { held: 0, lastProgress: Date.now(), drop };
    this.holders.add(holder);
    return holder;
  }

  take(holder: Holder, bytes: number): boolean {
    const now = Date.now();
    holder.lastProgress = now;
    if (this.held + bytes > this.maxBytes) this.dropStalled(this.held + bytes - this.maxBytes, now);
    if (this.held + bytes > this.maxBytes) return false;
    this.held += bytes;
    holder.held += bytes;
    return true;
  }

  close(holder: Holder): void {
    if (!this.holders.delete(holder)) return;
    this.held -= holder.held;
    holder.held = 0;
  }

  private dropStalled(needed: number, now: number): void {
    const stalled = [...this.holders]
      .filter((h) => h.held > 0 && now - h.lastProgress >= this.stallMs)
      .sort((a, b) => a.lastProgress - b.lastProgress);
    let freed = 0;
    for (const holder of stalled) {
      if (freed >= needed) break;
      freed += holder.held;
      this.close(holder);
      holder.drop();
    }
  }
}

/**
 * Reads a body of at most `maxBytes`: 413 past it, 503 when the budget of all bodies is spent, 408 when
 * it stalled and was dropped to make room.
 */
export function readBody(req: IncomingMessage, maxBytes: number, budget: BodyBudget): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const finish = (error: Error | null) => {
      if (settled) return;
      settled = true;
      budget.close(holder);
      if (error === null) resolve(Buffer.concat(chunks));
      else reject(error);
      chunks.length = 0;
    };
    const fail = (error: HttpError) => {
      req.destroy();
      finish(error);
    };
    const holder = budget.open(() => fail(new HttpError(408, 'The request body stalled')));
    if (declared > DRAIN_LIMIT_BYTES) {
      fail(new HttpError(413, `Request body over ${maxBytes} bytes`));
      return;
    }
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > DRAIN_LIMIT_BYTES) {
        fail(new HttpError(413, `Request body over ${maxBytes} bytes`));
        return;
      }
      if (size > maxBytes) return;
      if (!budget.take(holder, chunk.length)) {
        // Answered at once; what still arrives is read and thrown away.
        finish(new HttpError(503, 'The server is busy'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      finish(size > maxBytes ? new HttpError(413, `Request body over ${maxBytes} bytes`) : null);
    });
    req.on('error', (error) => finish(error));
    req.on('close', () => finish(new HttpError(400, 'The request ended early')));
  });
}

export function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', Buffer.from(JSON.stringify(value)));
}

export function send(res: ServerResponse, status: number, contentType: string, body: Buffer): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': body.length });
  res.end(body);
}
