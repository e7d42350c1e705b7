// The app's own splash centres the logo inside the safe area, which on a phone with a notch sits a
// few points below the middle of the screen. expo-splash-screen centres the launch-screen logo on
// the whole screen, so the logo would jump when the app's first frame replaces it: here it is
// centred on the storyboard's safe-area guide instead.
// List this plugin before expo-splash-screen: mods run last-listed first, and that plugin
// rewrites the constraints.
const { withMod } = require('expo/config-plugins');

const imageId = 'EXPO-SplashScreen';

function centreOnSafeArea(xml) {
  const view = xml.document?.scenes?.[0]?.scene?.[0]?.objects?.[0]?.viewController?.[0]?.view?.[0];
  const guide = view?.viewLayoutGuide?.find((item) => item.$?.key === 'safeArea');
  const constraints = view?.constraints?.[0]?.constraint ?? [];
  const centring = constraints.filter(
    (item) =>
      item.$?.firstItem === imageId && ['centerX', 'centerY'].includes(item.$?.firstAttribute),
  );
  if (!guide || centring.length !== 2) {
    throw new Error('withSplashSafeAreaCentre: the launch storyboard is not the one expected.');
  }
  for (const constraint of centring) constraint.$.secondItem = guide.$.id;
  return xml;
}

function withSplashSafeAreaCentre(config) {
  return withMod(config, {
    platform: 'ios',
    mod: 'splashScreenStoryboard',
    action: (mod) => {
      mod.modResults = centreOnSafeArea(mod.modResults);
      return mod;
    },
  });
}

module.exports = withSplashSafeAreaCentre;
