// Checks one pair of generated native shells (see check-native-shells.sh) for what a store, a
// `pod install` and a Gradle build will meet, as far as the generated files show it before either
// runs. Usage: node scripts/check-native-shell.mjs SHELL_DIR CONFIGURATION FIREBASE_DIR
// CONFIGURATION says which Firebase files the shells were made with: none, android, ios or both;
// FIREBASE_DIR holds the files that were given.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { boundingBox, readPng } from './readPng.mjs';

const [shell, configuration, firebaseDir] = process.argv.slice(2);
if (!['none', 'android', 'ios', 'both'].includes(configuration) || !shell || !firebaseDir) {
  console.error('Usage: node scripts/check-native-shell.mjs SHELL_DIR none|android|ios|both DIR');
  process.exit(2);
}
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const { buildNumberFromVersion } = require('./plugins/buildNumber.js');
const { releaseSigningSettings } = require('./plugins/withReleaseSigning.js');
const { firebasePackages } = require('./plugins/withFirebase.js');
const templateDir = dirname(require.resolve('expo-template-bare-minimum/package.json'));

const firebase = {
  android: configuration === 'android' || configuration === 'both',
  ios: configuration === 'ios' || configuration === 'both',
};
const name = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).name;
const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
const buildNumber = buildNumberFromVersion(version);

const failures = [];
const shown = [];
/** Records a failed expectation. */
function expect(ok, message) {
  if (!ok) failures.push(message);
}
/** Keeps a generated line for the summary, so a passing run still shows what it saw. */
function show(file, pattern) {
  const text = read(file);
  const line = text?.split('\n').find((l) => pattern.test(l));
  if (line !== undefined) shown.push(`${relative(shell, file)}: ${line.trim()}`);
}

const path = (...parts) => join(shell, ...parts);
function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}
const sha = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');
const brandRed = ([r, g, b, a]) => a > 200 && r > 200 && g < 80 && b < 70;
const visible = ([, , , a]) => a > 32;

// --- registration name, transport security (unchanged from the earlier single-shell check)

const activity = findFile(path('android'), 'MainActivity.kt');
const delegate = findFile(path('ios'), 'AppDelegate.swift');
expect(
  read(activity)?.includes(`getMainComponentName(): String = "${name}"`),
  `The Android shell does not ask for "${name}".`,
);
expect(
  read(delegate)?.includes(`withModuleName: "${name}"`),
  `The iOS shell does not ask for "${name}".`,
);
const manifestFile = path('android/app/src/main/AndroidManifest.xml');
const manifest = read(manifestFile) ?? '';
expect(
  !/usesCleartextTraffic="true"|networkSecurityConfig/.test(manifest),
  'The Android manifest allows cleartext traffic.',
);
const infoPlistFile = path('ios', name, 'Info.plist');
const infoPlist = read(infoPlistFile) ?? '';
const ats = infoPlist.match(/<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/);
const atsBody = ats ? ats[1].replace(/\s+/g, '') : '';
expect(
  atsBody === '' || atsBody === '<key>NSAllowsArbitraryLoads</key><false/>',
  `The iOS shell makes a transport-security exception: ${atsBody}`,
);

// --- permissions, backup, export compliance, version numbers

const kept = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
  .map(([, attributes]) => attributes)
  .filter((attributes) => !attributes.includes('tools:node="remove"'))
  .map((attributes) => attributes.match(/android:name="([^"]+)"/)?.[1]);
expect(
  JSON.stringify(kept) === JSON.stringify(['android.permission.INTERNET']),
  `The Android manifest asks for more than INTERNET: ${kept.join(', ')}`,
);
for (const permission of [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
]) {
  expect(
    manifest.includes(`<uses-permission android:name="${permission}" tools:node="remove"/>`),
    `The Android manifest does not remove ${permission} that libraries may add.`,
  );
}
show(manifestFile, /gms\.permission\.AD_ID" tools:node="remove"/);
expect(
  /<application [^>]*android:allowBackup="false"/.test(manifest),
  'The Android app allows backup.',
);
show(manifestFile, /android:allowBackup=/);
expect(
  /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(infoPlist),
  'Info.plist does not declare ITSAppUsesNonExemptEncryption false.',
);
expect(
  new RegExp(`<key>CFBundleVersion</key>\\s*<string>${buildNumber}</string>`).test(infoPlist),
  `Info.plist's CFBundleVersion is not ${buildNumber}.`,
);
expect(
  new RegExp(`<key>CFBundleShortVersionString</key>\\s*<string>${version}</string>`).test(
    infoPlist,
  ),
  `Info.plist's CFBundleShortVersionString is not ${version}.`,
);
const appGradleFile = path('android/app/build.gradle');
const appGradle = read(appGradleFile) ?? '';
expect(
  appGradle.includes(`versionCode ${buildNumber}\n`) &&
    appGradle.includes(`versionName "${version}"\n`),
  `app/build.gradle does not carry versionCode ${buildNumber} and versionName "${version}".`,
);
show(appGradleFile, /versionCode /);
shown.push(
  `ios/${name}/Info.plist: CFBundleVersion ${buildNumber}, CFBundleShortVersionString ${version}, ` +
    'ITSAppUsesNonExemptEncryption false',
);

// --- Android release signing

const releaseType = appGradle.match(/buildTypes \{[\s\S]*?\n {8}release \{\n([\s\S]*?)\n {8}\}/);
expect(
  releaseType?.[1].includes('signingConfig signingConfigs.release') &&
    !releaseType[1].includes('signingConfigs.debug'),
  'The release build type is not signed with the release signing config.',
);
expect(
  appGradle.includes(
    'def releaseSigningSetting = { String name -> findProperty(name) ?: System.getenv(name) }',
  ),
  'Release signing is not read from Gradle properties or the environment.',
);
for (const [field, setting] of Object.entries(releaseSigningSettings)) {
  expect(
    appGradle.includes(`releaseSigningSetting('${setting}')`) &&
      appGradle.includes(`missing << '${setting}`),
    `Release signing does not read and require ${setting} (${field}).`,
  );
}
expect(
  appGradle.includes("tasks.matching { it.name == 'preReleaseBuild' }") &&
    appGradle.includes('throw new GradleException('),
  'A release build without signing settings does not stop.',
);
const passwords = [...appGradle.matchAll(/(?:storePassword|keyPassword) '([^']*)'/g)].map(
  ([, password]) => password,
);
expect(
  passwords.every((password) => password === 'android'),
  'app/build.gradle holds a password other than the debug keystore\'s "android".',
);
show(appGradleFile, /signingConfig signingConfigs\.release/);

// --- icons and launch screen: ours, not the template's

const resources = path('android/app/src/main/res');
const templateResources = join(templateDir, 'android/app/src/main/res');
for (const folder of readdirSync(templateResources)) {
  for (const file of readdirSync(join(templateResources, folder))) {
    // The launcher icons and the launch-screen logo (the template's drawable/ic_launcher_background
    // is left behind but unused: our adaptive icons draw their own mipmap layers).
    const used = folder.startsWith('mipmap-') || file.startsWith('splashscreen_logo');
    if (!used) continue;
    const generated = join(resources, folder, file);
    expect(
      existsSync(generated) && sha(generated) !== sha(join(templateResources, folder, file)),
      `${relative(shell, generated)} is still the template's.`,
    );
  }
}
for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
  const adaptive = read(join(resources, 'mipmap-anydpi-v26', file)) ?? '';
  for (const layer of ['background', 'foreground', 'monochrome']) {
    expect(
      adaptive.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`),
      `mipmap-anydpi-v26/${file} has no ${layer} layer.`,
    );
  }
}
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, scale] of Object.entries(densities)) {
  const foreground = join(resources, `mipmap-${density}`, 'ic_launcher_foreground.webp');
  const image = existsSync(foreground) ? readPng(foreground) : null;
  // When sharp is installed Expo writes real WebP here, which this reader does not decode.
  if (image) {
    expect(
      boundingBox(image, brandRed) !== null,
      `${relative(shell, foreground)} does not draw the red drop.`,
    );
  }
  // The launch-screen logo: 122 × 60 dp centred on a 288 dp canvas, as the app's own splash.
  const splash = join(resources, `drawable-${density}`, 'splashscreen_logo.png');
  checkLogo(splash, 288 * scale, scale);
}
const styles = read(path('android/app/src/main/res/values/styles.xml')) ?? '';
const colours = read(path('android/app/src/main/res/values/colors.xml')) ?? '';
expect(
  styles.includes('<item name="windowSplashScreenBackground">@color/splashscreen_background') &&
    colours.includes('<color name="splashscreen_background">#FFFFFF</color>'),
  'The Android launch screen is not white.',
);

const assets = path('ios', name, 'Images.xcassets');
const iconSet = JSON.parse(read(join(assets, 'AppIcon.appiconset/Contents.json')) ?? '{}');
const iconFile = iconSet.images?.[0]?.filename;
const icon = iconFile ? readPng(join(assets, 'AppIcon.appiconset', iconFile)) : null;
expect(
  icon?.width === 1024 && icon.height === 1024 && boundingBox(icon, brandRed) !== null,
  'The iOS app icon is not our 1024 × 1024 drop (the template leaves a blank one).',
);
for (const [suffix, scale] of [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
]) {
  // expo-splash-screen draws the logo into a square as wide as the logo, scaled to fit.
  const file = join(assets, 'SplashScreenLogo.imageset', `image${suffix}.png`);
  checkLogo(file, 122 * scale, scale);
}
const storyboardFile = path('ios', name, 'SplashScreen.storyboard');
const storyboard = read(storyboardFile) ?? '';
const guide = storyboard.match(/<viewLayoutGuide key="safeArea" id="([^"]+)"\/>/)?.[1];
for (const axis of ['centerX', 'centerY']) {
  expect(
    guide !== undefined &&
      new RegExp(
        `<constraint firstItem="EXPO-SplashScreen" firstAttribute="${axis}" secondItem="${guide}" secondAttribute="${axis}"`,
      ).test(storyboard),
    `The iOS launch logo is not centred (${axis}) on the safe area, as the app's splash is.`,
  );
}
expect(
  /<image name="SplashScreenLogo" width="122" height="122"\/>/.test(storyboard) &&
    /<namedColor name="SplashScreenBackground">\s*<color alpha="1.000" blue="1.0+" green="1.0+" red="1.0+"/.test(
      storyboard,
    ),
  'The iOS launch screen is not the 122-wide logo on white.',
);
show(storyboardFile, /firstAttribute="centerY"/);

// --- Firebase: linked, configured and located only where its file was given

const shellFirebaseJson = JSON.parse(read(path('firebase.json')) ?? '{}')['react-native'] ?? {};
for (const key of [
  'google_analytics_automatic_screen_reporting_enabled',
  'google_analytics_adid_collection_enabled',
]) {
  expect(shellFirebaseJson[key] === false, `firebase.json does not set ${key} to false.`);
}

const podfileFile = path('ios/Podfile');
const podfile = read(podfileFile) ?? '';
const podProperties = JSON.parse(read(path('ios/Podfile.properties.json')) ?? '{}');
expect(
  podfile.includes(
    "use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']",
  ),
  "The Podfile does not take its framework linkage from Podfile.properties.json's ios.useFrameworks.",
);
expect(!podfile.includes('$RNFirebaseDisableSPM'), 'The Podfile turns off Swift Package mode.');
const iosLinked = linkedModules('ios', podfileCommand(podfile), path('ios'));
const androidLinked = linkedModules(
  'android',
  gradleCommand(read(path('android/settings.gradle')) ?? ''),
  path('android'),
);
for (const [platform, linked] of [
  ['ios', iosLinked],
  ['android', androidLinked],
]) {
  const found = firebasePackages.filter((pkg) => linked.dependencies[pkg]);
  expect(
    JSON.stringify(found) === JSON.stringify(firebase[platform] ? firebasePackages : []),
    `${platform} links ${found.join(', ') || 'no Firebase package'}; expected ` +
      `${firebase[platform] ? 'all three' : 'none'}.`,
  );
  shown.push(`${platform} autolinking: ${Object.keys(linked.dependencies).join(', ')}`);
}

const givenPlist = join(firebaseDir, 'GoogleService-Info.plist');
const appPlist = path('ios', name, 'GoogleService-Info.plist');
const projectDirPlist = path('ios', 'GoogleService-Info.plist');
const pbxproj = read(path('ios', `${name}.xcodeproj`, 'project.pbxproj')) ?? '';
if (firebase.ios) {
  expect(
    podProperties['ios.useFrameworks'] === 'dynamic',
    `Podfile.properties.json has ios.useFrameworks ${podProperties['ios.useFrameworks']}, not "dynamic".`,
  );
  shown.push(
    `ios/Podfile.properties.json: "ios.useFrameworks": "${podProperties['ios.useFrameworks']}"`,
  );
  expect(
    podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
    'The Podfile does not build Analytics without the advertising identifier.',
  );
  show(podfileFile, /RNFirebaseAnalyticsWithoutAdIdSupport/);
  expect(
    read(delegate)?.includes('FirebaseApp.configure()'),
    'The AppDelegate does not configure Firebase.',
  );
  for (const file of [appPlist, projectDirPlist]) {
    expect(
      existsSync(file) && sha(file) === sha(givenPlist),
      `${relative(shell, file)} is not the given GoogleService-Info.plist.`,
    );
  }
  shown.push(`GoogleService-Info.plist in ios/${name}/ and ios/ (the Crashlytics PROJECT_DIR)`);
  expect(
    pbxproj.includes(`path = "${name}/GoogleService-Info.plist"`) &&
      /GoogleService-Info\.plist in Resources \*\/,/.test(pbxproj),
    'The Xcode project does not bundle GoogleService-Info.plist.',
  );
  // The Crashlytics phase uploads symbols with -gsp "${PROJECT_DIR}/GoogleService-Info.plist";
  // the project's directory is ios/ unless the project sets another.
  const phases = iosLinked.ios('@react-native-firebase/crashlytics')?.scriptPhases ?? [];
  const crashlyticsPhase = phases.find(
    (phase) => phase.name === '[RNFB] Crashlytics Configuration',
  );
  const script = crashlyticsPhase
    ? readFileSync(
        join(
          iosLinked.dependencies['@react-native-firebase/crashlytics'].root,
          crashlyticsPhase.path,
        ),
        'utf8',
      )
    : '';
  expect(
    crashlyticsPhase?.execution_position === 'after_compile' &&
      crashlyticsPhase.input_files?.some((input) => input.includes('DWARF_DSYM_FOLDER_PATH')) &&
      script.includes('-gsp "${PROJECT_DIR}/GoogleService-Info.plist"') &&
      /projectDirPath = "";/.test(pbxproj),
    'The Crashlytics script phase would not find GoogleService-Info.plist in the project directory.',
  );
  shown.push(
    `ios script phases: ${Object.values(iosLinked.dependencies)
      .flatMap((dependency) => dependency.platforms.ios?.scriptPhases ?? [])
      .map((phase) => `${phase.name} (${phase.execution_position})`)
      .join(', ')}`,
  );
  // The core phase looks for firebase.json from the project directory's parent upwards.
  const corePhase = (iosLinked.ios('@react-native-firebase/app')?.scriptPhases ?? []).find(
    (phase) => phase.name === '[RNFB] Core Configuration',
  );
  expect(corePhase !== undefined, 'The Firebase core configuration script phase is missing.');
} else {
  expect(
    !('ios.useFrameworks' in podProperties),
    'iOS without Firebase still sets ios.useFrameworks.',
  );
  expect(
    !existsSync(appPlist) &&
      !existsSync(projectDirPlist) &&
      !pbxproj.includes('GoogleService-Info'),
    'iOS without Firebase still carries a GoogleService-Info.plist.',
  );
  expect(
    !read(delegate)?.includes('Firebase'),
    'The AppDelegate of iOS without Firebase mentions Firebase.',
  );
  show(podfileFile, /'@react-native-firebase\/crashlytics'/);
}

const rootGradle = read(path('android/build.gradle')) ?? '';
const googleServices = path('android/app/google-services.json');
const gradlePlugins = [
  [rootGradle, "classpath 'com.google.gms:google-services:"],
  [rootGradle, "classpath 'com.google.firebase:firebase-crashlytics-gradle:"],
  [appGradle, "apply plugin: 'com.google.gms.google-services'"],
  [appGradle, "apply plugin: 'com.google.firebase.crashlytics'"],
];
if (firebase.android) {
  for (const [text, line] of gradlePlugins) {
    expect(text.includes(line), `Android with Firebase lacks ${line}`);
  }
  expect(
    existsSync(googleServices) &&
      sha(googleServices) === sha(join(firebaseDir, 'google-services.json')),
    'android/app/google-services.json is not the given file.',
  );
  show(appGradleFile, /apply plugin: 'com.google.firebase.crashlytics'/);
} else {
  for (const [text, line] of gradlePlugins) {
    expect(!text.includes(line), `Android without Firebase still has ${line}`);
  }
  expect(!existsSync(googleServices), 'Android without Firebase still has google-services.json.');
  show(path('android/settings.gradle'), /autolinkLibrariesFromCommand\(expoAutolinking/);
}

if (failures.length > 0) {
  console.error(`Native shells with Firebase for ${configuration}:`);
  for (const failure of failures) console.error(`  ✗ ${failure}`);
  process.exit(1);
}
console.log(`Firebase for ${configuration}: every check passed.`);
for (const line of shown) console.log(`  ${line}`);

// --- helpers

function findFile(dir, fileName) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === fileName) return join(entry.parentPath, entry.name);
  }
  return join(dir, fileName);
}

/**
 * The file is a square `side` pixels wide with the app's splash logo (122 × 60 layout units, at
 * `scale` pixels per unit) in its middle: its drawn pixels lie where the app's own logo image
 * puts them, once centred.
 */
function checkLogo(file, side, scale) {
  const image = existsSync(file) ? readPng(file) : null;
  const box = image && boundingBox(image, visible);
  const ink = appLogoInk();
  const expected = {
    left: (side - 122 * scale) / 2 + ink.left * scale,
    top: (side - 60 * scale) / 2 + ink.top * scale,
    width: ink.width * scale,
    height: ink.height * scale,
  };
  const near = (a, b) => Math.abs(a - b) <= Math.max(2, b * 0.02);
  expect(
    image?.width === Math.round(side) &&
      image.height === Math.round(side) &&
      box !== null &&
      ['left', 'top', 'width', 'height'].every((key) => near(box[key], expected[key])),
    `${relative(shell, file)} does not draw the 122 × 60 splash logo centred on its ` +
      `${side} × ${side} square` +
      (box ? ` (drawn ${box.width} × ${box.height} at ${box.left}, ${box.top})` : ''),
  );
}

/** Where the app's own splash logo has drawn pixels, in layout units of its 122 × 60 box. */
function appLogoInk() {
  const image = readPng(join(root, 'assets/logos/pellora-logo@3x.png'));
  const box = boundingBox(image, visible);
  return { left: box.left / 3, top: box.top / 3, width: box.width / 3, height: box.height / 3 };
}

/** The autolinking command of the generated Podfile (its Expo branch), as pod install runs it. */
function podfileCommand(text) {
  const array = text.match(/ {4}config_command = \[\n([\s\S]*?)\n {4}\]/)?.[1] ?? '';
  return [...array.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map(([, value]) => value.replace(/\\'/g, "'"));
}

/**
 * The command that settings.gradle hands React Native's Gradle plugin: the Expo plugin's own
 * react-native-config command, plus the arguments the generated file adds to it.
 */
function gradleCommand(text) {
  const base = [
    'node',
    '--no-warnings',
    '--eval',
    "require('expo/bin/autolinking')",
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ];
  const call = text.match(
    /ex\.autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand(?: \+ \[([^\]]*)\])?\)/,
  );
  expect(call !== null, 'settings.gradle does not autolink from the Expo command.');
  const extra = [...(call?.[1] ?? '').matchAll(/'([^']*)'/g)].map(([, value]) => value);
  return [...base, ...extra];
}

/** Runs an autolinking command where the native build would, and returns what it links. */
function linkedModules(platform, command, cwd) {
  const run = spawnSync(command[0], command.slice(1), { cwd, encoding: 'utf8' });
  if (run.status !== 0) {
    failures.push(`The ${platform} autolinking command failed: ${run.stderr.trim()}`);
    return { dependencies: {}, ios: () => undefined };
  }
  const config = JSON.parse(run.stdout);
  return {
    dependencies: config.dependencies ?? {},
    ios: (pkg) => config.dependencies?.[pkg]?.platforms?.ios,
  };
}
