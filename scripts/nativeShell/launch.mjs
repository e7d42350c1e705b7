// The root view both shells ask for, and iOS's scene life cycle: Expo's scene delegate makes the
// window and starts React Native in it under the name that the app delegate gives.
import { registrationName, sceneDelegateClass } from './expectations.mjs';

export function checkLaunch(shell, report) {
  report.expect(
    shell.activity.includes(`getMainComponentName(): String = "${registrationName}"`),
    `The Android shell does not ask for "${registrationName}".`,
  );
  report.expect(
    shell.delegate.includes(
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {',
    ) &&
      shell.delegate.includes(`var reactNativeFactoryModuleName: String { "${registrationName}" }`),
    `The iOS app delegate does not give the scene delegate "${registrationName}" to start.`,
  );
  report.expect(
    !shell.delegate.includes('window = UIWindow(frame:') &&
      !shell.delegate.includes('factory.startReactNative('),
    'The iOS app delegate still makes a window of its own and starts React Native in it.',
  );
  const scenes = shell.infoPlist.match(
    /<key>UIApplicationSceneManifest<\/key>\s*<dict>([\s\S]*?)<\/array>/,
  )?.[1];
  report.expect(
    scenes !== undefined &&
      /<key>UIApplicationSupportsMultipleScenes<\/key>\s*<false\/>/.test(scenes) &&
      /<key>UIWindowSceneSessionRoleApplication<\/key>/.test(scenes) &&
      new RegExp(
        `<key>UISceneDelegateClassName</key>\\s*<string>${sceneDelegateClass}</string>`,
      ).test(scenes),
    `Info.plist declares no single-scene manifest whose delegate is ${sceneDelegateClass}.`,
  );
  report.show(shell.delegateFile, /reactNativeFactoryModuleName/);
  report.show(shell.infoPlistFile, new RegExp(sceneDelegateClass));
}
