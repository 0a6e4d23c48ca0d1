// Exports the Android and iOS bundles offline into a temporary folder, so a file that only the
// devices build (a `.native.ts` fork) and that fails to compile fails here too.
import { spawnSync } from 'node:child_process';
import { checkoutTemp } from './checkout_temp.mjs';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ludomark-native-'));
const platforms = ['android', 'ios'];

try {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out];
  const run = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: checkoutTemp() },
  });
  if (run.status !== 0) throw new Error(`expo export failed (exit ${run.status ?? run.signal})`);
  for (const platform of platforms) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length !== 1) throw new Error(`no ${platform} bundle in ${dir}`);
    const size = fs.statSync(path.join(dir, bundles[0])).size;
    console.log(`${platform} bundle: ${(size / 1024 / 1024).toFixed(1)} MB`);
  }
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exitCode = 1;
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
