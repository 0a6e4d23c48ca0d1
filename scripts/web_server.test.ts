// The web server's security headers, on the page, its files and unknown paths, and the addresses the
// policy lets the page reach; its caching, validators and precompressed copies.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { readSettings } from '../src/common/settings_defaults';
import { precompress } from './precompress.mjs';
import { serveWeb } from './web_server.mjs';
import { webSources } from './web_sources';

/**
 * Maps each directive name to its list of values, so "object-src 'none'; frame-ancestors 'none'"
 * gives two entries. An empty policy gives one entry with an empty name, so the lookups below come
 * out undefined and fail.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((d) => {
      // Directives are usually parted by "; ", and without the trim the leading space would make
      // the name an empty string.
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the web server', () => {
  let web: { url: string; close(): Promise<void> };
  // The folder has to hold its files before the server starts on it. Port 0 takes a free port,
  // which the tests learn through web.url.
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'ludomark-web-'));
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Ludomark</title>');
    writeFileSync(path.join(root, 'canvaskit.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    // The port set here is the one that the connect-src and img-src expectations look for.
    const sources = webSources(readSettings({ LUDOMARK_LOCAL_BACKEND_PORT: '8787' }));
    web = await serveWeb({ root, port: 0, sources });
  });
  afterAll(() => web.close());

  // A page, a real file, a path that names no file in the folder, and an address that ends in a
  // cut-off percent escape, which decodeURIComponent would throw on.
  it.each(['/', '/canvaskit.wasm', '/profile1?tag=2PPQ8RUV&token=aB3dE', '/%E0%A4%A'])(
    'sends the security headers with %s',
    async (address) => {
      const response = await fetch(`${web.url}${address}`);
      // Reads the body to its end so that fetch lets go of the connection before the next case.
      await response.arrayBuffer();
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
      const policy = directives(response.headers.get('content-security-policy') ?? '');
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      // Compares the whole list in order, so one extra source fails. With a local backend,
      // webSources leaves Google's services out.
      expect(policy.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:8787']);
      expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:8787']);
    },
  );

  // No local backend port is set here, so webSources has to list the real Firebase services.
  it('lets a real project reach its backend, Firebase services, bucket and image hosts', () => {
    const sources = webSources(
      readSettings({
        LUDOMARK_BACKEND_URL: 'https://ludomark.example',
        LUDOMARK_FIREBASE_PROJECT_ID: 'ludomark-prod',
        LUDOMARK_STARLIST_URL: 'https://starlist.example',
      }),
    );
    // Other sources may stand beside these and in any order; a missing one fails.
    expect(sources.connect).toEqual(
      expect.arrayContaining([
        'https://ludomark.example',
        'https://firestore.googleapis.com',
        'https://firebasestorage.googleapis.com',
        'https://us-central1-ludomark-prod.cloudfunctions.net',
        'https://storage.googleapis.com',
      ]),
    );
    expect(sources.img).toEqual(
      expect.arrayContaining([
        'https://ludomark.example',
        'https://storage.googleapis.com',
        'https://starlist.example',
      ]),
    );
    expect(sources.connect.some((s) => s.startsWith('http:'))).toBe(false);
  });
});

describe('the web server caching and compression', () => {
  const hashed = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const asset = '/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf';
  // 25 characters repeated 200 times make 5,000, repetitive enough to shrink below the tenth that
  // the encoding test asks for.
  const script = 'console.log("Ludomark");\n'.repeat(200);
  let web: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'ludomark-cache-'));
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Ludomark</title>');
    // path.join keeps the leading slash of the name below root, where path.resolve would start
    // again at the top of the disk.
    writeFileSync(path.join(root, hashed), script);
    writeFileSync(path.join(root, asset), Buffer.alloc(4000, 7));
    writeFileSync(path.join(root, 'assets/back.0123456789abcdef0123456789abcdef@2x.png'), 'png');
    writeFileSync(path.join(root, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Comes after the writes, since it can work only on files that the folder already holds.
    precompress(root);
    web = await serveWeb({ root, port: 0 });
  });
  afterAll(() => web.close());

  // Node's fetch decompresses on its own; a raw request shows what was sent.
  function get(address: string, headers: Record<string, string> = {}) {
    // Collects the raw bytes and resolves at the end of the reply; a connection error rejects and
    // so fails the test.
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        request(`${web.url}${address}`, { headers }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (part: Buffer) => parts.push(part));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
          );
        })
          .on('error', reject)
          .end();
      },
    );
  }

  // A year (31,536,000 seconds) is right only for names that change with their content. The
  // entry-ffff… name has that shape but no file, so keeping its answer for a year would pin the
  // wrong content to the address.
  it.each([
    [hashed, 'public, max-age=31536000, immutable'],
    [asset, 'public, max-age=31536000, immutable'],
    ['/assets/back.0123456789abcdef0123456789abcdef@2x.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/favicon.png', 'no-cache'],
    ['/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js', 'no-cache'],
    ['/profile1?tag=2PPQ8RUV', 'no-cache'],
  ])('caches %s with %s', async (address, cacheControl) => {
    const response = await get(address);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/', '/favicon.png', hashed])('answers 304 to the validators of %s', async (address) => {
    const first = await get(address, { 'accept-encoding': 'gzip' });
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    // The pattern starts at the quote, so a weak tag, which begins with W/, does not pass.
    expect(etag).toMatch(/^".+"$/);
    // Tried one at a time: when both are sent, If-None-Match wins and the date would go untested.
    const validators: Record<string, string>[] = [
      { 'if-none-match': etag },
      { 'if-modified-since': lastModified },
    ];
    for (const validator of validators) {
      // Asks with the same Accept-Encoding as before, because the tag belongs to one encoding.
      const second = await get(address, { 'accept-encoding': 'gzip', ...validator });
      expect(second.status).toBe(304);
      expect(second.body.length).toBe(0);
      expect(second.headers['x-content-type-options']).toBe('nosniff');
    }
    // Shows that the 304 depends on the tag and is not given to every conditional request.
    const changed = await get(address, { 'accept-encoding': 'gzip', 'if-none-match': '"other"' });
    expect(changed.status).toBe(200);
  });

  // Brotli wins where both are offered, q=0 rules an encoding out, and undefined stands for a
  // reply without a Content-Encoding header.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
    ['', undefined, (body: Buffer) => body],
  ])('sends Accept-Encoding %j as %s', async (acceptEncoding, encoding, decode) => {
    const response = await get(hashed, { 'accept-encoding': acceptEncoding });
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected on the plain reply too, or a shared cache could hand that copy to clients with
    // other encodings.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decode(response.body).toString()).toBe(script);
    // Less than 500 bytes for the 5,000 characters of the script.
    if (encoding) expect(response.body.length).toBeLessThan(script.length / 10);
  });

  it('gives each encoding its own validator', async () => {
    const br = await get(hashed, { 'accept-encoding': 'br' });
    const gzip = await get(hashed, { 'accept-encoding': 'gzip' });
    expect(br.headers.etag).not.toBe(gzip.headers.etag);
    // Offers the Brotli tag while asking for gzip. A 304 here would vouch for bytes that the
    // client does not hold in that encoding.
    const stale = await get(hashed, { 'accept-encoding': 'gzip', 'if-none-match': String(br.headers.etag) });
    expect(stale.status).toBe(200);
    expect(gunzipSync(stale.body).toString()).toBe(script);
  });

  // Even a client that takes both encodings gets the file's own bytes, with no Content-Encoding.
  it('leaves pictures uncompressed', async () => {
    const response = await get('/favicon.png', { 'accept-encoding': 'gzip, br' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
});
