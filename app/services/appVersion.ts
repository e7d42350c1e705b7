import { compiledVersion } from '../appConfig';

/**
 * Browser build: nothing is installed, so the version shown is the one compiled in, the same one
 * the version check judges the app by.
 */
export function installedAppVersion(): string | null {
  return compiledVersion;
}
