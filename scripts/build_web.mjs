// Exports the web app into dist/, with Skia's CanvasKit wasm beside it under a name with its MD5 (the
// page's preload names it, and the app's loader reads it there), writes the first screen's frame
// into the page, and a .br and a .gz copy beside each text, wasm and font file for the web server
// to send.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { checkoutTemp } from './checkout_temp.mjs';
import { writeFirstScreen } from './first_screen_frame.mjs';
import { precompress } from './precompress.mjs';
import { hashedWasmName, pointPageAtWasm } from './wasm_name.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export async function buildWeb(outDir = 'dist', env = {}) {
  const wasm = path.join(
    path.dirname(require.resolve('canvaskit-wasm/package.json')),
    'bin',
    'full',
    'canvaskit.wasm',
  );
  // Earlier builds copied the wasm into public/, which the export would ship beside the hashed one.
  rmSync(path.join(root, 'public', 'canvaskit.wasm'), { force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: checkoutTemp() },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  const out = path.resolve(root, outDir);
  const bytes = readFileSync(wasm);
  const name = hashedWasmName(bytes);
  writeFileSync(path.join(out, name), bytes);
  const page = path.join(out, 'index.html');
  writeFileSync(page, pointPageAtWasm(readFileSync(page, 'utf8'), name));
  await writeFirstScreen(out);
  precompress(out);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  buildWeb().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
