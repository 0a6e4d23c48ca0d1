// A Firebase client made once from the app and pointed at the local backend when the settings name one.
import type { FirebaseApp } from 'firebase/app';
import { emulatorAddress, firebaseApp } from './firebase_app';

export function emulatedClient<T>(
  make: (app: FirebaseApp) => T,
  connect: (client: T, host: string, port: number) => void,
): () => T {
  let client: T | null = null;
  return () => {
    if (client === null) {
      const made = make(firebaseApp());
      const emulator = emulatorAddress();
      if (emulator !== null) connect(made, emulator.host, emulator.port);
      client = made;
    }
    return client;
  };
}
