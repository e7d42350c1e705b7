import { nativeApplicationVersion } from 'expo-application';

/** The installed app's version name, as the store shows it; null where the platform has none. */
export function installedAppVersion(): string | null {
  return nativeApplicationVersion;
}
