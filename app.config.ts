import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';
import packageJson from './package.json';
import { buildNumberFromVersion } from './plugins/buildNumber';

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

// Permissions that the template or a library asks for and the app never uses: it only reads
// one https address (INTERNET) and the network state (ACCESS_NETWORK_STATE, from NetInfo).
// The advertising ones come with Firebase Analytics, which we use for screen views alone.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFirebaseFile = process.env.PELLORA_GOOGLE_SERVICES_JSON || undefined;
  const iosFirebaseFile = process.env.PELLORA_GOOGLE_SERVICE_INFO_PLIST || undefined;
  const buildNumber = buildNumberFromVersion(packageJson.version);
  const plugins: ExpoConfig['plugins'] = [
    ['./plugins/withRegistrationName', manifest.name],
    './plugins/withTransportSecurity',
    './plugins/withFirebase',
    './plugins/withReleaseSigning',
    // Before expo-splash-screen, whose storyboard change it adjusts (see the plugin).
    './plugins/withSplashSafeAreaCentre',
    // The launch screen is the app's own splash: the logo at 122 × 60 on white.
    [
      'expo-splash-screen',
      {
        image: './assets/native/splash-logo.png',
        imageWidth: 122,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
  ];
  return {
    ...config,
    name: config.name ?? manifest.expo.name,
    slug: config.slug ?? manifest.expo.slug,
    icon: './assets/native/app-icon.png',
    android: {
      ...config.android,
      versionCode: buildNumber,
      googleServicesFile: androidFirebaseFile,
      adaptiveIcon: {
        foregroundImage: './assets/native/adaptive-icon-foreground.png',
        backgroundImage: './assets/native/adaptive-icon-background.png',
        monochromeImage: './assets/native/adaptive-icon-monochrome.png',
      },
      allowBackup: false,
      blockedPermissions,
    },
    ios: {
      ...config.ios,
      buildNumber: String(buildNumber),
      googleServicesFile: iosFirebaseFile,
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
    },
    plugins: [...(config.plugins ?? []), ...plugins],
    extra: {
      ...config.extra,
      versionServerUrl: versionServerUrl(),
      // Per platform: a platform without its Firebase file links no Firebase module at all.
      firebase: { android: Boolean(androidFirebaseFile), ios: Boolean(iosFirebaseFile) },
    },
  };
};
