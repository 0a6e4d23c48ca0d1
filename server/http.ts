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

/** The bytes of request bodies that all requests together may hold while they are read. */
export class BodyBudget {
  private held = 0;

  constructor(private readonly maxBytes: number) {}

  get bytes(): number {
    return this.held;
  }

  take(bytes: number): boolean {
    if (this.held + bytes > this.maxBytes) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.held -= bytes;
  }
}

/** Reads a body of at most `maxBytes`: 413 past it, 503 when the budget of all bodies is spent. */
export function readBody(req: IncomingMessage, maxBytes: number, budget: BodyBudget): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let held = 0;
    let settled = false;
    const finish = (error: Error | null) => {
      if (settled) return;
      settled = true;
      budget.give(held);
      held = 0;
      if (error === null) resolve(Buffer.concat(chunks));
      else reject(error);
      chunks.length = 0;
    };
    const fail = (error: HttpError) => {
      req.destroy();
      finish(error);
    };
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
      if (!budget.take(chunk.length)) {
        // Answered at once; what still arrives is read and thrown away.
        finish(new HttpError(503, 'The server is busy'));
        return;
      }
      held += chunk.length;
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
