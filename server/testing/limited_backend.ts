// Runs the local backend in a process of its own with the limits given as JSON in the first argument,
// and prints its address; for tests that measure the process's memory.
import { startBackend } from '../backend';
import type { BackendLimits } from '../limits';

const limits = JSON.parse(process.argv[2] ?? '{}') as Partial<BackendLimits>;
startBackend({ port: 0, productWebUrl: process.argv[3], limits }).then(
  (backend) => console.log(`Local backend on ${backend.url}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
