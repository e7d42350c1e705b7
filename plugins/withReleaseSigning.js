// Expo's Android template signs release builds with the debug key that it ships. Ours are signed
// with the upload key named by four settings, read from the environment or from Gradle
// properties (for example ~/.gradle/gradle.properties), never from the repository. A release
// build without them stops before it compiles anything and names what is missing.
const { withAppBuildGradle } = require('expo/config-plugins');

const releaseSigningSettings = {
  storeFile: 'PELLORA_UPLOAD_STORE_FILE',
  storePassword: 'PELLORA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'PELLORA_UPLOAD_KEY_ALIAS',
  keyPassword: 'PELLORA_UPLOAD_KEY_PASSWORD',
};

const marker = '// Pellora: release signing from settings';

const settingsBlock = `${marker}, never from the repository.
def releaseSigningSetting = { String name -> findProperty(name) ?: System.getenv(name) }
`;

const signingConfig = `        release {
            def uploadStoreFile = releaseSigningSetting('${releaseSigningSettings.storeFile}')
            if (uploadStoreFile) {
                storeFile file(uploadStoreFile)
            }
            storePassword releaseSigningSetting('${releaseSigningSettings.storePassword}')
            keyAlias releaseSigningSetting('${releaseSigningSettings.keyAlias}')
            keyPassword releaseSigningSetting('${releaseSigningSettings.keyPassword}')
        }
`;

// Checked when the release variant starts building, so debug builds never need the settings.
// It reads the signing config that the release build type finally has, so a build service that
// signs with its own passes.
const releaseCheck = `
${marker}: a release build without them stops here.
tasks.matching { it.name == 'preReleaseBuild' }.configureEach {
    doFirst {
        def signing = android.buildTypes.release.signingConfig
        def missing = []
        if (signing?.storeFile == null || !signing.storeFile.isFile()) {
            missing << '${releaseSigningSettings.storeFile} (the path of an existing keystore file)'
        }
        if (!signing?.storePassword) missing << '${releaseSigningSettings.storePassword}'
        if (!signing?.keyAlias) missing << '${releaseSigningSettings.keyAlias}'
        if (!signing?.keyPassword) missing << '${releaseSigningSettings.keyPassword}'
        if (!missing.isEmpty()) {
            throw new GradleException(
                "Release signing is not set up. Set " + missing.join(', ') +
                " as environment variables or Gradle properties (never in the repository).")
        }
    }
}
`;

function replaceOnce(contents, pattern, replacement, what) {
  if (!pattern.test(contents)) {
    throw new Error(`withReleaseSigning: app/build.gradle has no ${what}.`);
  }
  return contents.replace(pattern, replacement);
}

function setReleaseSigning(contents) {
  if (contents.includes(marker)) return contents;
  contents = replaceOnce(
    contents,
    /\nandroid \{\n/,
    `\n${settingsBlock}\nandroid {\n`,
    'android block',
  );
  contents = replaceOnce(
    contents,
    /(        release \{\n)(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.debug\n/,
    '$1            signingConfig signingConfigs.release\n',
    'release build type signed with the debug key',
  );
  contents = replaceOnce(
    contents,
    /(    signingConfigs \{\n        debug \{\n[\s\S]*?\n        \}\n)/,
    `$1${signingConfig}`,
    'debug signing config',
  );
  return contents + releaseCheck;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.releaseSigningSettings = releaseSigningSettings;
module.exports.setReleaseSigning = setReleaseSigning;
