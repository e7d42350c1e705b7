import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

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

export default ({ config }: ConfigContext): ExpoConfig => {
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
    ...config,
    name: config.name ?? manifest.expo.name,
    slug: config.slug ?? manifest.expo.slug,
    android: { ...config.android, googleServicesFile: androidFirebaseFile },
    ios: { ...config.ios, googleServicesFile: iosFirebaseFile },
    plugins: [...(config.plugins ?? []), ...plugins],
    extra: { ...config.extra, versionServerUrl: versionServerUrl(), firebaseEnabled },
  };
};
