/*
 * Turns the process environment into the Expo config. One settings object, read once when the
 * config is evaluated, supplies the native identifiers and ad app ids, and a copy of it is passed
 * on under extra.settings.
 */
import type { ExpoConfig } from 'expo/config';
import type { Settings } from './src/common/settings_defaults';

// The config loader transpiles only this file; tsx loads the shared settings module.
require('tsx/cjs/api').register();
const { readSettings } = require('./src/common/settings_defaults') as {
  readSettings: (env: NodeJS.ProcessEnv) => Settings;
};

const settings = readSettings(process.env);
/**
 * An unset NODE_ENV counts as development. With NODE_ENV "production", only LUDOMARK_DEVELOPMENT
 * set to exactly "1" does; otherwise extra.settings carries an empty list of ad test devices.
 */
const development = process.env.NODE_ENV !== 'production' || process.env.LUDOMARK_DEVELOPMENT === '1';

const config: ExpoConfig = {
  name: 'Ludomark',
  slug: 'ludomark',
  scheme: 'ludomark',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  platforms: ['android', 'ios', 'web'],
  android: { package: settings.androidPackage },
  ios: { bundleIdentifier: settings.iosBundleId, supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: 'Ludomark' },
  plugins: [
    'expo-font',
    'expo-localization',
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.adAppIdAndroid, iosAppId: settings.adAppIdIos },
    ],
  ],
  extra: {
    settings: { ...settings, adTestDevices: development ? settings.adTestDevices : [] },
  },
};

export default config;
