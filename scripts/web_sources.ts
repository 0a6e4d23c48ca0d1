// The addresses the web app reaches, from the build settings: what the web server's Content-Security-Policy
// lets the page connect to and load images from.
import type { Settings } from '../src/common/settings_defaults';

export interface WebSources {
  connect: string[];
  img: string[];
}

function origin(address: string | null): string[] {
  if (address === null) return [];
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

export function webSources(settings: Settings): WebSources {
  const { firebase, functionsRegion } = settings;
  const emulator = settings.emulatorHost === null ? [] : [`http://${settings.emulatorHost}`];
  // Without the local backend the Firebase clients talk to Google's services.
  const firebaseServices =
    emulator.length > 0
      ? []
      : [
          'https://firestore.googleapis.com',
          'https://firebasestorage.googleapis.com',
          'https://firebaseremoteconfig.googleapis.com',
          'https://firebaseinstallations.googleapis.com',
          `https://${functionsRegion}-${firebase.projectId}.cloudfunctions.net`,
        ];
  const connect = [
    ...origin(settings.backendBaseUrl),
    ...emulator,
    ...origin(settings.shortLinkServiceUrl),
    ...origin(settings.storageBucketUrl),
    ...firebaseServices,
  ];
  const img = [
    ...origin(settings.backendBaseUrl),
    ...origin(settings.storageBucketUrl),
    ...origin(settings.starListUrl),
    ...(emulator.length > 0 ? emulator : ['https://firebasestorage.googleapis.com']),
  ];
  return { connect: [...new Set(connect)], img: [...new Set(img)] };
}
