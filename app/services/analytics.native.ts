import { firebaseEnabled } from './firebaseConfig';

/** Android and iOS: a Firebase Analytics screen view, when the build is configured for Firebase. */
export async function logScreenView(name: string): Promise<void> {
  if (!firebaseEnabled) return;
  // Loaded at the first screen view rather than at start-up. A module that fails to load or to
  // run only makes this call fail, which the screen-view logger absorbs.
  type Analytics = typeof import('@react-native-firebase/analytics');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const analytics: Analytics = require('@react-native-firebase/analytics');
  await analytics.logScreenView(analytics.getAnalytics(), {
    screen_name: name,
    screen_class: name,
  });
}
