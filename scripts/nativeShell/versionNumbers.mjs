// The version and build numbers both stores read, for the known version the shells are made with.
import { knownVersion } from './expectations.mjs';

export function checkVersionNumbers(shell, report) {
  const { version, buildNumber } = knownVersion;
  report.expect(
    new RegExp(`<key>CFBundleVersion</key>\\s*<string>${buildNumber}</string>`).test(
      shell.infoPlist,
    ),
    `Info.plist's CFBundleVersion is not ${buildNumber}.`,
  );
  report.expect(
    new RegExp(`<key>CFBundleShortVersionString</key>\\s*<string>${version}</string>`).test(
      shell.infoPlist,
    ),
    `Info.plist's CFBundleShortVersionString is not ${version}.`,
  );
  report.expect(
    shell.appGradle.includes(`versionCode ${buildNumber}\n`) &&
      shell.appGradle.includes(`versionName "${version}"\n`),
    `app/build.gradle does not carry versionCode ${buildNumber} and versionName "${version}".`,
  );
  report.show(shell.appGradleFile, /versionCode /);
}
