// Remote configuration on the web: firebase/remote-config with the bundled defaults. The SDK is a
// chunk of its own, which the start-up fetches beside the theme and fonts.
import type { RemoteConfig } from 'firebase/remote-config';
import { emulatorAddress, firebaseApp } from './firebase_app';
import { remoteConfigDefaults } from './remote_config_defaults';
import { fetchExpirationSeconds, loadRemoteConfigFrom, type RemoteConfigClient } from './remote_config_load';

type Sdk = typeof import('firebase/remote-config');

let sdk: Promise<Sdk> | null = null;

// A failed load is tried again by the next call.
function sdkModule(): Promise<Sdk> {
  if (sdk === null) {
    sdk = import('firebase/remote-config');
    sdk.catch(() => (sdk = null));
  }
  return sdk;
}

/** Starts loading what `loadRemoteConfig` needs. */
export function preloadRemoteConfig(): void {
  sdkModule().catch(() => undefined);
}

function webClient(
  { activate, ensureInitialized, fetchConfig, getString, setLogLevel }: Sdk,
  config: RemoteConfig,
): RemoteConfigClient {
  // The local backend has no remote-configuration service: the bundled defaults are its tables.
  const local = emulatorAddress() !== null;
  return {
    async configure() {
      setLogLevel(config, 'error');
      config.settings.minimumFetchIntervalMillis = fetchExpirationSeconds * 1000;
      config.defaultConfig = remoteConfigDefaults;
      await ensureInitialized(config);
    },
    fetch: () => (local ? Promise.resolve() : fetchConfig(config)),
    activate: async () => {
      if (!local) await activate(config);
    },
    getString: (key) => getString(config, key),
  };
}

/** Loads the lookup tables into `BrawlStarProperties` and `StarListProperties`. */
export async function loadRemoteConfig(): Promise<void> {
  const remoteConfig = await sdkModule();
  await loadRemoteConfigFrom(webClient(remoteConfig, remoteConfig.getRemoteConfig(firebaseApp())));
}
