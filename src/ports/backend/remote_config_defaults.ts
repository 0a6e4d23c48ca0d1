// The bundled default values of the six parameters: the demo build's tables, so a first start without
// network still finds its lookups.
import bundled from './remote_config_defaults.json';
import { getSettings } from '../../common/settings';
import { remoteConfigKeys } from './remote_config_load';

// The demo tables name the local backend at its default address.
const DEMO_BACKEND = 'http://127.0.0.1:8787';

function checked(values: Record<string, unknown>): Record<string, string> {
  const defaults: Record<string, string> = {};
  for (const key of remoteConfigKeys) {
    const value = values[key];
    if (typeof value !== 'string') throw new TypeError(`Bundled remote config "${key}" is not a text`);
    defaults[key] = atLocalBackend(value);
  }
  return defaults;
}

/** Demo addresses moved onto the local backend this build talks to (tests run it on other ports). */
function atLocalBackend(text: string): string {
  const settings = getSettings();
  if (settings.emulatorHost === null || settings.backendBaseUrl === DEMO_BACKEND) return text;
  return text.split(DEMO_BACKEND).join(settings.backendBaseUrl);
}

export const remoteConfigDefaults: Record<string, string> = checked(bundled);
