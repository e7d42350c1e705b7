// What the generated native shells must say, written out here rather than read from the config
// plugins that produce them, so a slip in a plugin cannot also change what it is checked against.

/** The name the app registers its root view under (app.json), which both shells must ask for. */
export const registrationName = 'Pellora';

/** The three React Native Firebase packages: linked on a platform only when its file is given. */
export const firebasePackages = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

/**
 * Every permission the template or a library brings and the app never uses; each must be removed
 * from the merged Android manifest. The app itself asks for INTERNET alone.
 */
export const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_WIFI_STATE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
];
export const requestedPermissions = ['android.permission.INTERNET'];

/**
 * The shells are generated with this version in place of the app's own, so the build numbers
 * they carry are checked against a number worked out by hand: 3 × 10000 + 12 × 100 + 7.
 */
export const knownVersion = { version: '3.12.7', buildNumber: 31207 };

/** The storage domains that must be kept from cloud backup and from device-to-device transfer. */
export const dataExtractionDomains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** The required-reason APIs of the app's privacy manifest, with their reason codes. */
export const privacyReasons = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
};

/** The Android release-signing settings, read from Gradle properties or the environment. */
export const releaseSigningSettings = [
  'PELLORA_UPLOAD_STORE_FILE',
  'PELLORA_UPLOAD_STORE_PASSWORD',
  'PELLORA_UPLOAD_KEY_ALIAS',
  'PELLORA_UPLOAD_KEY_PASSWORD',
];

/** The scene delegate class that Expo's scene support names in Info.plist. */
export const sceneDelegateClass = 'EXExpoAppSceneDelegate';
