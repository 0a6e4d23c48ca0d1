// npm start on a port in use: it stops before the build with one line naming the port and the variable
// that picks another, and leaves no process behind.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

/**
 * Port 0 lets the system pick a free one. The server keeps its port until the caller closes it,
 * which is how the test makes a port busy.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * The server is closed before the number is returned, because the started program has to bind that
 * port itself.
 */
async function freePort(): Promise<number> {
  const server = await listen();
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Processes whose environment holds `marker`: what the start left running. */
function processesWith(marker: string): number[] {
  // Reads Linux's /proc, where environ holds a process's variables as it was started with them.
  // Processes that end during the scan are skipped.
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (readFileSync(`/proc/${entry}/environ`, 'latin1').includes(marker)) found.push(Number(entry));
    } catch {
      // gone, or not ours to read
    }
  }
  return found;
}

it.each([
  ['web', 'LUDOMARK_WEB_PORT'],
  ['backend', 'LUDOMARK_LOCAL_BACKEND_PORT'],
])(
  'stops on a %s port in use before the build, in one line, leaving no process',
  async (_, variable) => {
    const busy = await listen();
    const { port } = busy.address() as { port: number };
    // The process id and the variable keep runs and cases apart. Children inherit the environment,
    // so even a backend detached into its own process group can be found by it.
    const marker = `LUDOMARK_START_TEST=${process.pid}-${variable}`;
    // Both ports are first set to free ones; the computed key must come after them to replace the
    // tested one with the busy port.
    const env = {
      ...process.env,
      LUDOMARK_WEB_PORT: String(await freePort()),
      LUDOMARK_LOCAL_BACKEND_PORT: String(await freePort()),
      [variable]: String(port),
      LUDOMARK_START_TEST: marker.split('=')[1],
    };
    const started = Date.now();
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Waits for close, not exit, so that both output streams have ended and the text is complete.
    const code = await new Promise((resolve) => child.once('close', resolve));
    console.log(`npm start on a ${variable} in use stopped after ${Date.now() - started} ms`);
    busy.close();
    expect(code).toBe(1);
    // The match is exact, so any build output or second message fails the test.
    expect(output.trimEnd().split('\n')).toEqual([
      `Port ${port} is in use: stop what listens there, or pick another port with ${variable}=PORT.`,
    ]);
    expect(processesWith(marker)).toEqual([]);
  },
  30_000,
);
