// The web server's security headers, on the page, its files and unknown paths, and the addresses the
// policy lets the page reach.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readSettings } from '../src/settings_defaults';
import { serveWeb } from './web_server.mjs';
import { webSources } from './web_sources';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the web server', () => {
  let web: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'ludomark-web-'));
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Ludomark</title>');
    writeFileSync(path.join(root, 'canvaskit.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    const sources = webSources(readSettings({ LUDOMARK_LOCAL_BACKEND_PORT: '8787' }));
    web = await serveWeb({ root, port: 0, sources });
  });
  afterAll(() => web.close());

  it.each(['/', '/canvaskit.wasm', '/profile1?tag=2PPQ8RUV&token=aB3dE', '/%E0%A4%A'])(
    'sends the security headers with %s',
    async (address) => {
      const response = await fetch(`${web.url}${address}`);
      await response.arrayBuffer();
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
      const policy = directives(response.headers.get('content-security-policy') ?? '');
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:8787']);
      expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:8787']);
    },
  );

  it('lets a real project reach its backend, Firebase services, bucket and image hosts', () => {
    const sources = webSources(
      readSettings({
        LUDOMARK_BACKEND_URL: 'https://ludomark.example',
        LUDOMARK_FIREBASE_PROJECT_ID: 'ludomark-prod',
        LUDOMARK_STARLIST_URL: 'https://starlist.example',
      }),
    );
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
