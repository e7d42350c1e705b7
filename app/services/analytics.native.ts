import { firebaseEnabled } from './firebaseConfig';

/** Android and iOS: a Firebase Analytics screen view, when the build is configured for Firebase. */
export async function logScreenView(name: string): Promise<void> {
  if (!firebaseEnabled) return;
  const analytics = await import('@react-native-firebase/analytics');
  await analytics.logScreenView(analytics.getAnalytics(), {
    screen_name: name,
    screen_class: name,
  });
}
