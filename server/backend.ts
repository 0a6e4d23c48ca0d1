// The local backend: stands in on loopback for the app's Cloud Functions, Star List endpoints, Firestore,
// Cloud Storage, short links and the pictures that the demo data names.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { callFunction } from './callables';
import { atBase, eventsReply, mapsReply, mapStatsReply } from './demo_data';
import { FirestoreStore } from './firestore';
import { HttpError, parseJson, readBody, send, sendJson } from './http';
import { imagePng } from './images';
import { ShortLinks } from './short_links';
import { StorageStore } from './storage';

export interface BackendOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Address that links and pictures in replies start with; defaults to the listening address. */
  publicUrl?: string;
}

export interface Backend {
  url: string;
  port: number;
  close(): Promise<void>;
}

interface Context {
  publicUrl: string;
  storage: StorageStore;
  firestore: FirestoreStore;
  shortLinks: ShortLinks;
}

interface Request {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  match: string[];
  ctx: Context;
}

type Route = [method: string, pattern: RegExp, handle: (r: Request) => Promise<void> | void];

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;
const HEADER_LIST = /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/;

function starListError(status: number, msg: string): HttpError {
  return new HttpError(status, msg, { error: { msg } });
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed address');
  }
}

async function jsonBody(req: IncomingMessage): Promise<unknown> {
  return parseJson(await readBody(req));
}

// Uploaded objects are served with the type the uploader gave, so nothing sniffs or runs them.
function sendMedia(res: ServerResponse, media: { status: number; contentType: string; bytes: Buffer; contentRange?: string }) {
  if (media.contentRange !== undefined) res.setHeader('Content-Range', media.contentRange);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Security-Policy', 'sandbox');
  send(res, media.status, media.contentType, media.bytes);
}

const routes: Route[] = [
  ['GET', /^\/fetchSLEvents$/, ({ res, ctx }) => sendJson(res, 200, atBase(eventsReply(Date.now()), ctx.publicUrl))],
  ['GET', /^\/fetchSLMaps$/, ({ res, ctx }) => sendJson(res, 200, atBase(mapsReply(), ctx.publicUrl))],
  [
    'GET',
    /^\/fetchSLMapStats$/,
    ({ res, url, ctx }) => {
      const id = url.searchParams.get('id') ?? '';
      if (!/^\d{1,15}$/.test(id)) throw starListError(400, 'The map id must be a whole number');
      const stats = mapStatsReply(Number(id));
      if (stats === null) throw starListError(404, `No statistics for the map ${id}`);
      sendJson(res, 200, atBase(stats, ctx.publicUrl));
    },
  ],
  [
    'POST',
    /^\/v0\/b\/([^/]+)\/o$/,
    async ({ req, res, url, match, ctx }) => {
      const body = await readBody(req);
      sendJson(res, 200, ctx.storage.upload(decode(match[1]), url.searchParams.get('name'), req.headers, body));
    },
  ],
  [
    'GET',
    /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/,
    ({ req, res, url, match, ctx }) => {
      const [bucket, name] = [decode(match[1]), decode(match[2])];
      if (url.searchParams.get('alt') === 'media') sendMedia(res, ctx.storage.media(bucket, name, req.headers.range));
      else sendJson(res, 200, ctx.storage.metadata(bucket, name));
    },
  ],
  [
    'GET',
    /^\/storage\/([^/]+)\/(.+)$/,
    ({ res, match, ctx }) => {
      const name = match[2].split('/').map(decode).join('/');
      sendMedia(res, ctx.storage.media(decode(match[1]), name));
    },
  ],
  [
    'POST',
    /^\/v1\/(projects\/[^/]+\/databases\/[^/]+)\/documents:(commit|batchGet)$/,
    async ({ req, res, match, ctx }) => {
      const database = decode(match[1]);
      const request = await jsonBody(req);
      const reply = match[2] === 'commit' ? ctx.firestore.commit(database, request) : ctx.firestore.batchGet(database, request);
      sendJson(res, 200, reply);
    },
  ],
  [
    'DELETE',
    /^\/emulator\/v1\/(projects\/[^/]+\/databases\/[^/]+)\/documents$/,
    ({ res, match, ctx }) => {
      ctx.firestore.reset(decode(match[1]));
      sendJson(res, 200, {});
    },
  ],
  [
    'POST',
    /^\/shortLinks$/,
    async ({ req, res, ctx }) => {
      const code = ctx.shortLinks.shorten(await jsonBody(req));
      sendJson(res, 200, { shortLink: `${ctx.publicUrl}/l/${code}` });
    },
  ],
  [
    'GET',
    /^\/l\/([A-Za-z0-9]+)$/,
    ({ res, match, ctx }) => {
      res.writeHead(302, { Location: ctx.shortLinks.resolve(match[1]), 'Content-Length': 0 });
      res.end();
    },
  ],
  [
    'GET',
    /^\/(starlist|images)\/.+\.png$/,
    ({ res, url }) => {
      const png = imagePng(url.pathname);
      if (png === null) throw new HttpError(404, 'No such picture');
      res.setHeader('Cache-Control', 'public, max-age=3600');
      send(res, 200, 'image/png', png);
    },
  ],
  [
    'POST',
    /^\/([^/]+)\/([^/]+)\/([^/]+)$/,
    async ({ req, res, match }) => sendJson(res, 200, callFunction(decode(match[3]), await jsonBody(req), Date.now())),
  ],
];

/** Lets the web app on another loopback port call the backend from a browser. */
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (req.method !== 'OPTIONS') return;
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  if (asked !== undefined && HEADER_LIST.test(asked)) res.setHeader('Access-Control-Allow-Headers', asked);
  res.setHeader('Access-Control-Max-Age', '600');
}

async function handle(req: IncomingMessage, res: ServerResponse, ctx: Context): Promise<void> {
  allowCors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://backend');
  for (const [method, pattern, route] of routes) {
    const match = pattern.exec(url.pathname);
    if (match === null) continue;
    if (method !== req.method) continue;
    await route({ req, res, url, match, ctx });
    return;
  }
  throw new HttpError(404, `No route for ${req.method ?? ''} ${url.pathname}`);
}

function reply(res: ServerResponse, error: unknown): void {
  if (res.destroyed) return;
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof HttpError) {
    if (error.status === 413) res.setHeader('Connection', 'close');
    sendJson(res, error.status, error.body);
    return;
  }
  console.error('Local backend error:', error);
  sendJson(res, 500, { error: { code: 500, message: 'Internal error' } });
}

export function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const ctx: Context = {
    publicUrl: '',
    storage: new StorageStore(),
    firestore: new FirestoreStore(),
    shortLinks: new ShortLinks(),
  };
  const server = createServer((req, res) => {
    handle(req, res, ctx).catch((error: unknown) => reply(res, error));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      ctx.publicUrl = (options.publicUrl ?? url).replace(/\/+$/, '');
      resolve({
        url,
        port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
