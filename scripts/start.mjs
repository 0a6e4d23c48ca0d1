// npm start: builds the web app, starts the local backend and serves the app on loopback.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWeb } from './build_web.mjs';
import { register } from 'tsx/esm/api';
import { serveWeb } from './web_server.mjs';

register();
const { readSettings } = await import('../src/common/settings_defaults.ts');
const { webSources } = await import('./web_sources.ts');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const webPort = Number(process.env.LUDOMARK_WEB_PORT ?? 8080);

if (!process.argv.includes('--no-build')) buildWeb();

const backend = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', detached: true });
const web = await serveWeb({
  root: path.join(root, 'dist'),
  port: webPort,
  sources: webSources(readSettings(process.env)),
});
console.log(`Ludomark on ${web.url}`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  try {
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  await web.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  if (!stopping) {
    console.log(`Local backend stopped (${code}).`);
    stop();
  }
});
