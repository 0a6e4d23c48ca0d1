// Serves the exported web app (dist/) on loopback; unknown paths get index.html so share links open the app.
// Every reply carries the security headers; `sources` (scripts/web_sources.ts) names the backend and image
// addresses that the page may reach. Content-hashed files are cached for a year; the rest is revalidated
// (ETag, Last-Modified). Text, wasm and fonts are sent from the .br/.gz copies the build writes beside them.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { refuseTunnels, requestTarget } from '../server/request_lines.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
};

/** Extensions the build precompresses and the server sends compressed. */
export const COMPRESSED = ['.html', '.js', '.json', '.wasm', '.ttf', '.otf', '.css', '.map', '.svg'];

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

// Expo's export puts bundles under _expo/static/ and names assets with an MD5 of their content.
const HASHED = [/^\/_expo\/static\//, /\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i, /-[0-9a-f]{32}\.[a-z0-9]+$/i];

export function isHashed(urlPath) {
  return HASHED.some((pattern) => pattern.test(urlPath));
}

async function fileIn(root, decoded) {
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The encodings the client accepts, without those it refuses with q=0. */
function accepted(header) {
  const names = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
}

async function variant(file, acceptEncoding) {
  if (!COMPRESSED.includes(path.extname(file))) return { file };
  const names = accepted(acceptEncoding);
  for (const [encoding, suffix] of ENCODINGS) {
    if (!names.has(encoding) && !names.has('*')) continue;
    try {
      const info = await stat(file + suffix);
      if (info.isFile()) return { file: file + suffix, encoding, suffix };
    } catch {
      // no compressed copy
    }
  }
  return { file };
}

function notModified(req, etag, modified) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified / 1000) * 1000 <= since;
}

/**
 * The headers that keep the page to its own scripts (and CanvasKit's wasm), its backend and image
 * addresses, unframed, unsniffed and without referrers.
 */
export function securityHeaders({ connect = [], img = [] } = {}) {
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // react-native-web and the fonts add <style> elements.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    ['img-src', "'self'", 'data:', 'blob:', ...img].join(' '),
    ['connect-src', "'self'", ...connect].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

function decodedPath(target) {
  const url = requestTarget(target);
  if (url === null) return null;
  try {
    return { urlPath: url.pathname, decoded: decodeURIComponent(url.pathname) };
  } catch {
    return null;
  }
}

export function serveWeb({ root, host = '127.0.0.1', port = 8080, sources = {} }) {
  const base = path.resolve(root);
  const headers = securityHeaders(sources);
  const server = createServer((req, res) => {
    serveFile(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Internal error');
    });
  });
  refuseTunnels(server);
  async function serveFile(req, res) {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const target = decodedPath(req.url);
    if (target === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
      return;
    }
    const { urlPath, decoded } = target;
    const found = await fileIn(base, decoded);
    const file = found ?? path.join(base, 'index.html');
    try {
      const chosen = await variant(file, req.headers['accept-encoding']);
      const info = await stat(chosen.file);
      const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${chosen.suffix ?? ''}"`;
      const reply = {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': found && isHashed(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ETag: etag,
        'Last-Modified': info.mtime.toUTCString(),
      };
      if (COMPRESSED.includes(path.extname(file))) reply.Vary = 'Accept-Encoding';
      if (chosen.encoding) reply['Content-Encoding'] = chosen.encoding;
      if (notModified(req, etag, info.mtimeMs)) {
        const validated = { ...reply };
        delete validated['Content-Type'];
        delete validated['Content-Encoding'];
        res.writeHead(304, validated).end();
        return;
      }
      const body = await readFile(chosen.file);
      res.writeHead(200, { ...reply, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    }
  }
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${host}:${actual}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}
