// Build settings and their defaults, which point at the local backend. Read by app.config.ts
// from environment variables; the app reads the resolved values through settings.ts.

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface Settings {
  /** Base address of the backend's HTTP endpoints, without a trailing "/". */
  backendBaseUrl: string;
  /** "host:port" of the local backend that stands in for the Firebase services; null for a real project. */
  emulatorHost: string | null;
  /** Region of the callable functions. */
  functionsRegion: string;
  /** The product's own web address (share links point here). */
  productWebUrl: string;
  /** Star List's web address, without a trailing "/". */
  starListUrl: string;
  /** The game maker's web address, whose fan content policy the terms link to. */
  supercellUrl: string;
  /** Prefix of short links. */
  shortLinkPrefix: string;
  /** Endpoint that turns a long link into a short one; null when none is configured. */
  shortLinkServiceUrl: string | null;
  /** Public address of the storage bucket, without a trailing "/". */
  storageBucketUrl: string;
  androidPackage: string;
  iosBundleId: string;
  appStoreId: string;
  adAppIdAndroid: string;
  adAppIdIos: string;
  adUnitIdAndroid: string;
  adUnitIdIos: string;
  /** Ad test devices; used by development builds only. */
  adTestDevices: string[];
  firebase: FirebaseWebConfig;
}

type Env = Record<string, string | undefined>;

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function pickOrNull(env: Env, name: string, fallback: string | null): string | null {
  const value = env[name];
  if (value === undefined) return fallback;
  return value === '' ? null : value;
}

export function readSettings(env: Env): Settings {
  // Without a backend address the build talks to the local backend on loopback.
  const LOCAL_BACKEND = `http://127.0.0.1:${pick(env, 'LUDOMARK_LOCAL_BACKEND_PORT', '8787')}`;
  const LOCAL_WEB = `http://127.0.0.1:${pick(env, 'LUDOMARK_WEB_PORT', '8080')}`;
  const backendBaseUrl = pick(env, 'LUDOMARK_BACKEND_URL', LOCAL_BACKEND);
  const projectId = pick(env, 'LUDOMARK_FIREBASE_PROJECT_ID', 'ludomark-local');
  const storageBucket = pick(env, 'LUDOMARK_FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`);
  const local = env.LUDOMARK_BACKEND_URL === undefined || env.LUDOMARK_BACKEND_URL === '';
  return {
    backendBaseUrl,
    emulatorHost: pickOrNull(
      env,
      'LUDOMARK_EMULATOR_HOST',
      local ? LOCAL_BACKEND.slice('http://'.length) : null,
    ),
    functionsRegion: pick(env, 'LUDOMARK_FUNCTIONS_REGION', 'us-central1'),
    productWebUrl: pick(env, 'LUDOMARK_WEB_URL', LOCAL_WEB),
    starListUrl: pick(
      env,
      'LUDOMARK_STARLIST_URL',
      local ? `${LOCAL_BACKEND}/starlist` : 'https://starlist.pro',
    ),
    supercellUrl: pick(env, 'LUDOMARK_SUPERCELL_URL', 'https://supercell.com'),
    shortLinkPrefix: pick(env, 'LUDOMARK_SHORT_LINK_PREFIX', `${LOCAL_BACKEND}/l`),
    shortLinkServiceUrl: pickOrNull(
      env,
      'LUDOMARK_SHORT_LINK_SERVICE',
      local ? `${LOCAL_BACKEND}/shortLinks` : null,
    ),
    storageBucketUrl: pick(
      env,
      'LUDOMARK_STORAGE_BUCKET_URL',
      local ? `${LOCAL_BACKEND}/storage/${storageBucket}` : `https://storage.googleapis.com/${storageBucket}`,
    ),
    androidPackage: pick(env, 'LUDOMARK_ANDROID_PACKAGE', 'app.ludomark'),
    iosBundleId: pick(env, 'LUDOMARK_IOS_BUNDLE_ID', 'app.ludomark'),
    appStoreId: pick(env, 'LUDOMARK_APP_STORE_ID', ''),
    adAppIdAndroid: pick(env, 'LUDOMARK_AD_APP_ID_ANDROID', ''),
    adAppIdIos: pick(env, 'LUDOMARK_AD_APP_ID_IOS', ''),
    adUnitIdAndroid: pick(env, 'LUDOMARK_AD_UNIT_ID_ANDROID', ''),
    adUnitIdIos: pick(env, 'LUDOMARK_AD_UNIT_ID_IOS', ''),
    adTestDevices: pick(env, 'LUDOMARK_AD_TEST_DEVICES', '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
    firebase: {
      apiKey: pick(env, 'LUDOMARK_FIREBASE_API_KEY', 'local-demo-key'),
      authDomain: pick(env, 'LUDOMARK_FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`),
      projectId,
      storageBucket,
      messagingSenderId: pick(env, 'LUDOMARK_FIREBASE_SENDER_ID', '000000000000'),
      appId: pick(env, 'LUDOMARK_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
    },
  };
}
