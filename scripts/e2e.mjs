// npm run e2e: builds the web app for the e2e ports, then runs the browser tests in e2e/.
import { spawnSync } from 'node:child_process';
import { readdirSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { buildWeb } from './build_web.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// E2E_PORT_BASE moves both ports, so several checkouts can run their browser tests at once.
const base = Number(process.env.E2E_PORT_BASE ?? 18000);
const ports = {
  LUDOMARK_LOCAL_BACKEND_PORT: String(base + 787),
  LUDOMARK_WEB_PORT: String(base + 80),
  EXPO_PUBLIC_BROWSER_TESTS: '1',
};

if (!process.argv.includes('--no-build')) {
  await buildWeb('dist-e2e', ports);
}
mkdirSync(path.join(root, 'test-results'), { recursive: true });
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files =
  only.length > 0
    ? only
    : readdirSync(path.join(root, 'e2e'))
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => path.join('e2e', f));
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT_BASE: String(base) },
});
process.exit(result.status ?? 1);
