// Android release builds: signed with the upload key from settings, never with the debug key.
import { releaseSigningSettings } from './expectations.mjs';

export function checkReleaseSigning(shell, report) {
  const gradle = shell.appGradle;
  const releaseType = gradle.match(/buildTypes \{[\s\S]*?\n {8}release \{\n([\s\S]*?)\n {8}\}/);
  report.expect(
    releaseType?.[1].includes('signingConfig signingConfigs.release') &&
      !releaseType[1].includes('signingConfigs.debug'),
    'The release build type is not signed with the release signing config.',
  );
  report.expect(
    gradle.includes(
      'def releaseSigningSetting = { String name -> findProperty(name) ?: System.getenv(name) }',
    ),
    'Release signing is not read from Gradle properties or the environment.',
  );
  for (const setting of releaseSigningSettings) {
    report.expect(
      gradle.includes(`releaseSigningSetting('${setting}')`) &&
        gradle.includes(`missing << '${setting}`),
      `Release signing does not read and require ${setting}.`,
    );
  }
  report.expect(
    gradle.includes("tasks.matching { it.name == 'preReleaseBuild' }") &&
      gradle.includes('throw new GradleException('),
    'A release build without signing settings does not stop.',
  );
  const passwords = [...gradle.matchAll(/(?:storePassword|keyPassword) '([^']*)'/g)].map(
    ([, password]) => password,
  );
  report.expect(
    passwords.every((password) => password === 'android'),
    'app/build.gradle holds a password other than the debug keystore\'s "android".',
  );
  report.show(shell.appGradleFile, /signingConfig signingConfigs\.release/);
}
