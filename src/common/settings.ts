// The resolved build settings: from the app config's "extra" in the app, from the environment in Node.
import Constants from 'expo-constants';
import { readSettings, type Settings } from './settings_defaults';

export type { Settings } from './settings_defaults';

let current: Settings | null = null;

function resolve(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Settings } | undefined;
  if (extra?.settings) return extra.settings;
  return readSettings(typeof process === 'undefined' ? {} : process.env);
}

export function getSettings(): Settings {
  if (current === null) current = resolve();
  return current;
}

/** Replaces the settings (tests point the clients at a server of their own). */
export function overrideSettings(patch: Partial<Settings>): void {
  current = { ...getSettings(), ...patch };
}
