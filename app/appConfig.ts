import Constants from 'expo-constants';

import { version } from '../package.json';

/** The version compiled into this build; the version check judges the app by it alone. */
export const compiledVersion: string = version;

/** The publisher's web server, fixed at build time by app.config.ts (always https or loopback). */
export const versionServerUrl: string =
  (Constants.expoConfig?.extra?.versionServerUrl as string | undefined) ?? '';
