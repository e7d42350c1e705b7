import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';
import { version } from './package.json';
import { buildNumberFromVersion } from './plugins/buildNumber';
import { loopbackHosts } from './plugins/loopbackHosts';
import { privacyManifest } from './plugins/privacyManifest';

// Build-time settings. Everything else the app shows or does is compiled in.
// The names are written out at each use: Expo only inlines environment reads it can see.
const serverSetting = 'EXPO_PUBLIC_PELLORA_SERVER_URL';
const defaultServerUrl = 'https://www.kestrana.org.uk';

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
// NetInfo also asks for the Wi-Fi state, which it reads only when granted and which the app never
// asks it for. The advertising ones come with Firebase Analytics, used for screen views alone.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
];

// app.json is the React Native manifest: the name the app registers under and its display name.
// Expo reads it too and hands both to this function, so the display name is taken out here.
export default ({ config }: ConfigContext): ExpoConfig => {
  const { displayName: _displayName, ...manifestConfig } = config as ExpoConfig & {
    displayName?: string;
  };
  // An empty setting counts as none, as an unset one does.
  const androidFirebaseFile = process.env.PELLORA_GOOGLE_SERVICES_JSON || undefined;
  const iosFirebaseFile = process.env.PELLORA_GOOGLE_SERVICE_INFO_PLIST || undefined;
  const buildNumber = buildNumberFromVersion(version);
  const plugins: ExpoConfig['plugins'] = [
    ['./plugins/withRegistrationName', manifest.name],
    './plugins/withTransportSecurity',
    // iOS 27's SDK requires the UIKit scene life cycle: Expo's scene delegate makes the window and
    // starts React Native in it, asking the app delegate for the registration name.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
    './plugins/withFirebase',
    './plugins/withReleaseSigning',
    './plugins/withNoDataExtraction',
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
    ...manifestConfig,
    name: manifest.name,
    slug: 'pellora',
    // The app's version lives in package.json alone; the stores' build numbers derive from it.
    version,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/native/app-icon.png',
    ios: {
      bundleIdentifier: 'org.kestrana.pellora',
      supportsTablet: true,
      buildNumber: String(buildNumber),
      googleServicesFile: iosFirebaseFile,
      config: { usesNonExemptEncryption: false },
      privacyManifests: privacyManifest,
      // React Native Firebase's app module links the Photos framework for a storage helper that
      // this app never calls; App Store Connect still asks every build that links it for a reason.
      infoPlist: iosFirebaseFile
        ? {
            NSPhotoLibraryUsageDescription:
              'Pellora never reads your photo library. A library it uses for crash reports and ' +
              'usage statistics contains photo code that other apps use.',
          }
        : undefined,
    },
    android: {
      package: 'org.kestrana.pellora',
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
    web: { bundler: 'metro', output: 'single' },
    plugins,
    extra: {
      versionServerUrl: versionServerUrl(),
      // Per platform: a platform without its Firebase file links no Firebase module at all.
      firebase: { android: Boolean(androidFirebaseFile), ios: Boolean(iosFirebaseFile) },
    },
  };
};
