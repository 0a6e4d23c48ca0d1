// The bundled default values of the six parameters: the demo build's tables, so a first start without
// network still finds its lookups.
import bundled from '../../server/fixtures/remote_config.json';
import { remoteConfigKeys } from './remote_config_load';

function checked(values: Record<string, unknown>): Record<string, string> {
  const defaults: Record<string, string> = {};
  for (const key of remoteConfigKeys) {
    const value = values[key];
    if (typeof value !== 'string') throw new TypeError(`Bundled remote config "${key}" is not a text`);
    defaults[key] = value;
  }
  return defaults;
}

export const remoteConfigDefaults: Record<string, string> = checked(bundled);
