// Remote configuration on the web: firebase/remote-config with the bundled defaults.
import {
  activate,
  ensureInitialized,
  fetchConfig,
  getRemoteConfig,
  getString,
  setLogLevel,
  type RemoteConfig,
} from 'firebase/remote-config';
import { emulatorAddress, firebaseApp } from './firebase_app';
import { remoteConfigDefaults } from './remote_config_defaults';
import { fetchExpirationSeconds, loadRemoteConfigFrom, type RemoteConfigClient } from './remote_config_load';

function webClient(config: RemoteConfig): RemoteConfigClient {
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
  await loadRemoteConfigFrom(webClient(getRemoteConfig(firebaseApp())));
}
