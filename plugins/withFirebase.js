// Firebase is set up per platform, from the config file given for that platform alone:
// - a platform with a file gets the React Native Firebase config plugins' work for that platform
//   (and, on iOS, the dynamic frameworks that its Swift Package mode needs and the plist where
//   the Crashlytics symbol-upload script looks for it);
// - a platform without one links none of the three Firebase packages, so nothing on it can ask
//   for a Firebase file, SDK or native module.
// The decision is written into the generated Podfile and settings.gradle, so a native build uses
// what prebuild decided, whatever its own environment says.
const fs = require('fs');
const path = require('path');
const {
  withDangerousMod,
  withPlugins,
  withPodfile,
  withSettingsGradle,
} = require('expo/config-plugins');

const firebasePackages = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

/** The extra autolinking arguments that leave the Firebase packages out. */
const excludeArguments = firebasePackages.flatMap((name) => ['--exclude', name]);

const podfileMarker =
  '# Pellora: Firebase is not configured for iOS, so autolinking leaves its packages out.';
const gradleMarker =
  '// Pellora: Firebase is not configured for Android, so autolinking leaves its packages out.';

/** Adds the exclusions to the command that the Podfile runs to find React Native modules. */
function excludeFromPodfile(contents) {
  if (contents.includes(podfileMarker)) return contents;
  const command = /(\n(\s+)'--platform',\n\s+'ios')\n/;
  if (!command.test(contents)) {
    throw new Error('withFirebase: the Podfile has no autolinking command to add exclusions to.');
  }
  const extra = excludeArguments.map((argument) => `,\n$2'${argument}'`).join('');
  return contents
    .replace(command, `$1${extra}\n`)
    .replace(
      /\n([ \t]*)(if ENV\['EXPO_USE_COMMUNITY_AUTOLINKING'\])/,
      `\n$1${podfileMarker}\n$1$2`,
    );
}

/** Adds the exclusions to the command that settings.gradle runs to find React Native modules. */
function excludeFromSettingsGradle(contents) {
  if (contents.includes(gradleMarker)) return contents;
  const call = 'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)';
  if (!contents.includes(call)) {
    throw new Error(
      'withFirebase: settings.gradle has no autolinking command to add exclusions to.',
    );
  }
  const list = excludeArguments.map((argument) => `'${argument}'`).join(', ');
  return contents.replace(
    call,
    `${gradleMarker}\n    ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + [${list}])`,
  );
}

/** Applies plugins, then drops every native change they made on the platforms not listed. */
function withModsOnlyFor(config, platforms, plugins) {
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  config = withPlugins(config, plugins);
  for (const platform of ['android', 'ios']) {
    if (!platforms.includes(platform)) config.mods[platform] = before[platform];
  }
  return config;
}

// In Swift Package mode the Crashlytics dSYM upload passes -gsp "${PROJECT_DIR}/GoogleService-Info.plist",
// and PROJECT_DIR is ios/; the app plugin puts the plist in ios/<app name>/ only.
function withCrashlyticsPlist(config) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      // Added only where the iOS Firebase file is given.
      const source = path.resolve(mod.modRequest.projectRoot, String(mod.ios?.googleServicesFile));
      const target = path.join(mod.modRequest.platformProjectRoot, 'GoogleService-Info.plist');
      await fs.promises.copyFile(source, target);
      return mod;
    },
  ]);
}

function withFirebase(config) {
  const configured = ['android', 'ios'].filter((platform) => config[platform]?.googleServicesFile);
  if (configured.length > 0) {
    config = withModsOnlyFor(config, configured, [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // Analytics without the advertising-identifier framework on iOS.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    ]);
  }
  if (configured.includes('ios')) {
    config = withPlugins(config, [
      // React Native Firebase resolves the Firebase SDK through Swift Package Manager here, which
      // works only with dynamically linked frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      withCrashlyticsPlist,
    ]);
  } else {
    config = withPodfile(config, (mod) => {
      mod.modResults.contents = excludeFromPodfile(mod.modResults.contents);
      return mod;
    });
  }
  if (!configured.includes('android')) {
    config = withSettingsGradle(config, (mod) => {
      mod.modResults.contents = excludeFromSettingsGradle(mod.modResults.contents);
      return mod;
    });
  }
  return config;
}

module.exports = withFirebase;
module.exports.firebasePackages = firebasePackages;
module.exports.excludeFromPodfile = excludeFromPodfile;
module.exports.excludeFromSettingsGradle = excludeFromSettingsGradle;
