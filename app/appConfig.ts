import Constants from 'expo-constants';

/**
 * The version compiled into this build; the version check judges the app by it alone. It comes
 * from the build's app config (app.config.ts takes it from package.json at build time), so the
 * bundle carries the version and nothing else of package.json.
 */
export const compiledVersion: string = Constants.expoConfig?.version ?? '';

/** The publisher's web server, fixed at build time by app.config.ts (always https or loopback). */
export const versionServerUrl: string =
  (Constants.expoConfig?.extra?.versionServerUrl as string | undefined) ?? '';
