// The icons and launch screens: ours, not the template's, and drawn where the app's own splash
// draws its logo.
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { boundingBox, readPng } from '../readPng.mjs';
import { registrationName } from './expectations.mjs';
import { readText, sha256 } from './shellFiles.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(join(root, 'package.json'));
const templateDir = dirname(require.resolve('expo-template-bare-minimum/package.json'));

const brandRed = ([r, g, b, a]) => a > 200 && r > 200 && g < 80 && b < 70;
const visible = ([, , , a]) => a > 32;

export function checkArtwork(shell, report) {
  checkAndroidArtwork(shell, report);
  checkIosArtwork(shell, report);
}

function checkAndroidArtwork(shell, report) {
  const resources = shell.path('android/app/src/main/res');
  const templateResources = join(templateDir, 'android/app/src/main/res');
  for (const folder of readdirSync(templateResources)) {
    for (const file of readdirSync(join(templateResources, folder))) {
      // The launcher icons and the launch-screen logo (the template's drawable/ic_launcher_background
      // is left behind but unused: our adaptive icons draw their own mipmap layers).
      const used = folder.startsWith('mipmap-') || file.startsWith('splashscreen_logo');
      if (!used) continue;
      const generated = join(resources, folder, file);
      report.expect(
        existsSync(generated) &&
          sha256(generated) !== sha256(join(templateResources, folder, file)),
        `${relative(shell.dir, generated)} is still the template's.`,
      );
    }
  }
  for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const adaptive = readText(join(resources, 'mipmap-anydpi-v26', file)) ?? '';
    for (const layer of ['background', 'foreground', 'monochrome']) {
      report.expect(
        adaptive.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`),
        `mipmap-anydpi-v26/${file} has no ${layer} layer.`,
      );
    }
  }
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [density, scale] of Object.entries(densities)) {
    const foreground = join(resources, `mipmap-${density}`, 'ic_launcher_foreground.webp');
    const image = existsSync(foreground) ? readPng(foreground) : null;
    // When sharp is installed Expo writes real WebP here, which this reader does not decode.
    if (image) {
      report.expect(
        boundingBox(image, brandRed) !== null,
        `${relative(shell.dir, foreground)} does not draw the red drop.`,
      );
    }
    // The launch-screen logo: 122 × 60 dp centred on a 288 dp canvas, as the app's own splash.
    const splash = join(resources, `drawable-${density}`, 'splashscreen_logo.png');
    checkLogo(shell, report, splash, 288 * scale, scale);
  }
  const styles = readText(shell.path('android/app/src/main/res/values/styles.xml')) ?? '';
  const colours = readText(shell.path('android/app/src/main/res/values/colors.xml')) ?? '';
  report.expect(
    styles.includes('<item name="windowSplashScreenBackground">@color/splashscreen_background') &&
      colours.includes('<color name="splashscreen_background">#FFFFFF</color>'),
    'The Android launch screen is not white.',
  );
}

function checkIosArtwork(shell, report) {
  const assets = shell.path('ios', registrationName, 'Images.xcassets');
  const iconSet = JSON.parse(readText(join(assets, 'AppIcon.appiconset/Contents.json')) ?? '{}');
  const iconFile = iconSet.images?.[0]?.filename;
  const icon = iconFile ? readPng(join(assets, 'AppIcon.appiconset', iconFile)) : null;
  report.expect(
    icon?.width === 1024 && icon.height === 1024 && boundingBox(icon, brandRed) !== null,
    'The iOS app icon is not our 1024 × 1024 drop (the template leaves a blank one).',
  );
  for (const [suffix, scale] of /** @type {[string, number][]} */ ([
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ])) {
    // expo-splash-screen draws the logo into a square as wide as the logo, scaled to fit.
    const file = join(assets, 'SplashScreenLogo.imageset', `image${suffix}.png`);
    checkLogo(shell, report, file, 122 * scale, scale);
  }
  const storyboardFile = shell.path('ios', registrationName, 'SplashScreen.storyboard');
  const storyboard = readText(storyboardFile) ?? '';
  const guide = storyboard.match(/<viewLayoutGuide key="safeArea" id="([^"]+)"\/>/)?.[1];
  for (const axis of ['centerX', 'centerY']) {
    report.expect(
      guide !== undefined &&
        new RegExp(
          `<constraint firstItem="EXPO-SplashScreen" firstAttribute="${axis}" secondItem="${guide}" secondAttribute="${axis}"`,
        ).test(storyboard),
      `The iOS launch logo is not centred (${axis}) on the safe area, as the app's splash is.`,
    );
  }
  report.expect(
    /<image name="SplashScreenLogo" width="122" height="122"\/>/.test(storyboard) &&
      /<namedColor name="SplashScreenBackground">\s*<color alpha="1.000" blue="1.0+" green="1.0+" red="1.0+"/.test(
        storyboard,
      ),
    'The iOS launch screen is not the 122-wide logo on white.',
  );
  report.show(storyboardFile, /firstAttribute="centerY"/);
}

/**
 * The file is a square `side` pixels wide with the app's splash logo (122 × 60 layout units, at
 * `scale` pixels per unit) in its middle: its drawn pixels lie where the app's own logo image
 * puts them, once centred.
 */
function checkLogo(shell, report, file, side, scale) {
  const image = existsSync(file) ? readPng(file) : null;
  const box = image && boundingBox(image, visible);
  const ink = appLogoInk();
  const expected = {
    left: (side - 122 * scale) / 2 + ink.left * scale,
    top: (side - 60 * scale) / 2 + ink.top * scale,
    width: ink.width * scale,
    height: ink.height * scale,
  };
  const near = (a, b) => Math.abs(a - b) <= Math.max(2, b * 0.02);
  report.expect(
    image?.width === Math.round(side) &&
      image.height === Math.round(side) &&
      box !== null &&
      ['left', 'top', 'width', 'height'].every((key) => near(box[key], expected[key])),
    `${relative(shell.dir, file)} does not draw the 122 × 60 splash logo centred on its ` +
      `${side} × ${side} square` +
      (box ? ` (drawn ${box.width} × ${box.height} at ${box.left}, ${box.top})` : ''),
  );
}

/** Where the app's own splash logo has drawn pixels, in layout units of its 122 × 60 box. */
function appLogoInk() {
  const image = readPng(join(root, 'assets/logos/pellora-logo@3x.png'));
  const box = image && boundingBox(image, visible);
  if (!box)
    throw new Error('The app’s splash logo (assets/logos/pellora-logo@3x.png) draws nothing.');
  return { left: box.left / 3, top: box.top / 3, width: box.width / 3, height: box.height / 3 };
}
