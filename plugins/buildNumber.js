// The stores' build numbers (Android versionCode, iOS CFBundleVersion) come from the app's version
// alone: major × 10000 + minor × 100 + patch, so 2.0.8 is 20008 and 2.1.0 is 20100. Every later
// version gets a larger number as long as minor and patch stay below 100, which is checked here.

/**
 * The build number of a version "major.minor.patch".
 * @param {string} version
 * @returns {number}
 */
function buildNumberFromVersion(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) {
    throw new Error(`The app version must be "major.minor.patch"; got "${version}".`);
  }
  const [major = 0, minor = 0, patch = 0] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(
      `The build number is major × 10000 + minor × 100 + patch, so minor and patch must be ` +
        `below 100; got "${version}".`,
    );
  }
  return major * 10000 + minor * 100 + patch;
}

module.exports = { buildNumberFromVersion };
