// The one Firebase app of the process, pointed at the local backend when the settings name one.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getSettings } from '../../common/settings';

export function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp(getSettings().firebase);
}

/** "host" and port of the local backend, or null for a real project. */
export function emulatorAddress(): { host: string; port: number } | null {
  const hostPort = getSettings().emulatorHost;
  if (hostPort === null) return null;
  const at = hostPort.lastIndexOf(':');
  return { host: hostPort.slice(0, at), port: Number(hostPort.slice(at + 1)) };
}
