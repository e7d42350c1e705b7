import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';
import { version } from './package.json';

// Build-time settings. Everything else the app shows or does is compiled in.
// The names are written out at each use: Expo only inlines environment reads it can see.
const serverSetting = 'EXPO_PUBLIC_PELLORA_SERVER_URL';
const defaultServerUrl = 'https://www.kestrana.org.uk';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The version server must be reached over https; plain http is allowed only on this machine. */
function versionServerUrl(): string {
  const value = process.env.EXPO_PUBLIC_PELLORA_SERVER_URL ?? defaultServerUrl;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${serverSetting} must be an https:// address; got "${value}".`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  if (!(secure || loopback) || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(
      `${serverSetting} must be the https:// address of the server root (http:// only for ` +
        `127.0.0.1, localhost or [::1]); got "${value}".`,
    );
  }
  return url.origin;
}

// app.json is the React Native manifest: the name the app registers under and its display name.
// Expo reads it too and hands both to this function, so the display name is taken out here.
export default ({ config }: ConfigContext): ExpoConfig => {
  const { displayName: _displayName, ...manifestConfig } = config as ExpoConfig & {
    displayName?: string;
  };
  const androidFirebaseFile = process.env.PELLORA_GOOGLE_SERVICES_JSON;
  const iosFirebaseFile = process.env.PELLORA_GOOGLE_SERVICE_INFO_PLIST;
  const firebaseEnabled = Boolean(androidFirebaseFile || iosFirebaseFile);
  const plugins: ExpoConfig['plugins'] = [
    ['./plugins/withRegistrationName', manifest.name],
    './plugins/withTransportSecurity',
  ];
  if (firebaseEnabled) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
  }
  return {
    ...manifestConfig,
    name: manifest.name,
    slug: 'pellora',
    // The app's version lives in package.json alone.
    version,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'org.kestrana.pellora',
      supportsTablet: false,
      googleServicesFile: iosFirebaseFile,
    },
    android: { package: 'org.kestrana.pellora', googleServicesFile: androidFirebaseFile },
    web: { bundler: 'metro', output: 'single' },
    plugins,
    extra: { versionServerUrl: versionServerUrl(), firebaseEnabled },
  };
};
