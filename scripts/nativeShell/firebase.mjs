// Firebase: linked, configured and located on a platform only when its file was given.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { firebasePackages, registrationName } from './expectations.mjs';
import { readText, sha256 } from './shellFiles.mjs';

/**
 * What is linked is found by running the autolinking commands taken from the generated files, not
 * by searching those files for package names. The iOS result is handed on, because
 * checkIosWithFirebase also needs the script phases in it.
 */
export function checkFirebase(shell, report) {
  // Without firebase.json, or without its react-native section, the settings become an empty
  // object, so both keys below are reported instead of the check throwing.
  const settings = JSON.parse(readText(shell.path('firebase.json')) ?? '{}')['react-native'] ?? {};
  for (const key of [
    'google_analytics_automatic_screen_reporting_enabled',
    'google_analytics_adid_collection_enabled',
  ]) {
    // The comparison is strict, so a key that is left out fails just like one set to true.
    report.expect(settings[key] === false, `firebase.json does not set ${key} to false.`);
  }
  const podfile = readText(shell.path('ios/Podfile')) ?? '';
  report.expect(
    podfile.includes(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']",
    ),
    "The Podfile does not take its framework linkage from Podfile.properties.json's ios.useFrameworks.",
  );
  report.expect(
    !podfile.includes('$RNFirebaseDisableSPM'),
    'The Podfile turns off Swift Package mode.',
  );

  // Each command runs in its own platform's folder, and both run whatever the configuration,
  // because a platform without its file must be shown to link nothing from Firebase.
  const linked = {
    ios: linkedModules(report, 'ios', podfileCommand(podfile), shell.path('ios')),
    android: linkedModules(
      report,
      'android',
      gradleCommand(report, readText(shell.path('android/settings.gradle')) ?? ''),
      shell.path('android'),
    ),
  };
  for (const platform of ['ios', 'android']) {
    // Filtering the expected list keeps its order, so the comparison below does not depend on the
    // order in which autolinking prints its packages. A partial set fails too: the app package
    // alone matches neither the full list nor the empty one.
    const found = firebasePackages.filter((pkg) => linked[platform].dependencies[pkg]);
    const expected = shell.firebase[platform] ? firebasePackages : [];
    report.expect(
      JSON.stringify(found) === JSON.stringify(expected),
      `${platform} links ${found.join(', ') || 'no Firebase package'}; expected ` +
        `${expected.join(', ') || 'none'}.`,
    );
    report.note(
      `${platform} autolinking: ${Object.keys(linked[platform].dependencies).join(', ')}`,
    );
  }
  if (shell.firebase.ios) checkIosWithFirebase(shell, report, podfile, linked.ios);
  else checkIosWithoutFirebase(shell, report, podfile);
  checkAndroidGradle(shell, report);
}

/**
 * Takes the result of linkedModules for iOS, from which it reads the script phases that the linked
 * packages bring.
 */
function checkIosWithFirebase(shell, report, podfile, linked) {
  const podProperties = JSON.parse(readText(shell.path('ios/Podfile.properties.json')) ?? '{}');
  report.expect(
    podProperties['ios.useFrameworks'] === 'dynamic',
    `Podfile.properties.json has ios.useFrameworks ${podProperties['ios.useFrameworks']}, not "dynamic".`,
  );
  report.note(
    `ios/Podfile.properties.json: "ios.useFrameworks": "${podProperties['ios.useFrameworks']}"`,
  );
  report.expect(
    podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
    'The Podfile does not build Analytics without the advertising identifier.',
  );
  report.show(shell.path('ios/Podfile'), /RNFirebaseAnalyticsWithoutAdIdSupport/);
  // Firebase must be configured before the scene delegate starts React Native.
  const configure = shell.delegate.indexOf('FirebaseApp.configure()');
  const launched = shell.delegate.indexOf(
    'return super.application(application, didFinishLaunchingWithOptions',
  );
  // A missing text has index -1, so both are ruled out before the order is compared. Otherwise an
  // absent configure call would count as coming before the launch call.
  report.expect(
    configure !== -1 && launched !== -1 && configure < launched,
    'The AppDelegate does not configure Firebase when the app finishes launching.',
  );
  const givenPlist = join(shell.firebaseDir, 'GoogleService-Info.plist');
  // The copy in the app's folder is the one the Xcode project bundles, and the copy directly in
  // ios/ is the one the Crashlytics script reads. Comparing hashes also catches a file left from
  // another source.
  for (const file of [
    shell.path('ios', registrationName, 'GoogleService-Info.plist'),
    shell.path('ios', 'GoogleService-Info.plist'),
  ]) {
    report.expect(
      existsSync(file) && sha256(file) === sha256(givenPlist),
      `${relative(shell.dir, file)} is not the given GoogleService-Info.plist.`,
    );
  }
  report.note(
    `GoogleService-Info.plist in ios/${registrationName}/ and ios/ (the Crashlytics PROJECT_DIR)`,
  );
  const pbxproj =
    readText(shell.path('ios', `${registrationName}.xcodeproj`, 'project.pbxproj')) ?? '';
  // A file reference alone does not put the plist in the app; it must also be listed in the
  // Resources phase. The comma after the closing comment mark matches an entry in that list and
  // not the build file's own definition.
  report.expect(
    pbxproj.includes(`path = "${registrationName}/GoogleService-Info.plist"`) &&
      /GoogleService-Info\.plist in Resources \*\/,/.test(pbxproj),
    'The Xcode project does not bundle GoogleService-Info.plist.',
  );
  // The Crashlytics phase uploads symbols with -gsp "${PROJECT_DIR}/GoogleService-Info.plist";
  // the project's directory is ios/ unless the project sets another.
  const crashlytics = linked.dependencies['@react-native-firebase/crashlytics'];
  // If the package or the phase is missing, this is undefined and the script text below is empty,
  // so the combined expectation fails instead of a property read throwing.
  const phase = (crashlytics?.platforms?.ios?.scriptPhases ?? []).find(
    ({ name }) => name === '[RNFB] Crashlytics Configuration',
  );
  const script = phase ? readFileSync(join(crashlytics.root, phase.path), 'utf8') : '';
  // These conditions hold together: the phase runs after compiling, has the dSYM folder among its
  // inputs, and passes the plist path under PROJECT_DIR. The empty projectDirPath makes that
  // directory ios/, where the second copy was checked above.
  report.expect(
    phase?.execution_position === 'after_compile' &&
      phase.input_files?.some((input) => input.includes('DWARF_DSYM_FOLDER_PATH')) &&
      script.includes('-gsp "${PROJECT_DIR}/GoogleService-Info.plist"') &&
      /projectDirPath = "";/.test(pbxproj),
    'The Crashlytics script phase would not find GoogleService-Info.plist in the project directory.',
  );
  report.note(
    `ios script phases: ${Object.values(linked.dependencies)
      .flatMap((dependency) => dependency.platforms.ios?.scriptPhases ?? [])
      .map((p) => `${p.name} (${p.execution_position})`)
      .join(', ')}`,
  );
  // The core phase looks for firebase.json from the project directory's parent upwards.
  const core =
    linked.dependencies['@react-native-firebase/app']?.platforms?.ios?.scriptPhases ?? [];
  report.expect(
    core.some(({ name }) => name === '[RNFB] Core Configuration'),
    'The Firebase core configuration script phase is missing.',
  );
}

/**
 * The counterpart of checkIosWithFirebase: each trace of Firebase that one requires in the
 * properties, the project and the delegate must be absent here.
 */
function checkIosWithoutFirebase(shell, report, podfile) {
  const podProperties = JSON.parse(readText(shell.path('ios/Podfile.properties.json')) ?? '{}');
  // Tests for the key and not its value, so even an empty or null setting is reported.
  report.expect(
    !('ios.useFrameworks' in podProperties),
    'iOS without Firebase still sets ios.useFrameworks.',
  );
  const pbxproj =
    readText(shell.path('ios', `${registrationName}.xcodeproj`, 'project.pbxproj')) ?? '';
  // The project file is searched as well as the disk, because a reference left behind after the
  // file is gone would still ask Xcode to bundle it.
  report.expect(
    !existsSync(shell.path('ios', registrationName, 'GoogleService-Info.plist')) &&
      !existsSync(shell.path('ios', 'GoogleService-Info.plist')) &&
      !pbxproj.includes('GoogleService-Info'),
    'iOS without Firebase still carries a GoogleService-Info.plist.',
  );
  report.expect(
    !shell.delegate.includes('Firebase'),
    'The AppDelegate of iOS without Firebase mentions Firebase.',
  );
  // Only adds a line to the shown output. Whether the package is really excluded was already
  // decided from the autolinking result.
  if (podfile.includes("'@react-native-firebase/crashlytics'")) {
    report.show(shell.path('ios/Podfile'), /'@react-native-firebase\/crashlytics'/);
  }
}

function checkAndroidGradle(shell, report) {
  const rootGradle = readText(shell.path('android/build.gradle')) ?? '';
  const googleServices = shell.path('android/app/google-services.json');
  // Pairs each line with the Gradle file it belongs in: classpaths in the root file, applied
  // plugins in the app's. The classpath texts stop at the colon before the version, so a new
  // plugin version does not break the check. Both branches below use this table, so a line
  // required with Firebase is forbidden without it.
  const plugins = [
    [rootGradle, "classpath 'com.google.gms:google-services:"],
    [rootGradle, "classpath 'com.google.firebase:firebase-crashlytics-gradle:"],
    [shell.appGradle, "apply plugin: 'com.google.gms.google-services'"],
    [shell.appGradle, "apply plugin: 'com.google.firebase.crashlytics'"],
  ];
  if (shell.firebase.android) {
    for (const [text, line] of plugins) {
      report.expect(text.includes(line), `Android with Firebase lacks ${line}`);
    }
    report.expect(
      existsSync(googleServices) &&
        sha256(googleServices) === sha256(join(shell.firebaseDir, 'google-services.json')),
      'android/app/google-services.json is not the given file.',
    );
    report.show(shell.appGradleFile, /apply plugin: 'com.google.firebase.crashlytics'/);
  } else {
    for (const [text, line] of plugins) {
      report.expect(!text.includes(line), `Android without Firebase still has ${line}`);
    }
    report.expect(
      !existsSync(googleServices),
      'Android without Firebase still has google-services.json.',
    );
    report.show(
      shell.path('android/settings.gradle'),
      /autolinkLibrariesFromCommand\(expoAutolinking/,
    );
  }
}

/** The autolinking command of the generated Podfile (its Expo branch), as pod install runs it. */
function podfileCommand(text) {
  // The four-space indentation picks out the intended array. If the Podfile has no such block the
  // result is an empty command, which linkedModules reports as none found.
  const array = text.match(/ {4}config_command = \[\n([\s\S]*?)\n {4}\]/)?.[1] ?? '';
  // Reads the single-quoted strings in order and undoes their escaped quotes, so 'require(\'x\')'
  // becomes the argument require('x'). Double-quoted strings would be skipped.
  return [...array.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map(([, value]) => value.replace(/\\'/g, "'"));
}

/**
 * The command that settings.gradle hands React Native's Gradle plugin: the Expo plugin's own
 * react-native-config command, plus the arguments the generated file adds to it.
 */
function gradleCommand(report, text) {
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
  // The added array is optional. A bare rnConfigCommand matches with no extra arguments, while one
  // followed by + ['--exclude', 'x'] adds two to the base command.
  const call = text.match(
    /ex\.autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand(?: \+ \[([^\]]*)\])?\)/,
  );
  report.expect(call !== null, 'settings.gradle does not autolink from the Expo command.');
  const extra = [...(call?.[1] ?? '').matchAll(/'([^']*)'/g)].map(([, value]) => value);
  return [...base, ...extra];
}

/** Runs an autolinking command where the native build would, and returns what it links. */
function linkedModules(report, platform, command, cwd) {
  // Started without a shell, so each argument arrives exactly as parsed and needs no quoting. An
  // empty command is not started at all and leaves null.
  const run =
    command.length > 0 ? spawnSync(command[0], command.slice(1), { cwd, encoding: 'utf8' }) : null;
  // The failure must be recorded here, because the empty result returned below would otherwise
  // pass for a platform that is expected to link nothing.
  if (!run || run.status !== 0) {
    report.expect(
      false,
      `The ${platform} autolinking command failed: ${run?.stderr.trim() ?? 'none found'}`,
    );
    return { dependencies: {} };
  }
  return { dependencies: JSON.parse(run.stdout).dependencies ?? {} };
}
