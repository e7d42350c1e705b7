// Expo's generated native shells ask for the root view "main"; ours registers under the name in
// app.json, so both shells are rewritten to ask for that name instead. On iOS the scene delegate
// starts React Native and asks the app delegate for the name, so the app delegate names it too.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function withRegistrationName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', JSON.stringify(name)),
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"|moduleName = @"main"|moduleName = "main"/g,
      (match) => match.replace('"main"', JSON.stringify(name)),
    );
    mod.modResults.contents = withModuleNameProperty(mod.modResults.contents, name);
    return mod;
  });
  return config;
}

const factoryLine = /^([ \t]*)var reactNativeFactory: RCTReactNativeFactory\?\n/m;

/** Declares the registration name beside the factory, where the scene delegate reads it. */
function withModuleNameProperty(contents, name) {
  if (contents.includes('var reactNativeFactoryModuleName')) return contents;
  if (!factoryLine.test(contents)) {
    throw new Error('withRegistrationName: the AppDelegate declares no reactNativeFactory.');
  }
  return contents.replace(
    factoryLine,
    (line, indent) =>
      `${line}${indent}var reactNativeFactoryModuleName: String { ${JSON.stringify(name)} }\n`,
  );
}

module.exports = withRegistrationName;
