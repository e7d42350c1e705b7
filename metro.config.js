const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start-up, so launching shows Home without first
// running the code of every section and screen behind it.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The web bundle carries the app config (with the version server's address) and every bundle
// carries the EXPO_PUBLIC_ settings, both written in when a module is transformed. Metro's cache
// key knows neither, so a build after one with another address would reuse the old address. Both
// go into the cache version: a changed setting transforms afresh.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = createHash('sha256')
  .update(JSON.stringify({ exp, publicSettings }))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash}`;

module.exports = config;
