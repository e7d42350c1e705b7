// The shell checks, tried on real generated shells with one fault planted at a time: each fault
// must be reported, and the shells as generated must pass.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { blockedPermissions } from './expectations.mjs';
import { checkShell } from './checkShell.mjs';
import { generateShell, writePlaceholderFirebaseFiles } from './generateShell.mjs';

/**
 * An ES module has no require of its own. This one finds the installed template through its
 * package.json, and its folder supplies the original launcher icon planted below.
 */
const require = createRequire(import.meta.url);
const templateDir = dirname(require.resolve('expo-template-bare-minimum/package.json'));

/**
 * Both paths are set in the before hook, so they are undefined while the describe bodies build
 * their tables. Code that needs them must sit inside a function that runs with the test, as the
 * plant functions do.
 */
let scratch;
let firebaseDir;
/**
 * Maps a configuration to its generated folder. Tests share these folders, so faults are planted
 * only in copies made by checkWithFault.
 */
const generated = {};
/**
 * One counter numbers the fault and slip folders alike, so each test works in a folder of its own.
 */
let copies = 0;

before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'pellora-shell-faults-'));
  firebaseDir = join(scratch, 'firebase');
  writePlaceholderFirebaseFiles(firebaseDir);
  // Each configuration costs a full prebuild. These two between them give both platforms with and
  // without their Firebase file, and a fault must name one of them, because no other has a folder
  // to copy.
  for (const configuration of ['none', 'both']) {
    generated[configuration] = join(scratch, configuration);
    generateShell(generated[configuration], configuration, firebaseDir);
  }
});
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A copy of a generated shell with `plant` applied to it, checked as that configuration. */
function checkWithFault(configuration, plant) {
  const dir = join(scratch, `fault-${++copies}`);
  // Links are copied with their text unchanged, so a relative one resolves inside the copy and not
  // back in the shared shell. The node_modules link is absolute and still reaches the project's
  // packages, which the autolinking commands need.
  cpSync(generated[configuration], dir, { recursive: true, verbatimSymlinks: true });
  plant(dir);
  return checkShell(dir, configuration, firebaseDir).failures;
}

/** Rewrites a file of a shell; fails the test when the text to replace is not there. */
function edit(dir, file, from, to) {
  const path = join(dir, file);
  const text = readFileSync(path, 'utf8');
  // Replaces the first match only, since neither a string nor a regular expression without the g
  // flag goes further. When nothing matches, the text comes back unchanged, which the assertion
  // below turns into an error.
  const changed = text.replace(from, to);
  assert.notEqual(changed, text, `${file} has no ${from}`);
  writeFileSync(path, changed);
}

/**
 * One matching failure is enough and others may stand beside it, because a single fault can trip
 * several checks. On a mismatch the message lists everything that was reported.
 */
const includesFailure = (failures, pattern) =>
  assert.ok(
    failures.some((failure) => pattern.test(failure)),
    `expected a failure matching ${pattern}; got:\n${failures.join('\n') || '(none)'}`,
  );

describe('shells as generated', () => {
  for (const configuration of ['none', 'both']) {
    test(`pass every check with Firebase for ${configuration}`, () => {
      // Comparing with an empty list, rather than testing the length, makes a failing run print
      // the failures themselves.
      assert.deepEqual(
        checkShell(generated[configuration], configuration, firebaseDir).failures,
        [],
      );
    });
  }
});

describe('a planted fault is reported', () => {
  const faults = [
    {
      name: 'Firebase linked on Android without its file',
      configuration: 'none',
      // Cuts the array of added arguments and leaves the bare command. The command that
      // gradleCommand rebuilds then carries no exclusions, and autolinking reports more than one
      // Firebase package, hence the comma in the expected message.
      plant: (dir) =>
        edit(dir, 'android/settings.gradle', /rnConfigCommand \+ \[[^\]]*\]/, 'rnConfigCommand'),
      failure: /^android links @react-native-firebase\/app, .*; expected none\.$/,
    },
    {
      name: 'Firebase linked on iOS without its file',
      configuration: 'none',
      // Removes the exclusion of the app package alone. The other two stay excluded, so the
      // expected message names just one package.
      plant: (dir) =>
        edit(dir, 'ios/Podfile', /,\n\s+'--exclude',\n\s+'@react-native-firebase\/app'/, ''),
      failure: /^ios links @react-native-firebase\/app; expected none\.$/,
    },
    {
      name: 'the template’s launcher icon',
      configuration: 'both',
      plant: (dir) =>
        cpSync(
          join(templateDir, 'android/app/src/main/res/mipmap-mdpi/ic_launcher.webp'),
          join(dir, 'android/app/src/main/res/mipmap-mdpi/ic_launcher.webp'),
        ),
      failure: /mipmap-mdpi\/ic_launcher\.webp is still the template's\.$/,
    },
    {
      name: 'a wrong iOS build number',
      configuration: 'both',
      plant: (dir) =>
        edit(dir, 'ios/Pellora/Info.plist', '<string>31207</string>', '<string>31206</string>'),
      failure: /^Info\.plist's CFBundleVersion is not 31207\.$/,
    },
    {
      name: 'a wrong Android build number',
      configuration: 'none',
      plant: (dir) =>
        edit(dir, 'android/app/build.gradle', 'versionCode 31207', 'versionCode 20008'),
      failure: /^app\/build\.gradle does not carry versionCode 31207/,
    },
    {
      name: 'cleartext traffic on Android',
      configuration: 'none',
      // The allowBackup attribute is kept in the replacement, so the backup check still finds it
      // and only the cleartext rule is broken.
      plant: (dir) =>
        edit(
          dir,
          'android/app/src/main/AndroidManifest.xml',
          'android:allowBackup="false"',
          'android:allowBackup="false" android:usesCleartextTraffic="true"',
        ),
      failure: /^The Android manifest allows cleartext traffic\.$/,
    },
    {
      name: 'a transport-security exception on iOS',
      configuration: 'both',
      // The new key and its value go in ahead of an existing key, which keeps the keys and values
      // of the plist paired.
      plant: (dir) =>
        edit(
          dir,
          'ios/Pellora/Info.plist',
          '<key>CFBundleVersion</key>',
          '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict>\n<key>CFBundleVersion</key>',
        ),
      failure: /^The iOS shell makes a transport-security exception/,
    },
    {
      name: 'no scene manifest',
      configuration: 'none',
      // Only the key is renamed and its value stays, so the plist keeps its shape while
      // checkLaunch no longer finds the scene manifest.
      plant: (dir) =>
        edit(
          dir,
          'ios/Pellora/Info.plist',
          /<key>UIApplicationSceneManifest<\/key>/,
          '<key>Removed</key>',
        ),
      failure: /^Info\.plist declares no single-scene manifest/,
    },
    {
      name: 'the scene delegate starting "main"',
      configuration: 'both',
      // The class declaration stays as it was, so it is the missing property alone that makes
      // checkLaunch fail.
      plant: (dir) =>
        edit(
          dir,
          'ios/Pellora/AppDelegate.swift',
          'var reactNativeFactoryModuleName: String { "Pellora" }\n',
          '',
        ),
      failure: /^The iOS app delegate does not give the scene delegate "Pellora" to start\.$/,
    },
    {
      name: 'device transfer allowed',
      configuration: 'none',
      // Empties the section but keeps its tags. The cloud-backup section is untouched, which shows
      // that the two are judged separately.
      plant: (dir) =>
        edit(
          dir,
          'android/app/src/main/res/xml/data_extraction_rules.xml',
          /<device-transfer>[\s\S]*<\/device-transfer>/,
          '<device-transfer></device-transfer>',
        ),
      failure: /^The data-extraction rules do not keep every domain from device-transfer\.$/,
    },
    {
      name: 'a required-reason API left out of the privacy manifest',
      configuration: 'none',
      // The API type stays declared but loses its one reason, so the manifest yields an empty list
      // where 35F9.1 is expected.
      plant: (dir) => edit(dir, 'ios/Pellora/PrivacyInfo.xcprivacy', '<string>35F9.1</string>', ''),
      failure: /^The iOS privacy manifest declares .*; expected /,
    },
    {
      name: 'no photo-library reason where Firebase links the Photos framework',
      configuration: 'both',
      // Needs a configuration with the iOS Firebase file, because checkPrivacy asks for this
      // purpose string only then.
      plant: (dir) =>
        edit(
          dir,
          'ios/Pellora/Info.plist',
          /<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
          '',
        ),
      failure: /^iOS with Firebase has no NSPhotoLibraryUsageDescription\.$/,
    },
    ...blockedPermissions.map((permission) => ({
      name: `${permission} kept`,
      configuration: 'both',
      // Without the remove marker the permission also counts as requested, so checkPermissions
      // reports two failures. The pattern looks for the one that names the missing removal.
      plant: (dir) =>
        edit(
          dir,
          'android/app/src/main/AndroidManifest.xml',
          `<uses-permission android:name="${permission}" tools:node="remove"/>`,
          `<uses-permission android:name="${permission}"/>`,
        ),
      failure: new RegExp(
        `^The Android manifest does not remove ${permission.replace(/\./g, '\\.')}, `,
      ),
    })),
  ];
  // The table is turned into one test per row when the suite is declared. The plant functions run
  // later, once the shells exist.
  for (const { name, configuration, plant, failure } of faults) {
    test(name, () => includesFailure(checkWithFault(configuration, plant), failure));
  }
});

// These faults go into the sources before prebuild, while the group above edits what prebuild
// wrote. Each test here therefore generates a whole shell of its own.
describe('a slip in a config plugin is caught in the shells it makes', () => {
  // The check states its expectations itself, so a plugin that drops something cannot pass it.
  const slips = [
    {
      name: 'crashlytics dropped from the Firebase plugin',
      configuration: 'none',
      file: 'plugins/withFirebase.js',
      from: "  '@react-native-firebase/crashlytics',\n];",
      to: '];',
      failure: /links @react-native-firebase\/crashlytics; expected none\.$/,
    },
    {
      name: 'an ad-services permission no longer blocked',
      configuration: 'none',
      file: 'app.config.ts',
      from: "  'android.permission.ACCESS_ADSERVICES_AD_ID',\n",
      to: '',
      failure: /does not remove android\.permission\.ACCESS_ADSERVICES_AD_ID,/,
    },
  ];
  for (const { name, configuration, file, from, to, failure } of slips) {
    test(name, () => {
      const dir = join(scratch, `slip-${++copies}`);
      // The edit is passed as the prepare step, which runs after the project is copied and before
      // prebuild, so the project's own plugin files are not touched.
      generateShell(dir, configuration, firebaseDir, (copy) => edit(copy, file, from, to));
      includesFailure(checkShell(dir, configuration, firebaseDir).failures, failure);
    });
  }
});
