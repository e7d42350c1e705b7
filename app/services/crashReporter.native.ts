import { firebaseEnabled } from './firebaseConfig';

/**
 * Android and iOS: Crashlytics collects crashes by itself once its module is initialised, with
 * its default settings. Without Firebase configuration nothing is loaded or started.
 */
export function startCrashReporter(): void {
  if (!firebaseEnabled) return;
  // Loaded synchronously, and only here, so the reporter is running before the app registers.
  type Crashlytics = typeof import('@react-native-firebase/crashlytics');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const crashlytics: Crashlytics = require('@react-native-firebase/crashlytics');
  crashlytics.getCrashlytics();
}
