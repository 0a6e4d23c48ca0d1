// Remote configuration on Android and iOS: @react-native-firebase/remote-config with the bundled defaults.
import {
  activate,
  ensureInitialized,
  fetchConfig,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';
import { remoteConfigDefaults } from './remote_config_defaults';
import { fetchExpirationSeconds, loadRemoteConfigFrom, type RemoteConfigClient } from './remote_config_load';

function nativeClient(config: RemoteConfig): RemoteConfigClient {
  return {
    async configure() {
      config.settings = { ...config.settings, minimumFetchIntervalMillis: fetchExpirationSeconds * 1000 };
      config.defaultConfig = remoteConfigDefaults;
      await ensureInitialized(config);
    },
    fetch: () => fetchConfig(config),
    activate: async () => {
      await activate(config);
    },
    getString: (key) => getString(config, key),
  };
}

/** Loads the lookup tables into `BrawlStarProperties` and `StarListProperties`. */
/** Nothing to load ahead on devices: the SDK is part of the app. */
export function preloadRemoteConfig(): void {}

export async function loadRemoteConfig(): Promise<void> {
  await loadRemoteConfigFrom(nativeClient(getRemoteConfig()));
}
