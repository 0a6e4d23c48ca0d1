// Runs the local backend in a process of its own with the limits given as JSON in the first argument and
// the data folder in the second, and prints its address; for tests that measure the process's memory.
import { startBackend } from '../backend';
import type { BackendLimits } from '../limits';

const limits = JSON.parse(process.argv[2] ?? '{}') as Partial<BackendLimits>;
startBackend({ port: 0, dataDir: process.argv[3], productWebUrl: process.argv[4], limits }).then(
  (backend) => {
    console.log(`Local backend on ${backend.url}`);
    process.on('SIGTERM', () => void backend.close().then(() => process.exit(0)));
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
