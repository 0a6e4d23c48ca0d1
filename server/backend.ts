// The local backend: stands in on loopback for the app's Cloud Functions, Star List endpoints, Firestore,
// Cloud Storage, short links and the pictures that the demo data names.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readSettings } from '../src/common/settings_defaults';
import { BoundedMap } from './bounded_map';
import { callFunction } from './callables';
import { ConnectionGuard } from './connection_guard';
import { atBase, eventsReply, mapsReply, mapStatsReply } from './demo_data';
import { FairLimiter } from './fair_limiter';
import { FirestoreStore, permissionDenied } from './firestore';
import { BodyBudget, HttpError, parseJson, readBody, send, sendJson } from './http';
import { imagePng } from './images';
import { bodyLimits, defaultLimits, type BackendLimits } from './limits';
import { RequestLog } from './request_log';
import { refuseTunnels, requestTarget } from './request_lines.mjs';
import { openShareDatabase, type Db } from './share_database';
import { ShortLinks } from './short_links';
import { StorageStore } from './storage';

export interface BackendOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Address that links and pictures in replies start with; defaults to the listening address. */
  publicUrl?: string;
  /** The product's web address: short links lead only below it. Defaults to the build settings' one. */
  productWebUrl?: string;
  /** Origins whose pages may call the backend; loopback pages when not given. */
  allowedOrigins?: readonly string[];
  /** Opens the emulator's reset route, which tests use between cases. */
  testMode?: boolean;
  /**
   * The folder whose database keeps the shares, pictures and short links across restarts; without
   * one, a fresh temporary folder that close() removes.
   */
  dataDir?: string;
  /**
   * Laid over defaultLimits field by field, one level deep: a given `storage` bound replaces the
   * whole default bound.
   */
  limits?: Partial<BackendLimits>;
}

/** How much each store holds, and the bodies being read. */
export interface BackendStats {
  storage: { objects: number; bytes: number };
  documents: { documents: number; bytes: number };
  shortLinks: { links: number; bytes: number };
  images: { images: number; bytes: number };
  /**
   * Bytes of request bodies held in memory at this moment; falls back to 0 when none is being
   * read.
   */
  bodyBytes: number;
  /** Bodies that sent nothing for the stall time. */
  stalledBodies: number;
  connections: number;
}

export interface Backend {
  url: string;
  port: number;
  /**
   * The folder in use, also when it was made for this run; in that case it is gone after close().
   */
  dataDir: string;
  stats(): BackendStats;
  /** In test mode, the requests received as "METHOD /path", oldest first; empty otherwise. */
  readonly requests: RequestLog;
  /**
   * Cuts the open connections, closes the database and removes a folder made for this run.
   */
  close(): Promise<void>;
}

/**
 * What the route handlers share; startBackend builds one for the life of the server.
 */
interface Context {
  /**
   * Empty until the server listens, since the default address needs the real port. Handlers read
   * it at each request and must not copy it earlier.
   */
  publicUrl: string;
  testMode: boolean;
  limits: BackendLimits;
  storage: StorageStore;
  firestore: FirestoreStore;
  shortLinks: ShortLinks;
  /**
   * Finished pictures by pathname, bounded by entries and by the bytes of the PNGs.
   */
  images: BoundedMap<string, Buffer>;
  bodies: BodyBudget;
  /**
   * Four separate limiters, so that a client that uses up its commits can still read.
   */
  batchGets: FairLimiter;
  commits: FairLimiter;
  storageReads: FairLimiter;
  shortLinkReads: FairLimiter;
  originAllowed(origin: string): boolean;
}

interface Request {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /**
   * The result of the route's pattern on the pathname. Its groups are still percent-encoded, so
   * handlers pass them through decode().
   */
  match: string[];
  ctx: Context;
}

interface Route {
  method: string;
  pattern: RegExp;
  /** For writes: the content types that the clients send. */
  accepts?: readonly string[];
  handle(r: Request): Promise<void> | void;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;
/**
 * Checks the header names that a preflight asks for before they are echoed: "content-type,
 * x-token" fits, an empty value does not.
 */
const HEADER_LIST = /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/;
const JSON_TYPE = ['application/json'];

/**
 * Gives the error the body { error: { msg } }, the shape used for the Star List routes.
 */
function starListError(status: number, msg: string): HttpError {
  return new HttpError(status, msg, { error: { msg } });
}

/**
 * Turns the URIError for a broken escape such as %E0%A4 into a 400; uncaught it would end as a
 * 500.
 */
function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed address');
  }
}

/**
 * Two bounds apply: maxBytes for this body, and the budget that all bodies being read share.
 */
async function jsonBody(req: IncomingMessage, ctx: Context, maxBytes: number): Promise<unknown> {
  return parseJson(await readBody(req, maxBytes, ctx.bodies));
}

/**
 * Covers IPv4, the IPv6 loopback, and IPv4 addresses as a dual-stack socket reports them, such as
 * ::ffff:127.0.0.1.
 */
const LOOPBACK = /^(127\.|::1$|::ffff:127\.)/;

// Every loopback address is one client: a process on this machine may bind any of 127.0.0.0/8. Its
// connections share the client's rate fairly (fair_limiter.ts).
function client(req: IncomingMessage): string {
  // Node gives no remote address once a socket is gone; such requests share the empty key.
  const address = req.socket.remoteAddress ?? '';
  return LOOPBACK.test(address) ? 'loopback' : address;
}

/**
 * The socket goes along because the connection guard later asks the limiters about it, and has
 * them forget it, by socket.
 */
function limitRate(limiter: FairLimiter, req: IncomingMessage): Promise<void> {
  return limiter.take(client(req), req.socket);
}

// Uploaded objects are served with the type the uploader gave, so nothing sniffs or runs them.
function sendMedia(
  res: ServerResponse,
  media: { status: number; contentType: string; bytes: Buffer; contentRange?: string },
) {
  if (media.contentRange !== undefined) res.setHeader('Content-Range', media.contentRange);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // A browser that opens the object as a page then gives it no scripts and an origin of its own.
  res.setHeader('Content-Security-Policy', 'sandbox');
  send(res, media.status, media.contentType, media.bytes);
}

/**
 * Draws a picture once and keeps it. A path without a picture gives null, which is not stored, so
 * unknown names take no room in the cache.
 */
function picture(ctx: Context, pathname: string): Buffer | null {
  const cached = ctx.images.get(pathname);
  if (cached !== undefined) {
    // Tells the map that the entry was used, which get() alone is not relied on to do.
    ctx.images.touch(pathname);
    return cached;
  }
  const png = imagePng(pathname);
  if (png !== null) ctx.images.set(pathname, png);
  return png;
}

/**
 * handle() takes the first entry whose pattern and method both fit. Patterns run on the encoded
 * pathname, so in /v0/b/x/o/profile%2F1 the object's name is still one segment.
 */
const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/fetchSLEvents$/,
    handle: ({ res, ctx }) => sendJson(res, 200, atBase(eventsReply(Date.now()), ctx.publicUrl)),
  },
  {
    method: 'GET',
    pattern: /^\/fetchSLMaps$/,
    handle: ({ res, ctx }) => sendJson(res, 200, atBase(mapsReply(), ctx.publicUrl)),
  },
  {
    method: 'GET',
    pattern: /^\/fetchSLMapStats$/,
    handle: ({ res, url, ctx }) => {
      const id = url.searchParams.get('id') ?? '';
      // A missing id is the empty string and fails here too. Fifteen digits stay below 2^53, so
      // Number() keeps the id exact.
      if (!/^\d{1,15}$/.test(id)) throw starListError(400, 'The map id must be a whole number');
      const stats = mapStatsReply(Number(id));
      if (stats === null) throw starListError(404, `No statistics for the map ${id}`);
      // The demo data can hold an error reply for a map; it goes out as the body of a 500.
      if ('error' in stats) throw new HttpError(500, 'Star List error', stats);
      sendJson(res, 200, atBase(stats, ctx.publicUrl));
    },
  },
  {
    method: 'POST',
    pattern: /^\/v0\/b\/([^/]+)\/o$/,
    accepts: ['multipart/related'],
    handle: async ({ req, res, url, match, ctx }) => {
      // Leaves room for the multipart wrapping around the picture. The store has the picture's own
      // limit, so one a byte too large gets the store's refusal and not a 413.
      const body = await readBody(req, ctx.limits.maxImageBytes + bodyLimits.uploadOverhead, ctx.bodies);
      sendJson(
        res,
        200,
        ctx.storage.upload(decode(match[1]), url.searchParams.get('name'), req.headers, body),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/,
    handle: async ({ req, res, url, match, ctx }) => {
      // Taken before the names are decoded or looked up, so that misses count against the rate as
      // well.
      await limitRate(ctx.storageReads, req);
      const [bucket, name] = [decode(match[1]), decode(match[2])];
      if (url.searchParams.get('alt') === 'media')
        sendMedia(res, ctx.storage.media(bucket, name, req.headers.range));
      else sendJson(res, 200, ctx.storage.metadata(bucket, name));
    },
  },
  {
    method: 'GET',
    pattern: /^\/storage\/([^/]+)\/(.+)$/,
    handle: async ({ req, res, match, ctx }) => {
      await limitRate(ctx.storageReads, req);
      // Here the name's slashes are real ones in the address, so its pieces are decoded one by one
      // and joined again.
      const name = match[2].split('/').map(decode).join('/');
      sendMedia(res, ctx.storage.media(decode(match[1]), name));
    },
  },
  {
    method: 'POST',
    pattern: /^\/v1\/(projects\/[^/]+\/databases\/[^/]+)\/documents:(commit|batchGet)$/,
    // firebase/firestore/lite sends text/plain (with its own headers, so browsers ask first).
    accepts: ['text/plain', 'application/json'],
    handle: async ({ req, res, match, ctx }) => {
      const database = decode(match[1]);
      // Waits for the rate before reading the body, so a refused request takes nothing from the
      // body budget.
      await limitRate(match[2] === 'batchGet' ? ctx.batchGets : ctx.commits, req);
      const request = await jsonBody(req, ctx, bodyLimits.documents);
      const reply =
        match[2] === 'commit'
          ? ctx.firestore.commit(database, request)
          : ctx.firestore.batchGet(database, request);
      sendJson(res, 200, reply);
    },
  },
  {
    // Queries list documents, which the rules refuse.
    method: 'POST',
    pattern: /^\/v1\/projects\/[^/]+\/databases\/[^/]+\/documents(\/.*)?:runQuery$/,
    accepts: ['text/plain', 'application/json'],
    handle: () => {
      throw permissionDenied();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/emulator\/v1\/(projects\/[^/]+\/databases\/[^/]+)\/documents$/,
    handle: ({ res, match, ctx }) => {
      // Answers 404, as for an address that has no route.
      if (!ctx.testMode) throw new HttpError(404, 'No reset outside test mode');
      ctx.firestore.reset(decode(match[1]));
      sendJson(res, 200, {});
    },
  },
  {
    method: 'POST',
    pattern: /^\/shortLinks$/,
    accepts: JSON_TYPE,
    handle: async ({ req, res, ctx }) => {
      const code = ctx.shortLinks.shorten(await jsonBody(req, ctx, bodyLimits.shortLink));
      sendJson(res, 200, { shortLink: `${ctx.publicUrl}/l/${code}` });
    },
  },
  {
    method: 'GET',
    pattern: /^\/l\/([A-Za-z0-9]+)$/,
    handle: async ({ req, res, match, ctx }) => {
      // Limited before the lookup, so that guessing codes is as slow for one client as it is for many.
      await limitRate(ctx.shortLinkReads, req);
      // resolve() runs before writeHead is called, so when it throws, no header is out yet and the
      // error can still be answered.
      res.writeHead(302, { Location: ctx.shortLinks.resolve(match[1]), 'Content-Length': 0 });
      res.end();
    },
  },
  {
    method: 'GET',
    pattern: /^\/(starlist|images)\/.+\.png$/,
    handle: ({ res, url, ctx }) => {
      const png = picture(ctx, url.pathname);
      if (png === null) throw new HttpError(404, 'No such picture');
      res.setHeader('Cache-Control', 'public, max-age=3600');
      send(res, 200, 'image/png', png);
    },
  },
  {
    method: 'POST',
    pattern: /^\/([^/]+)\/([^/]+)\/([^/]+)$/,
    accepts: JSON_TYPE,
    // Only the third segment, the function's name, is used:
    // /ludomark-test/us-central1/fetchBSPlayer calls fetchBSPlayer.
    handle: async ({ req, res, match, ctx }) =>
      sendJson(
        res,
        200,
        callFunction(decode(match[3]), await jsonBody(req, ctx, bodyLimits.callable), Date.now()),
      ),
  },
];

/** Lets the web app on an allowed origin call the backend from a browser. */
function allowCors(req: IncomingMessage, res: ServerResponse, ctx: Context): void {
  // Every reply varies with the origin: a picture an <img> fetched without one must not be reused
  // from the browser's cache for a script's cross-origin fetch, which needs the header.
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  // Without the header the browser keeps the reply from the page, but the request still goes on;
  // checkWrite is what refuses writes.
  if (origin === undefined || !ctx.originAllowed(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The headers below matter only to a preflight.
  if (req.method !== 'OPTIONS') return;
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  if (asked !== undefined && HEADER_LIST.test(asked)) res.setHeader('Access-Control-Allow-Headers', asked);
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Writes come only from allowed pages (where the browser names one) and with the clients' content types. */
function checkWrite(req: IncomingMessage, route: Route, ctx: Context): void {
  // Clients other than browsers usually send no Origin and pass this check.
  const origin = req.headers.origin;
  if (origin !== undefined && !ctx.originAllowed(origin)) throw new HttpError(403, 'Origin not allowed');
  if (route.accepts === undefined) return;
  // Drops parameters and case: "Text/Plain; charset=UTF-8" counts as text/plain. A missing header
  // becomes the empty string and gets a 415.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (!route.accepts.includes(type)) throw new HttpError(415, `Expected ${route.accepts.join(' or ')}`);
}

async function handle(req: IncomingMessage, res: ServerResponse, ctx: Context): Promise<void> {
  // Set first, so that errors thrown further down also carry the headers and an allowed page can
  // read them.
  allowCors(req, res, ctx);
  const url = requestTarget(req.url);
  if (url === null) throw new HttpError(400, 'Malformed request target');
  // Answered before the routes are tried, so a preflight gets its 204 for any path.
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  for (const route of routes) {
    const match = route.pattern.exec(url.pathname);
    if (match === null) continue;
    // A path that fits under another method goes on to the next route, and so ends as a 404 if
    // none takes it.
    if (route.method !== req.method) continue;
    if (req.method !== 'GET' && req.method !== 'HEAD') checkWrite(req, route, ctx);
    // Awaited, so that a failure inside the handler reaches the catch in startBackend.
    await route.handle({ req, res, url, match, ctx });
    return;
  }
  throw new HttpError(404, `No route for ${req.method ?? ''} ${url.pathname}`);
}

/**
 * Writing the error reply can itself throw; the connection is then cut, so that the client is not
 * left waiting.
 */
function reply(res: ServerResponse, error: unknown): void {
  try {
    replyWith(res, error);
  } catch {
    res.destroy();
  }
}

function replyWith(res: ServerResponse, error: unknown): void {
  if (res.destroyed) return;
  // The status is already out and cannot be changed; cutting the connection shows the client that
  // the reply is broken.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof HttpError) {
    // The request's body may be partly unread at this point, so the connection is not kept for
    // another request.
    if (error.status === 413 || error.status === 503) res.setHeader('Connection', 'close');
    sendJson(res, error.status, error.body);
    return;
  }
  // The details go to the console; the client gets a fixed message.
  console.error('Local backend error:', error);
  sendJson(res, 500, { error: { code: 500, message: 'Internal error' } });
}

function originCheck(allowed: readonly string[] | undefined): (origin: string) => boolean {
  if (allowed === undefined) return (origin) => LOOPBACK_ORIGIN.test(origin);
  const origins = new Set(allowed.map((o) => new URL(o).origin));
  return (origin) => origins.has(origin);
}

/**
 * Opens the database, builds the stores, limiters and guard, then listens. The promise resolves
 * once publicUrl is set.
 */
export function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const limits: BackendLimits = { ...defaultLimits, ...options.limits };
  // Remembered so that a folder named by the caller is never removed.
  const ownDataDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'ludomark-backend-'));
  let db: Db;
  try {
    db = openShareDatabase(dataDir);
  } catch (error) {
    // Nothing else would remove the temporary folder, as no backend with a close() comes into
    // being.
    if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  // Made before the guard that tells how many requests a connection made, which it reads only later.
  let guard: ConnectionGuard | null = null;
  // The callback looks `guard` up at each call, so it sees the one assigned further down and
  // counts 0 until then.
  const limiter = (perSecond: number) =>
    new FairLimiter(perSecond, limits.maxTrackedClients, (c) => guard?.requestsOn(c) ?? 0);
  const ctx: Context = {
    publicUrl: '',
    testMode: options.testMode ?? false,
    limits,
    storage: new StorageStore(db, limits.storage, limits.maxImageBytes),
    firestore: new FirestoreStore(db, limits.documents, limits),
    shortLinks: new ShortLinks(
      db,
      options.productWebUrl ?? readSettings(process.env).productWebUrl,
      limits.shortLinks,
    ),
    images: new BoundedMap(limits.images, (png) => png.length),
    bodies: new BodyBudget(limits.bodyBudgetBytes, limits.bodyStallMs),
    batchGets: limiter(limits.batchGetsPerSecond),
    commits: limiter(limits.commitsPerSecond),
    storageReads: limiter(limits.storageReadsPerSecond),
    shortLinkReads: limiter(limits.shortLinkReadsPerSecond),
    originAllowed: originCheck(options.allowedOrigins),
  };
  const requests = new RequestLog(limits.maxLoggedRequests);
  const limiters = [ctx.batchGets, ctx.commits, ctx.storageReads, ctx.shortLinkReads];
  // The guard learns through these callbacks whether a socket has a request waiting in any
  // limiter, and has all four drop a socket.
  guard = new ConnectionGuard(
    limits.maxConnections,
    (socket) => limiters.some((l) => l.isWaiting(socket)),
    (socket) => limiters.forEach((l) => l.forget(socket)),
  );
  // Node refuses a headers timeout above the request timeout, hence the minimum. It looks for
  // expired connections at the given interval: with a 600 ms limit every 600 ms, not after its
  // much longer default.
  const server = createServer(
    {
      requestTimeout: limits.requestTimeoutMs,
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      keepAliveTimeout: limits.keepAliveTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, limits.requestTimeoutMs),
    },
    (req, res) => {
      if (guard.isRefused(req.socket)) {
        res.destroy();
        return;
      }
      // Logged before handling, so refused requests count too; a target that cannot be parsed is
      // logged as it came.
      if (ctx.testMode) requests.add(`${req.method ?? ''} ${requestTarget(req.url)?.pathname ?? req.url}`);
      handle(req, res, ctx).catch((error: unknown) => reply(res, error));
    },
  );
  guard.watch(server);
  const connections = guard;
  refuseTunnels(server);
  // The database is closed before its folder goes, as some systems do not delete open files.
  const release = () => {
    db.close();
    if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
  };
  return new Promise((resolve, reject) => {
    // A port already in use ends here, with the database and any temporary folder given back.
    server.once('error', (error) => {
      release();
      reject(error);
    });
    server.listen(options.port ?? 8787, host, () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      // Trailing slashes are cut because users of the address add their own, as in /l/ and the
      // code.
      ctx.publicUrl = (options.publicUrl ?? url).replace(/\/+$/, '');
      resolve({
        url,
        port,
        dataDir,
        // Reads the stores at each call, so two results can be compared as before and after.
        stats: () => ({
          storage: ctx.storage.stats,
          documents: ctx.firestore.stats,
          shortLinks: ctx.shortLinks.stats,
          images: { images: ctx.images.size, bytes: ctx.images.bytes },
          bodyBytes: ctx.bodies.bytes,
          stalledBodies: ctx.bodies.stalled(),
          connections: connections.size,
        }),
        requests,
        close: () =>
          new Promise<void>((done, fail) => {
            // The callback comes once all connections have ended, so no request is cut off from a
            // database still in use.
            server.close((error) => {
              release();
              if (error) fail(error);
              else done();
            });
            // Without this, a kept-alive or stalled connection would hold up the callback above.
            server.closeAllConnections();
          }),
      });
    });
  });
}
