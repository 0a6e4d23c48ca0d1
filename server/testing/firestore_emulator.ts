// Starts the Google Cloud CLI's Firestore emulator for tests, on a free loopback port, and stops it.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const DEFAULT_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const PACKAGE = 'google-cloud-cli-firestore-emulator';
/**
 * Bounds one start attempt, not the whole start: each retry on a new port gets a fresh deadline.
 */
const START_LIMIT_MS = 60_000;

export interface FirestoreEmulator {
  host: string;
  port: number;
  /** Removes every document of the project's default database. */
  reset(projectId: string): Promise<void>;
  /**
   * Resolves once the Java process has exited, and at once if it already has, so a second call
   * does no harm.
   */
  stop(): Promise<void>;
}

/** The emulator's jar: the setting FIRESTORE_EMULATOR_JAR, the usual path, or what dpkg lists. */
export function findFirestoreEmulatorJar(): string | null {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  // A configured path that does not exist gives null rather than falling back to the usual path,
  // so a mistyped setting is not hidden by another installed jar.
  if (configured !== undefined && configured !== '') return existsSync(configured) ? configured : null;
  if (existsSync(DEFAULT_JAR)) return DEFAULT_JAR;
  try {
    // Throws when dpkg is missing or does not know the package; the catch turns both into null.
    const listed = execFileSync('dpkg', ['-L', PACKAGE], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return listed.split('\n').find((line) => line.endsWith('/cloud-firestore-emulator.jar')) ?? null;
  } catch {
    return null;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      // Resolves only after the probe has closed, since Java could not bind the port while the
      // probe still held it.
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    // Reads the body to its end so that the polling does not leave unfinished responses holding
    // connections.
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // An exit event that has already fired does not come again, so the recorded state is checked
    // first. A process ended by a signal keeps a null exitCode and sets signalCode instead.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    // A negative pid addresses the whole process group, which exists because the child is spawned
    // detached. The pid is undefined when the spawn itself failed.
    if (child.pid !== undefined) process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/** The project's security rules, which the emulator enforces when started with them. */
export const FIRESTORE_RULES = path.join(__dirname, '..', '..', 'firestore.rules');

export interface EmulatorOptions {
  /** A rules file to enforce; without one the emulator lets every request through. */
  rules?: string;
}

export async function startFirestoreEmulator(options: EmulatorOptions = {}): Promise<FirestoreEmulator> {
  const jar = findFirestoreEmulatorJar();
  if (jar === null) {
    throw new Error(
      `The Firestore emulator's jar was not found: install the Debian package ${PACKAGE} ` +
        `(apt-get install -y ${PACKAGE}, which brings a Java runtime) or set FIRESTORE_EMULATOR_JAR.`,
    );
  }
  const host = '127.0.0.1';
  // The emulator cannot take port 0: a free port is picked first, and another process may bind it
  // before Java does. Only our own child's "running" line counts as up; a lost bind picks again.
  for (let attempt = 1; ; attempt++) {
    const started = await startOn(jar, host, await freePort(), options);
    if (started.kind === 'up') return started.emulator;
    // Attempts 1 to 4 move on to a new port; a fifth lost bind throws its error, as does any other
    // failure on the first occurrence.
    if (started.kind === 'port taken' && attempt < BIND_ATTEMPTS) continue;
    throw started.error;
  }
}

const BIND_ATTEMPTS = 5;
const RUNNING = 'Dev App Server is now running';

type Start = { kind: 'up'; emulator: FirestoreEmulator } | { kind: 'port taken' | 'failed'; error: Error };

async function startOn(jar: string, host: string, port: number, options: EmulatorOptions): Promise<Start> {
  const child = spawn(
    'java',
    [
      '-cp',
      jar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      '--host',
      host,
      '--port',
      String(port),
      ...(options.rules === undefined ? [] : ['--rules', options.rules]),
    ],
    { detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  let running = false;
  const keep = (chunk: Buffer) => {
    // Both pipes are read throughout, so the child cannot block on a full one. The last 4000
    // characters are kept for the error message, and joining chunks finds a running line split
    // between two of them.
    output = (output + chunk.toString()).slice(-4000);
    // Stays true once set, even after later output pushes the line out of the kept text.
    if (output.includes(RUNNING)) running = true;
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  let spawnError: Error | null = null;
  // Without a listener, a failed spawn, such as a missing java, would throw as an uncaught error.
  child.once('error', (error) => {
    spawnError = error;
  });

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    killGroup(child, 'SIGTERM');
    // Java gets five seconds to end on SIGTERM before the group is killed; the timer is cleared
    // once the child exits.
    const timer = setTimeout(() => killGroup(child, 'SIGKILL'), 5000);
    await exited(child);
    clearTimeout(timer);
  };

  const base = `http://${host}:${port}`;
  const deadline = Date.now() + START_LIMIT_MS;
  // The order matters: no request is sent until our child has printed its running line, so another
  // process answering on the same port is not mistaken for the emulator.
  while (!(running && child.exitCode === null && (await answers(`${base}/`)))) {
    if (spawnError !== null || child.exitCode !== null || Date.now() > deadline) {
      await stop();
      const reason = spawnError === null ? 'did not answer' : `could not start (${String(spawnError)})`;
      const error = new Error(`The Firestore emulator ${reason} on ${base}. Its output:\n${output}`);
      return { kind: output.includes('BindException') ? 'port taken' : 'failed', error };
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  const emulator: FirestoreEmulator = {
    host,
    port,
    reset: async (projectId) => {
      const response = await fetch(
        `${base}/emulator/v1/projects/${encodeURIComponent(projectId)}/databases/(default)/documents`,
        {
          method: 'DELETE',
        },
      );
      await response.arrayBuffer();
      if (!response.ok) throw new Error(`Resetting the Firestore emulator failed: ${response.status}`);
    },
    stop,
  };
  return { kind: 'up', emulator };
}
