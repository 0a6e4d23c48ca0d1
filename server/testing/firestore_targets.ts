// The two Firestore servers that document-store tests run against: the local backend and the real
// Firestore emulator enforcing the project's rules. Each target starts a fresh server; connect the client
// with connectFirestoreEmulator.
import { startBackend } from '../backend';
import { FIRESTORE_RULES, startFirestoreEmulator, type FirestoreEmulator } from './firestore_emulator';

export interface FirestoreTarget {
  name: string;
  start(): Promise<FirestoreEmulator>;
}

async function startLocalBackend(): Promise<FirestoreEmulator> {
  const backend = await startBackend({ port: 0, testMode: true });
  return {
    host: '127.0.0.1',
    port: backend.port,
    reset: async (projectId) => {
      const url = `${backend.url}/emulator/v1/projects/${encodeURIComponent(projectId)}/databases/(default)/documents`;
      const response = await fetch(url, { method: 'DELETE' });
      await response.arrayBuffer();
    },
    stop: () => backend.close(),
  };
}

export const firestoreTargets: FirestoreTarget[] = [
  { name: 'local backend', start: startLocalBackend },
  { name: 'Firestore emulator', start: () => startFirestoreEmulator({ rules: FIRESTORE_RULES }) },
];
