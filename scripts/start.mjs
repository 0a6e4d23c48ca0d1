// npm start: takes the web port, starts the local backend, builds the web app (unless --no-build) and
// serves it on loopback. A port in use stops it before the build, in one line, and whatever it started
// is stopped with it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWeb } from './build_web.mjs';
import { register } from 'tsx/esm/api';
import { portInUse } from './port_in_use.mjs';
import { serveWeb } from './web_server.mjs';

register();
const { readSettings } = await import('../src/common/settings_defaults.ts');
const { webSources } = await import('./web_sources.ts');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const settings = readSettings(process.env);
const webPort = Number(process.env.LUDOMARK_WEB_PORT ?? 8080);

let web = null;
let backend = null;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (backend !== null && backend.exitCode === null && backend.signalCode === null) {
    const exited = new Promise((resolve) => backend.once('exit', resolve));
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await exited;
  }
  if (web !== null) await web.close();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  web = await serveWeb({ root: path.join(root, 'dist'), port: webPort, sources: webSources(settings) });
} catch (error) {
  console.error(portInUse(error, 'LUDOMARK_WEB_PORT') ?? `The web server could not start: ${error.message}`);
  process.exit(1);
}

// The backend reports a port in use itself, in one line, and exits.
backend = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
backend.stdout.pipe(process.stdout);
const ready = await new Promise((resolve) => {
  let out = '';
  backend.stdout.on('data', (chunk) => {
    out += chunk.toString();
    if (out.includes('Local backend on')) resolve(true);
  });
  backend.once('exit', () => resolve(false));
});
if (!ready) await stop(1);
backend.on('exit', (code) => {
  if (!stopping) {
    console.log(`Local backend stopped (${code}).`);
    stop(1);
  }
});

if (!process.argv.includes('--no-build')) {
  try {
    await buildWeb();
  } catch (error) {
    console.error(error.message);
    await stop(1);
  }
}
console.log(`Ludomark on ${web.url}`);
