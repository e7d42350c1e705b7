// Expo's generated native shells ask for the root view "main"; ours registers under the name in
// app.json, so both shells are rewritten to ask for that name instead.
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
    return mod;
  });
  return config;
}

module.exports = withRegistrationName;
