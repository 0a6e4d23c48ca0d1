// Exports the web app into dist/, with Skia's CanvasKit beside it, and writes a .br and a .gz copy beside
// each text, wasm and font file for the web server to send.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { precompress } from './precompress.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function buildWeb(outDir = 'dist', env = {}) {
  const wasm = path.join(
    path.dirname(require.resolve('canvaskit-wasm/package.json')),
    'bin',
    'full',
    'canvaskit.wasm',
  );
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(wasm, path.join(root, 'public', 'canvaskit.wasm'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  precompress(path.resolve(root, outDir));
}

if (process.argv[1] === new URL(import.meta.url).pathname) buildWeb();
