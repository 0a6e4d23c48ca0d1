// Runs the local backend until Ctrl-C or SIGTERM. The port comes from LUDOMARK_LOCAL_BACKEND_PORT (default 8787);
// LUDOMARK_ALLOWED_ORIGINS (comma-separated) narrows the pages that may call it (loopback pages by default);
// LUDOMARK_DATA_DIR is the folder that keeps the shares, pictures and short links (default data/ in the
// repo); LUDOMARK_BACKEND_TEST_MODE=1 opens the emulator's reset route.
import path from 'node:path';
import { portInUse } from '../scripts/port_in_use.mjs';
import { startBackend } from './backend';

const DEFAULT_DATA_DIR = path.join(__dirname, '..', 'data');

async function main(): Promise<void> {
  const raw = process.env.LUDOMARK_LOCAL_BACKEND_PORT ?? '';
  const port = raw === '' ? 8787 : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LUDOMARK_LOCAL_BACKEND_PORT is not a port: ${raw}`);
  }
  const origins = (process.env.LUDOMARK_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter((o: string) => o !== '');
  const backend = await startBackend({
    port,
    allowedOrigins: origins.length === 0 ? undefined : origins,
    testMode: process.env.LUDOMARK_BACKEND_TEST_MODE === '1',
    dataDir: process.env.LUDOMARK_DATA_DIR || DEFAULT_DATA_DIR,
  });
  console.log(`Local backend on ${backend.url} (shares, pictures and short links in ${backend.dataDir})`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    portInUse(error, 'LUDOMARK_LOCAL_BACKEND_PORT') ?? (error instanceof Error ? error.message : error),
  );
  process.exit(1);
});
