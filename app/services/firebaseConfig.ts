import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Whether the build's settings (app.config.ts, `extra.firebase`) configure Firebase for a platform. */
export function firebaseConfiguredFor(platform: string, extra: unknown): boolean {
  if (platform !== 'android' && platform !== 'ios') return false;
  const firebase = (extra as { firebase?: Record<string, unknown> } | undefined)?.firebase;
  return firebase?.[platform] === true;
}

/**
 * True only when this platform's build was given its Firebase config file; a platform without
 * one has no Firebase module linked. Without it the analytics and crash-reporting facades do
 * nothing and never touch a native module.
 */
export const firebaseEnabled = firebaseConfiguredFor(Platform.OS, Constants.expoConfig?.extra);
